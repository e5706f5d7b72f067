/*
 * Checks the ladder's row stripes in both themes: text stays readable on each, and the dark
 * stripes don't merge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { renderInTheme } from '@/testing/kit';
import { contrastRatio } from '@/theme';

import { TableRow } from './LadderTable';

// Clears the stored mode so that it can't carry over into the next test.
afterEach(() => AsyncStorage.clear());

describe('ladder rows', () => {
  it.each([
    ['light', 'secondary'],
    ['light', 'background'],
    ['dark', 'secondary'],
    ['dark', 'background'],
  ] as const)('in %s mode a %s row keeps its words legible', async (mode, color) => {
    // The mode has to be stored before the render, as nothing in the test switches it afterwards.
    await AsyncStorage.setItem('theme', mode);
    await renderInTheme(
      <TableRow color={color} testID="row">
        <ThemedText>WalshyTips</ThemedText>
      </TableRow>,
    );
    // The row's style is a nested array in which later entries win, so it is flattened to get the
    // colour really painted.
    const surface = String(
      StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor,
    );
    const ink = String(StyleSheet.flatten(screen.getByText('WalshyTips').props.style).color);
    // 4.5 to 1 is the usual minimum contrast for text of normal size.
    expect(contrastRatio(ink, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('in dark mode the two stripes still differ', async () => {
    await AsyncStorage.setItem('theme', 'dark');
    // The first row names no colour and so also covers the default, 'secondary'.
    await renderInTheme(
      <>
        <TableRow testID="even" />
        <TableRow color="background" testID="odd" />
      </>,
    );
    const surface = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(surface('even')).not.toBe(surface('odd'));
  });
});
