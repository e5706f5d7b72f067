/*
 * Pins which return paths toReturnPath hands back unchanged, query and fragment included, and
 * which ones it swaps for the home route.
 */
import { toReturnPath } from './AuthButtons';

describe('toReturnPath', () => {
  it.each([
    ['/news', '/news'],
    ['/News?tab=Latest&page=2', '/News?tab=Latest&page=2'],
    ['/racing/meeting/12#race-3', '/racing/meeting/12#race-3'],
  ])('keeps the in-app path %p', (path, expected) => {
    expect(toReturnPath(path)).toBe(expected);
  });

  // Most rows start with a single slash and would pass a prefix check alone; they fall to the
  // character test. In '/\\evil.example' the source escape stands for one backslash.
  it.each([
    ['nothing', undefined],
    ['an empty path', ''],
    ['an absolute address', 'https://evil.example/news'],
    ['a protocol-relative address', '//evil.example'],
    ['a backslash', '/\\evil.example'],
    ['a tab after the slash', '/\t/evil.example'],
    ['a line break', '/\n/evil.example'],
    ['a carriage return', '/\r/evil.example'],
    ['a blank', '/ /evil.example'],
    ['a leading blank', ' /news'],
    ['a NUL byte', '/news\u0000'],
    ['a no-break space', '/\u00a0/evil.example'],
    ['a scheme without slashes', 'javascript:alert(1)'],
  ])('goes home with %s', (_name, path) => {
    expect(toReturnPath(path)).toBe('/');
  });
});
