// Errors, reply envelopes and data loading shared by the entry file and every route module.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'data');

export class HttpError extends Error {
  constructor(status, message, extra = {}) {
    super(message);
    this.status = status;
    this.extra = extra;
  }
}

// Reply helpers in the back-end's envelopes.
export const ok = (result, extra = {}) => ({
  status: 200,
  body: { status: true, result, ...extra },
});
export const okData = (data, extra = {}) => ({
  status: 200,
  body: { status: true, data, ...extra },
});
export const okList = (rows, count = rows.length, extra = {}) => ({
  status: 200,
  body: { status: true, result: { rows, count }, ...extra },
});
export const fail = (status, message, extra = {}) => ({
  status,
  body: { status: false, success: false, message, ...extra },
});

export function loadData(name) {
  return JSON.parse(readFileSync(join(DATA_DIR, name), 'utf8'));
}
