type SearchValue = string | string[] | undefined;

/** A route's text parameter: the first value when it came as a list, blank as absent. */
export function paramText(value: SearchValue): string {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' ? text.trim() : '';
}
