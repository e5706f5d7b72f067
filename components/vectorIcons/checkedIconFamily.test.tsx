/*
 * Wraps the real Feather family with a one-name table and watches console.error, where the
 * logger's errors arrive, to see which names are reported when drawn.
 */
import Feather from '@expo/vector-icons/Feather';
import { render } from '@testing-library/react-native';

import { checkedIconFamily } from './checkedIconFamily';

describe('an icon family checked against its table', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it('draws a name its table holds without a word', () => {
    // The check asks only whether the name is a key, so the number plays no part in it.
    const Checked = checkedIconFamily(Feather, { x: 61950 }, 'Feather');
    render(<Checked name="x" size={20} />);
    expect(error).not.toHaveBeenCalled();
  });

  it('logs a name its table lacks once, however often it is drawn', () => {
    // Each wrapped family keeps its own set of reported names, so another test's report cannot
    // silence this one.
    const Checked = checkedIconFamily(Feather, { x: 61950 }, 'Feather');
    // The type check refuses the name; a value from outside the code can still bring it.
    const outside = 'user' as 'x';
    render(
      <>
        <Checked name={outside} />
        <Checked name={outside} />
      </>,
    );
    // Two separate icons, one report: the set belongs to the class, not to an instance.
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toContain('Feather has no "user" in its glyph table');
  });

  it('keeps the family’s own members', () => {
    const Checked = checkedIconFamily(Feather, { x: 61950 }, 'Feather');
    // The same object, not a copy: the subclass inherits the statics, so glyphMap is still the
    // family's and not the small table.
    expect(Checked.glyphMap).toBe(Feather.glyphMap);
    expect(Checked.getFontFamily()).toBe(Feather.getFontFamily());
  });
});
