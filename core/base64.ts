/**
 * Turns text into UTF-8 bytes and then into Base64, with the platform's btoa where it exists and
 * its own encoder otherwise. Both paths start from the same bytes, so they agree.
 */
const UTF8_REPLACEMENT = [0xef, 0xbf, 0xbd];

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  // Iterates by code point, so a surrogate pair arrives as one character; a lone surrogate becomes
  // the replacement bytes. 'é' is 0xE9 and gives 0xC3 0xA9.
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code >= 0xd800 && code <= 0xdfff) bytes.push(...UTF8_REPLACEMENT);
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encodeBytes(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    // Missing bytes count as zero here and become '=' below: 0xC3 0xA9 alone gives 'w6k='.
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64_ALPHABET[triple & 63];
  }
  return out;
}

/** Standard Base64 of the text's UTF-8 bytes, so a password with "é" or "€" still logs in. */
export function toBase64(text: string): string {
  const bytes = utf8Bytes(text);
  if (typeof globalThis.btoa === 'function') {
    return globalThis.btoa(String.fromCharCode(...bytes));
  }
  return encodeBytes(bytes);
}
