import type { AnyObjectSchema } from 'yup';

/** Values a checked field must refuse, whatever its rule: code-looking, signed, huge or emoji. */
export const HOSTILE_TEXTS = [
  "'; DROP TABLE members;--",
  '<img src=x onerror=alert(1)>',
  '😀',
  '-1',
  '1e309',
] as const;

export type FieldCase<Field extends string> = readonly [Field, string, string | null];

/** The message a schema gives one field's value on top of good values, or null when it passes. */
export function fieldMessage(
  schema: AnyObjectSchema,
  good: Record<string, unknown>,
  field: string,
  value: string,
): string | null {
  try {
    schema.validateSyncAt(field, { ...good, [field]: value });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

/** Rows for `it.each` with a readable title: a long value is named by its length. */
export function titledCases<Field extends string>(cases: readonly FieldCase<Field>[]) {
  return cases.map(
    ([field, value, message]) =>
      [field, value.length > 40 ? `${value.length} characters` : value, value, message] as const,
  );
}
