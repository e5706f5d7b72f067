// A small multipart/form-data reader for the upload routes: each part's field name, file
// name, type and bytes. A body it cannot read is a 400, never a crash.
import { Buffer } from 'node:buffer';

import { HttpError } from './reply.mjs';

function boundaryOf(contentType) {
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = found?.[1] ?? found?.[2];
  if (!boundary) throw new HttpError(400, 'A multipart body needs its boundary');
  return boundary;
}

function headersOf(block) {
  const headers = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

const param = (header, name) =>
  new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header ?? '')?.[1] ?? null;

export function parseMultipart(bytes, contentType) {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const parts = [];
  let at = bytes.indexOf(delimiter);
  if (at < 0) throw new HttpError(400, 'The multipart body has no parts');
  while (at >= 0) {
    const start = at + delimiter.length;
    // "--" after a delimiter ends the body.
    if (bytes.subarray(start, start + 2).toString() === '--') break;
    const headEnd = bytes.indexOf('\r\n\r\n', start);
    const next = bytes.indexOf(delimiter, start);
    if (headEnd < 0 || next < 0 || headEnd > next) {
      throw new HttpError(400, 'A multipart part is cut short');
    }
    const headers = headersOf(bytes.subarray(start + 2, headEnd).toString('utf8'));
    const disposition = headers['content-disposition'];
    // The part's bytes end before the CRLF that leads into the next delimiter.
    const data = bytes.subarray(headEnd + 4, next - 2);
    parts.push({
      name: param(disposition, 'name'),
      filename: param(disposition, 'filename'),
      type: headers['content-type'] ?? 'text/plain',
      data,
    });
    at = next;
  }
  return parts;
}
