// Real files for the upload journeys, drawn here: a PNG and a JPEG of one colour, a one-page
// PDF, and a web page. The sample back-end checks each file's first bytes, so a picture must
// be a picture. The committed fixtures the unit tests read (testing/uploads) come in by name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/** A file as Playwright's file chooser takes it. */
export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, sum]);
}

/** A square PNG of one colour, with its chunks' checksums. */
export function drawPng(rgb: Rgb = [21, 101, 192], size = 8): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    ...Array.from({ length: size }, () => Buffer.from(rgb)),
  ]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const marker = (code: number, body: number[] | Buffer) => {
  const bytes = Buffer.from(body);
  const head = Buffer.from([0xff, code, 0, 0]);
  head.writeUInt16BE(bytes.length + 2, 2);
  return Buffer.concat([head, bytes]);
};

/**
 * A baseline JPEG of one colour, 8 by 8 blocks per side. Each block carries only its DC value,
 * so one Huffman table of the twelve DC sizes (four-bit codes) and an AC table holding the
 * end of block is all it needs.
 */
export function drawJpeg(rgb: Rgb = [200, 60, 40], blocks = 2): Buffer {
  const side = blocks * 8;
  const [r, g, b] = rgb;
  const levels = [
    0.299 * r + 0.587 * g + 0.114 * b,
    -0.1687 * r - 0.3313 * g + 0.5 * b + 128,
    0.5 * r - 0.4187 * g - 0.0813 * b + 128,
  ].map((level) => Math.round(Math.min(255, Math.max(0, level))));
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let bit = length - 1; bit >= 0; bit -= 1) bits.push((value >> bit) & 1);
  };
  const previous = [0, 0, 0];
  for (let block = 0; block < blocks * blocks; block += 1) {
    levels.forEach((level, component) => {
      // All ones in the quantisation table: the DC coefficient is 8 times the shifted level.
      const dc = 8 * (level - 128);
      const diff = dc - previous[component];
      previous[component] = dc;
      const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
      put(size, 4);
      if (size > 0) put(diff > 0 ? diff : diff + (1 << size) - 1, size);
      put(0, 2); // end of block
    });
  }
  while (bits.length % 8 !== 0) bits.push(1);
  const scan: number[] = [];
  for (let at = 0; at < bits.length; at += 8) {
    const byte = parseInt(bits.slice(at, at + 8).join(''), 2);
    scan.push(byte);
    if (byte === 0xff) scan.push(0x00);
  }
  const sizes = (counts: Record<number, number>) =>
    Array.from({ length: 16 }, (_, index) => counts[index + 1] ?? 0);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    marker(0xe0, [...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    marker(0xdb, [0, ...Array<number>(64).fill(1)]),
    marker(0xc0, [
      8,
      side >> 8,
      side & 255,
      side >> 8,
      side & 255,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    marker(0xc4, [0x00, ...sizes({ 4: 12 }), ...Array.from({ length: 12 }, (_, size) => size)]),
    marker(0xc4, [0x10, ...sizes({ 2: 2 }), 0x00, 0xf0]),
    marker(0xda, [3, 1, 0, 2, 0, 3, 0, 0, 63, 0]),
    Buffer.from(scan),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/** A one-page PDF with a line of text, its cross-reference table pointing at each object. */
export function drawPdf(text = 'Identity document'): Buffer {
  const content = `BT /F1 18 Tf 24 60 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 120] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const at = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export const png = (name: string, rgb?: Rgb): PickedFile => ({
  name,
  mimeType: 'image/png',
  buffer: drawPng(rgb),
});
export const jpeg = (name: string, rgb?: Rgb): PickedFile => ({
  name,
  mimeType: 'image/jpeg',
  buffer: drawJpeg(rgb),
});
export const pdf = (name: string): PickedFile => ({
  name,
  mimeType: 'application/pdf',
  buffer: drawPdf(),
});
export const webPage = (name: string): PickedFile => ({
  name,
  mimeType: 'text/html',
  buffer: Buffer.from('<!doctype html><title>Not a document</title><p>Hello</p>'),
});

const FIXTURES = join(__dirname, '..', 'testing', 'uploads');

/** A committed fixture file under the type a browser would report for it. */
export const fixture = (name: string, mimeType: string): PickedFile => ({
  name,
  mimeType,
  buffer: readFileSync(join(FIXTURES, name)),
});
