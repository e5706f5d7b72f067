/*
 * Renders the racing promotion with the configuration set to the davororu target, and checks that
 * the ZEVIDOZE name keeps a contrast of at least 4.5:1 against the panel's midnight blue.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/testing/kit';
import { Colors, contrastRatio } from '@/theme';

import { PowerUpWithZeviDozeSection } from './PowerUpWithZeviDozeSection';

// The real module is spread first, so settings other than these two keep their values.
jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  APP_TARGET: 'davororu',
  isDavoRoru: true,
}));
jest.mock('@/core/siblingApps', () => ({ openZeviDoze: jest.fn(() => Promise.resolve()) }));

it("the tipping edition's near-black primary gives way to a light name on the dark panel", async () => {
  await renderInTheme(<PowerUpWithZeviDozeSection />);
  const { color } = StyleSheet.flatten(screen.getByText('ZEVIDOZE').props.style);
  // The panel is midnight blue under its picture in both modes.
  expect(contrastRatio(String(color), Colors.light.darkMidnightBlue)).toBeGreaterThanOrEqual(4.5);
});
