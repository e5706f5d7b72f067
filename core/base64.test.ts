/*
 * Runs each text through both encoding paths and expects the same result, covering every padding
 * length and UTF-8 characters of one to four bytes.
 */
import { toBase64 } from '@/core/base64';

describe('toBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['mia@example.com.au:Punter#2026', 'bWlhQGV4YW1wbGUuY29tLmF1OlB1bnRlciMyMDI2'],
    // UTF-8 first: the one-byte form would garble these or throw.
    ['é', 'w6k='],
    ['€', '4oKs'],
    ['🏇', '8J+Phw=='],
  ])('encodes %p as %p, with and without the platform encoder', (text, expected) => {
    expect(toBase64(text)).toBe(expected);
    const saved = globalThis.btoa;
    try {
      // Forces the hand-written encoder; the finally block puts the global back even when the
      // check fails.
      delete (globalThis as { btoa?: unknown }).btoa;
      expect(toBase64(text)).toBe(expected);
    } finally {
      globalThis.btoa = saved;
    }
  });
});
