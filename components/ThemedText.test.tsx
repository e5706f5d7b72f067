/*
 * Checks which styles the themed text and view end up with, and which characters text loses before
 * it is drawn. The style cases render one fixed phrase and compare the result with what the props
 * should give. The cleaning cases look the text up by its cleaned form, so they fail if a hidden
 * mark is still there.
 */
import { screen } from '@testing-library/react-native';

import { renderInTheme } from '@/testing/kit';
import { Colors } from '@/theme';

import { ThemedText, type ThemedTextProps } from './ThemedText';
import { ThemedView } from './ThemedView';

describe('ThemedText faces', () => {
  // Each row holds a name, the props, the styles that must be present and the style properties
  // that must be absent.
  it.each<[string, ThemedTextProps, object, string[]]>([
    [
      'no props: body face, 16, weight 400, theme text',
      {},
      { fontFamily: 'Inter_400Regular', fontSize: 16, fontWeight: '400', color: Colors.light.text },
      [],
    ],
    [
      'display face ignores fontWeight',
      { font: 'apotek', fontWeight: 700 },
      { fontFamily: 'apotek_regular' },
      ['fontWeight'],
    ],
    [
      'a weight inside style still applies to the display face',
      { font: 'apotek', style: { fontWeight: '700' } },
      { fontFamily: 'apotek_regular', fontWeight: '700' },
      [],
    ],
    [
      'style wins over the colour key and the size',
      { color: 'muted', textSize: '3xl', style: { color: '#123456', fontSize: 11 } },
      { color: '#123456', fontSize: 11 },
      [],
    ],
  ])('%s', async (_name, props, expected, absent) => {
    await renderInTheme(<ThemedText {...props}>Race day</ThemedText>);
    const text = screen.getByText('Race day');
    expect(text).toHaveStyle(expected);
    // Matching expected styles cannot show that a property is missing, so each entry of the style
    // array is searched for it. Here that proves the display face got no weight.
    for (const property of absent)
      expect(text.props.style).not.toContainEqual(
        expect.objectContaining({ [property]: expect.anything() }),
      );
  });
});

describe('ThemedView', () => {
  it.each([undefined, ''])('colour %p paints the theme background', async (color) => {
    await renderInTheme(<ThemedView color={color} accessibilityLabel="panel" />);
    expect(screen.getByLabelText('panel')).toHaveStyle({
      backgroundColor: Colors.light.background,
    });
  });
});

describe('ThemedText draws server text plain', () => {
  // Only the escape character itself goes: the printable "[31m" after it stays in the drawn text.
  it.each([
    ['a right-to-left override in a name', 'Royal Oak \u202Egnippit', 'Royal Oak gnippit'],
    ['an isolate and an escape', 'Tips \u2066by\u2069 Mia\u001b[31m', 'Tips by Mia[31m'],
    ['line breaks and tabs stay', 'Round 1\n\tCarlton', 'Round 1\n\tCarlton'],
  ])('%s', async (_name, shown, drawn) => {
    await renderInTheme(<ThemedText>{shown}</ThemedText>);
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  // Mixed children arrive as an array, where the strings are cleaned one by one and the nested
  // element passes through.
  it('cleans each text piece beside other elements', async () => {
    await renderInTheme(
      <ThemedText testID="line">
        {'Ladder \u202E'}
        <ThemedText>leader</ThemedText>
        {' Mia\u0007'}
      </ThemedText>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Ladder leader Mia');
  });
});
