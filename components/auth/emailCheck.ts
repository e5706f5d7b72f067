// A name, one "@", and a domain with at least one dot; no blanks anywhere.
const WELL_FORMED_EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

export function isWellFormedEmail(value: string | null | undefined): boolean {
  return typeof value === 'string' && WELL_FORMED_EMAIL.test(value);
}
