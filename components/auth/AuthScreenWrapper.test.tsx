/*
 * Checks the colours and shape of the sign-in frame as they are finally drawn, by flattening the
 * styles of host elements. One test covers the rounded banner band and the colour behind it, the
 * other the text on the white card in dark mode. The router is reduced to the one method the frame
 * uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { TEST_INSETS, renderInTheme } from '@/testing/kit';
import { COLORS, Colors, activeAppThemeColors } from '@/theme';

import { AuthScreenWrapper } from './AuthScreenWrapper';

jest.mock('expo-router', () => ({ useRouter: () => ({ dismissTo: jest.fn() }) }));

type Node = ReturnType<typeof screen.getByText>;
/**
 * Flattening merges style arrays into one object. A missing node or style gives an empty object,
 * so reading a property yields undefined instead of throwing.
 */
const styleOf = (node: Node | null) => StyleSheet.flatten(node?.props.style) ?? {};

// The nearest host view above a node that paints a background.
function paintedAbove(node: Node | null): Node | null {
  // The walk starts at the parent, so the node's own background is never returned; it passes
  // component nodes and unpainted views and ends in null at the root.
  let current = node?.parent ?? null;
  while (current && (typeof current.type !== 'string' || !styleOf(current).backgroundColor)) {
    current = current.parent;
  }
  return current;
}

describe('main edition banner band', () => {
  it('ends in rounded corners over a different colour, and reaches under the status bar', async () => {
    await renderInTheme(
      <AuthScreenWrapper title="LOG IN">
        <Text>form</Text>
      </AuthScreenWrapper>,
    );
    const band = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').find(
      (node) => styleOf(node).borderBottomLeftRadius === 20,
    );
    expect(band).toBeDefined();
    const look = styleOf(band ?? null);
    expect(look).toMatchObject({
      backgroundColor: COLORS.GREY_BLACK,
      borderBottomRightRadius: 20,
      paddingTop: TEST_INSETS.top,
    });
    // Rounded corners are visible only against another colour, so the nearest painted view behind
    // the band must differ from it.
    const under = styleOf(paintedAbove(band ?? null)).backgroundColor;
    expect(under).toBe(Colors.light.secondary);
    expect(under).not.toBe(look.backgroundColor);
  });
});

describe('the white card in dark mode', () => {
  it('draws its words in the light mode ink, which reads on white', async () => {
    // The saved theme has to be in storage before rendering, because the theme is picked up from
    // there.
    await AsyncStorage.setItem('theme', 'dark');
    try {
      await renderInTheme(
        <AuthScreenWrapper title="LOG IN" promptText="New here?" promptActionText="Sign Up Now">
          <ThemedText>Email</ThemedText>
        </AuthScreenWrapper>,
      );
      // If both modes shared one ink, the checks below would pass in either mode and prove
      // nothing.
      expect(activeAppThemeColors.dark.text).not.toBe(activeAppThemeColors.light.text);
      expect(styleOf(screen.getByText('Email')).color).toBe(activeAppThemeColors.light.text);
      expect(styleOf(screen.getByText('New here?')).color).toBe(activeAppThemeColors.light.muted);
    } finally {
      // Runs even when a check fails, so the dark theme does not carry over into later tests.
      await AsyncStorage.removeItem('theme');
    }
  });
});
