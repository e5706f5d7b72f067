/*
 * Checks Input through the events a native field sends: focus look, focus reporting and the clear
 * button. The tests find the field by its label and read the style it wears, so they hold
 * whichever way the look is built. The focus tests pay special attention to order, since the
 * caller must be told only after the look has changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderInTheme } from '@/testing/kit';
import { Colors } from '@/theme';

import { Input, type InputProps } from './Input';

const field = () => screen.getByLabelText('Coupon code');

describe('Input focus look', () => {
  it.each<[string, Partial<InputProps>, string, string]>([
    ['theme colours', {}, Colors.light.border, Colors.light.primary],
    [
      'caller colours',
      { baseBorderColor: '#111111', focusBorderColor: '#222222' },
      '#111111',
      '#222222',
    ],
  ])('%s: thick focus border with glow, thin base border after', async (_n, props, base, focus) => {
    // Collects the field's style at the moment onFocus runs, which the later assertions could not
    // see from the final state.
    const seen: StyleProp<TextStyle>[] = [];
    await renderInTheme(
      <Input
        accessibilityLabel="Coupon code"
        {...props}
        // What the field looks like when the caller hears about the focus.
        onFocus={() => seen.push(field().props.style)}
      />,
    );
    expect(field()).toHaveStyle({ borderColor: base, borderWidth: 1, shadowOpacity: 0 });
    fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({
      borderColor: focus,
      borderWidth: 2,
      shadowOpacity: 0.5,
      shadowColor: Colors.light.primary,
    });
    // No blur is sent here: the end of editing alone must return the field to its base look.
    fireEvent(field(), 'endEditing');
    expect(field()).toHaveStyle({ borderColor: base, borderWidth: 1 });
    expect(seen).toHaveLength(1);
    // When the caller heard of the focus, the field already wore its focused look.
    expect(StyleSheet.flatten(seen[0])).toMatchObject({
      borderColor: focus,
      borderWidth: 2,
      shadowOpacity: 0.5,
    });
  });
});

describe('Input focus events', () => {
  it('hands each focus event to the caller once, also a second focus without a blur', async () => {
    const onFocus = jest.fn();
    await renderInTheme(<Input accessibilityLabel="Coupon code" onFocus={onFocus} />);
    // Different targets make the two events distinguishable, so a repeated or swapped report would
    // fail the comparison.
    const first = { nativeEvent: { target: 1 } };
    const second = { nativeEvent: { target: 2 } };
    fireEvent(field(), 'focus', first);
    fireEvent(field(), 'focus', second);
    expect(onFocus.mock.calls).toEqual([[first], [second]]);
  });
});

describe('Input clear button', () => {
  // The number 0 is the edge case: it is falsy, yet it becomes the text "0" and must offer the
  // button.
  it.each<[string, Partial<InputProps>, boolean]>([
    ['0 counts as text', { value: 0 }, true],
    ['no value hides it', {}, false],
    ['read-only hides it', { value: 'ABC', editable: false }, false],
  ])('%s', async (_name, props, shown) => {
    await renderInTheme(<Input accessibilityLabel="Coupon code" clearable {...props} />);
    expect(screen.queryByRole('button', { name: 'Clear' }) !== null).toBe(shown);
  });

  it.each([
    ['onClear alone when given', true],
    ['onChangeText with empty text otherwise', false],
  ])('calls %s', async (_name, withOnClear) => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    await renderInTheme(
      <Input
        accessibilityLabel="Coupon code"
        clearable
        value="ABC"
        onChangeText={onChangeText}
        onClear={withOnClear ? onClear : undefined}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(withOnClear ? 1 : 0);
    // With onClear the text callback stays silent; without it the caller gets exactly one call
    // with an empty string.
    expect(onChangeText.mock.calls).toEqual(withOnClear ? [] : [['']]);
  });
});
