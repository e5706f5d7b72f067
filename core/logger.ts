import { isAxiosError } from 'axios';

// The app's only door to the console. Values are reduced before printing so a
// token, password, one-time code, card/bank number or identity detail never reaches a log.

const REDACTED = '[redacted]';
const MAX_DEPTH = 4;

// Field names whose values are never printed: any name holding one of these parts, and the
// short names below when they are the whole name ("pan" is also part of "company").
const SECRET_KEY_PART =
  'token|password|passwd|secret|otp|code|cvv|cvc|cvn|cv2|card|account|bsb|iban|authorization|' +
  'cookie|credential|security|birth|phone|mobile|licen[cs]e|passport|medicare|tax_?file|' +
  'document_?(?:no|num)';
const SECRET_WHOLE_KEY = 'pan|ccv|csc|dob|tfn|acct|ssn|pin';
const SECRET_KEY = new RegExp(`${SECRET_KEY_PART}|^(?:${SECRET_WHOLE_KEY})$`, 'i');
// "pin" at either end of a field name or before a digit (userpin, pinnumber, pin2), or as a word
// inside it (user_pin_hash, cardPinHash); not inside "shipping", "spinner" or "opinion".
const PIN_KEY = /^pin|pin$|pin\d|[_-]pin(?![a-z])|(?:Pin|PIN)(?![a-z])/;
const PIN_KEY_ANY_CASE = /^pin|pin$|pin\d/i;
const isSecretKey = (key: string) =>
  SECRET_KEY.test(key) || PIN_KEY.test(key) || PIN_KEY_ANY_CASE.test(key);
// The same inside JSON text, where the pattern ignores case: "pin", "userpin", "pin-code", "pin2".
const PIN_WORD = '(?:pin[^"]*|[^"]*pin|[^"]*pin\\d[^"]*|[^"]*[_-]pin(?:[_-][^"]*)?)';
// And as the name before "=" or ":" in a query string or a sentence.
const PIN_NAME = '(?:pin[\\w-]*|[\\w-]*pin|[\\w-]*pin\\d[\\w-]*)';

// A word that names a secret, then up to a few words that are not part of it ("number is",
// ": "), then the secret. The gap takes no digit or "/", so an id in a path stays.
const after = (words: string, value: string) =>
  new RegExp(`\\b(${words})\\b([^\\d\\n/]{0,20}?)(?:${value})(?![\\w-])`, 'gi');
const DIGITS = (min: number, max: number) => `\\d(?:[ -]?\\d){${min - 1},${max - 1}}`;
// Letters may lead a document number (a passport's "PA"), but it holds digits.
const DOCUMENT_ID = '[a-z]{0,3}\\d[a-z0-9]{3,11}';
const DATE = '\\d{1,4}[-/.]\\d{1,2}[-/.]\\d{1,4}|\\d{1,2}\\s+[a-z]{3,9}\\s+\\d{4}';
const PHONE = '\\+?\\(?\\d(?:[ ()-]*\\d){5,14}';

// Identity and payment details named in a sentence: "cvv 123", "pin 1234",
// "BSB 062-000 acct 12345678", "licence no. NSW1234", "DOB 14/03/1991", "mobile 0412 345 678".
const NAMED_SECRETS: readonly RegExp[] = [
  after('cvv2?|cvc2?|cvn|cv2|ccv|csc|security(?:\\s*code)?', '\\d{3,4}'),
  after('pin(?:\\s*(?:code|number|no))?|passcode', '\\d{4,8}'),
  after('bsb', '\\d{3}[ -]?\\d{3}'),
  after('acct|acc|account(?:\\s*(?:no|number|num))?', DIGITS(5, 12)),
  after('medicare', DIGITS(10, 11)),
  after('tfn|tax\\s*file(?:\\s*(?:no|number))?', DIGITS(8, 9)),
  after(
    "licen[cs]e|passport|(?:identity\\s+)?document|id\\s*(?:no|number)|driver'?s\\s+licen[cs]e",
    DOCUMENT_ID,
  ),
  after('dob|d\\.o\\.b\\.?|date\\s+of\\s+birth|birth\\s*date|birthday|born', DATE),
  after('phone|mobile|mob|tel|telephone|ph|cell|contact\\s+number', PHONE),
];

// Phone numbers with no word before them: "+61 412 345 678", "0412 345 678", "(02) 9876 5432".
const PHONE_SHAPES: readonly RegExp[] = [
  /\+\d{1,3}[ -]?\(?\d{1,4}\)?(?:[ -]?\d){6,11}\b/g,
  /\b04\d{2}[ -]?\d{3}[ -]?\d{3}\b/g,
  /(?:\(0[2378]\)|\b0[2378])[ -]?\d{4}[ -]?\d{4}\b/g,
];

// Secrets that can hide inside free text, a JSON text or a query string.
const SECRET_TEXT: readonly [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[^\s"',]+/gi, `$1 ${REDACTED}`],
  // "token":"…" inside JSON text that did not parse as a whole.
  [
    new RegExp(
      `("(?:[^"]*(?:${SECRET_KEY_PART})[^"]*|${SECRET_WHOLE_KEY}|${PIN_WORD})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
      'gi',
    ),
    `$1"${REDACTED}"`,
  ],
  // token=…, password: …, userpin=… as in a query string or a sentence.
  [
    new RegExp(
      `\\b([\\w-]*(?:${SECRET_KEY_PART})[\\w-]*|${PIN_NAME})(\\s*[=:]\\s*)([^\\s&,;"'}]+)`,
      'gi',
    ),
    `$1$2${REDACTED}`,
  ],
  // "pin1234": a PIN run into its name.
  [/\b(pin)\d{4,8}\b/gi, `$1${REDACTED}`],
  // "your code is 482913": a one-time code a few words after "code" or "otp".
  [/\b(code|otp)\b([^\d\n]{0,24})\d{4,8}\b/gi, `$1$2${REDACTED}`],
  // Token shapes: a JSON web token, the back-end's at_/rt_ tokens, any long opaque string.
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, REDACTED],
  [/\b(?:at|rt)_[A-Za-z0-9]{6,}\b/g, REDACTED],
  [/\b[A-Za-z0-9_-]{32,}\b/g, REDACTED],
  // E-mail addresses, also percent-encoded inside a request path.
  [/[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi, REDACTED],
  [/\b(?:\d[ -]?){12,19}\b/g, REDACTED],
  ...NAMED_SECRETS.map((pattern): [RegExp, string] => [pattern, `$1$2${REDACTED}`]),
  ...PHONE_SHAPES.map((pattern): [RegExp, string] => [pattern, REDACTED]),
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
    out[key] = isSecretKey(key) ? REDACTED : reduce(item, depth + 1);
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
