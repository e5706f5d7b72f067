/*
 * Renders the checkbox inside the theme and checks the value a press reports, the fill of a ticked
 * box and its opacity. The row is found by role and label, while colour and opacity are read from
 * the host view drawn inside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/testing/kit';
import { Colors } from '@/theme';

import { Checkbox } from './Checkbox';

const LABEL = 'Save the card for future use';

describe('Checkbox', () => {
  it.each([
    [false, false, [true]],
    [true, false, [false]],
    [false, true, []],
  ])('checked %p, disabled %p: a press reports %p', async (checked, disabled, calls) => {
    const onPress = jest.fn();
    await renderInTheme(
      <Checkbox label={LABEL} checked={checked} disabled={disabled} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: LABEL }));
    // Each expected value is wrapped because a mock keeps one argument list per call: [true]
    // becomes [[true]]. The disabled case's empty list stays empty, meaning no call at all.
    expect(onPress.mock.calls).toEqual(calls.map((value) => [value]));
  });

  // Undefined takes the parameter's default blue. An empty string bypasses that default, then
  // counts as falsy and falls back to the theme's accent.
  it.each([
    ['no checkedColor', undefined, '#007AFF'],
    ['an empty checkedColor', '', Colors.light.accent],
  ])('%s fills the checked box in %s', async (_name, checkedColor, fill) => {
    await renderInTheme(<Checkbox label={LABEL} checked checkedColor={checkedColor} />);
    // The box is the first host view inside the row.
    const [box] = screen
      .getByRole('checkbox', { name: LABEL })
      .findAll((node) => typeof node.type === 'string', { deep: true })
      .slice(1);
    expect(box).toHaveStyle({ backgroundColor: fill, borderColor: fill });
  });

  // Fading follows `disabled` unless `faded` is passed, so an explicit false keeps a disabled box
  // at opacity 1.
  it.each([
    ['a disabled box fades', { disabled: true }, 0.8],
    ['one that reports a result does not', { disabled: true, faded: false }, 1],
    ['an enabled box is drawn in full', {}, 1],
  ])('%s', async (_name, props, opacity) => {
    await renderInTheme(<Checkbox label={LABEL} checked {...props} />);
    // The search matches the row's own host view first; slice(1) drops it, leaving the box at the
    // front.
    const [box] = screen
      .getByRole('checkbox', { name: LABEL })
      .findAll((node) => typeof node.type === 'string', { deep: true })
      .slice(1);
    expect(box).toHaveStyle({ opacity });
  });
});
