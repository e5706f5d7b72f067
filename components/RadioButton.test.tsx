/*
 * Renders the radio row inside the themed test wrapper and checks what reaches the host views:
 * ring and dot colours, drawn texts, the reported checked state, press and style. The ring and the
 * dot carry no test ids, so the helpers tell them apart by their fixed widths inside the element
 * with the radio role. The dark mode cases store the theme name before rendering, then measure
 * contrast against that mode's page background.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInTheme } from '@/testing/kit';
import { Colors, contrastRatio } from '@/theme';

import { RadioButton, type RadioButtonProps } from './RadioButton';

type Node = ReturnType<typeof screen.getByRole>;
/**
 * A missing node yields an empty style, so a lookup that finds nothing fails on the compared value
 * instead of throwing while reading props.
 */
const look = (node: Node | undefined) => StyleSheet.flatten(node?.props.style) ?? {};
// The host views inside the row: the ring first, then the dot or the icon holder.
const views = () =>
  screen.getByRole('radio').findAll((node) => (node.type as unknown) === 'View', { deep: true });
/**
 * Found by the width 24 set in the component's styles, as the dot is by 14. Changing either size
 * there makes the lookup return undefined.
 */
const ring = () => views().find((node) => look(node).width === 24);
const dot = () => views().find((node) => look(node).width === 14);

describe('RadioButton', () => {
  it.each<[string, Partial<RadioButtonProps>, string | undefined, boolean]>([
    ['checked: a dark ring holding an accent dot', { checked: true }, '#5D5D5D', true],
    ['unchecked: a black ring, no dot', { checked: false }, '#000000', false],
    ['no checked given counts as unchecked', {}, '#000000', false],
  ])('%s', async (_case, props, ringColour, hasDot) => {
    await renderInTheme(<RadioButton title="Yes" {...props} />);
    expect(look(ring())).toMatchObject({ width: 24, height: 24, borderWidth: 1 });
    expect(look(ring()).borderColor).toBe(ringColour);
    expect(dot() !== undefined).toBe(hasDot);
    if (hasDot) expect(look(dot())).toMatchObject({ backgroundColor: Colors.light.accent });
    // The component passes aria-checked, which TouchableOpacity folds into accessibilityState. An
    // omitted prop must come out as false, not undefined, so that the row still announces a state.
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({
      checked: props.checked ?? false,
    });
  });

  it.each([true, false])(
    'in dark mode the ring (checked: %s) reads on the page',
    async (checked) => {
      // Stored before the render, because the wrapper's theme has to come up dark by the time the
      // ring is measured.
      await AsyncStorage.setItem('theme', 'dark');
      await renderInTheme(<RadioButton title="Yes" checked={checked} />);
      const ink = String(look(ring()).borderColor);
      expect(contrastRatio(ink, Colors.dark.background)).toBeGreaterThanOrEqual(3);
      await AsyncStorage.clear();
    },
  );

  // The ring is hollow: the dot sits on the page inside it.
  it.each(['light', 'dark'] as const)(
    'on the %s page the dot reads inside its ring',
    async (mode) => {
      await AsyncStorage.setItem('theme', mode);
      await renderInTheme(<RadioButton title="Yes" checked />);
      const fill = String(look(dot()).backgroundColor);
      expect(fill).toBe(Colors[mode].accentMark);
      expect(contrastRatio(fill, Colors[mode].background)).toBeGreaterThanOrEqual(3);
      await AsyncStorage.clear();
    },
  );

  it.each<[string, Partial<RadioButtonProps>, string[]]>([
    [
      'title and icon, in that order after the ring',
      { title: 'Paid', icon: <Text>$</Text> },
      ['$', 'Paid'],
    ],
    ['an empty title: the ring only', { title: '' }, []],
    ['an icon alone', { icon: <Text>$</Text> }, ['$']],
  ])('draws %s', async (_case, props, texts) => {
    await renderInTheme(<RadioButton {...props} />);
    // Read in tree order, so the array equality also proves that the icon precedes the title. An
    // empty title must leave no Text node at all.
    const drawn = screen
      .getByRole('radio')
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => String(node.props.children));
    expect(drawn).toEqual(texts);
  });

  it('hands the press and the extra style to the row', async () => {
    const onPress = jest.fn();
    await renderInTheme(<RadioButton title="No" onPress={onPress} style={{ marginTop: 6 }} />);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The extra margin sits beside the row's own direction and gap, which shows that a caller's
    // style is merged and does not replace the base style.
    expect(screen.getByRole('radio')).toHaveStyle({ flexDirection: 'row', gap: 8, marginTop: 6 });
  });
});
