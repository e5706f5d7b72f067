import { isAxiosError } from 'axios';

// The app's only door to the console. Values are reduced before printing so a
// token, password, one-time code or card/bank number never reaches a log.

const REDACTED = '[redacted]';
const MAX_DEPTH = 4;

// Field names whose values are never printed.
const SECRET_KEY_PART =
  'token|password|passwd|secret|otp|code|cvv|cvc|card|account|bsb|iban|authorization|cookie|credential';
const SECRET_KEY = new RegExp(SECRET_KEY_PART, 'i');

// Secrets that can hide inside free text, a JSON text or a query string.
const SECRET_TEXT: readonly [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[^\s"',]+/gi, `$1 ${REDACTED}`],
  // "token":"…" inside JSON text that did not parse as a whole.
  [
    new RegExp(
      `("[^"]*(?:${SECRET_KEY_PART})[^"]*"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
      'gi',
    ),
    `$1"${REDACTED}"`,
  ],
  // token=…, password: … as in a query string or a sentence.
  [
    new RegExp(`\\b([\\w-]*(?:${SECRET_KEY_PART})[\\w-]*)(\\s*[=:]\\s*)([^\\s&,;"'}]+)`, 'gi'),
    `$1$2${REDACTED}`,
  ],
  // "your code is 482913": a one-time code a few words after "code" or "otp".
  [/\b(code|otp)\b([^\d\n]{0,24})\d{4,8}\b/gi, `$1$2${REDACTED}`],
  // Token shapes: a JSON web token, the back-end's at_/rt_ tokens, any long opaque string.
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, REDACTED],
  [/\b(?:at|rt)_[A-Za-z0-9]{6,}\b/g, REDACTED],
  [/\b[A-Za-z0-9_-]{32,}\b/g, REDACTED],
  // E-mail addresses, also percent-encoded inside a request path.
  [/[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi, REDACTED],
  [/\b(?:\d[ -]?){12,19}\b/g, REDACTED],
];

function redactPlainText(text: string): string {
  return SECRET_TEXT.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    text,
  );
}

// A reply body or stored record logged as text is reduced field by field, as an object would be.
function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (isRecord(parsed)) return JSON.stringify(reduce(parsed, 0));
    } catch {
      // Not JSON after all: the text patterns below still apply.
    }
  }
  return redactPlainText(text);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isAppErrorLike(value: unknown): value is { message: string; status: number } {
  return (
    isRecord(value) &&
    value.success === false &&
    typeof value.message === 'string' &&
    typeof value.status === 'number'
  );
}

function reduce(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (!isRecord(value)) return value;
  if (isAxiosError(value)) {
    // A raw HTTP error carries the request with its headers and body: keep the outcome only.
    return { message: redactText(value.message), status: value.response?.status ?? null };
  }
  if (isAppErrorLike(value)) {
    return { message: redactText(value.message), status: value.status };
  }
  if (value instanceof Error) {
    // A JSON parse error quotes the text it choked on, which may be a stored token.
    if (value instanceof SyntaxError) return 'SyntaxError: the text is not valid JSON';
    return `${value.name}: ${redactText(value.message)}`;
  }
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => reduce(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : reduce(item, depth + 1);
  }
  return out;
}

/** What would be printed for a value; exported for tests. */
export function redact(value: unknown): unknown {
  return reduce(value, 0);
}

type Level = 'log' | 'warn' | 'error';

function write(level: Level, label: string, value: unknown, hasValue: boolean): void {
  const line = redactText(label);
  if (hasValue) console[level](line, redact(value));
  else console[level](line);
}

export const logger = {
  log: (label: string, ...value: [unknown?]) => write('log', label, value[0], value.length > 0),
  warn: (label: string, ...value: [unknown?]) => write('warn', label, value[0], value.length > 0),
  error: (label: string, ...value: [unknown?]) => write('error', label, value[0], value.length > 0),
};
