/*
 * Checks how the success and error toasts look by calling their renderers with made-up parameters
 * and drawing the result inside the theme. The first group covers fills, text styles and the
 * optional second line; the second measures contrast in light and dark mode.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { renderInTheme } from '@/testing/kit';
import { contrastRatio } from '@/theme';

import { toastConfig } from './toastConfig';

/**
 * Fills in the fields that the toast library would normally supply, so a test names only the type
 * and the texts.
 */
function params(type: string, text1: string, text2?: string): ToastConfigParams<unknown> {
  return {
    type,
    text1,
    text2,
    position: 'bottom',
    isVisible: true,
    visibilityTime: 4000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  };
}

describe('toast look', () => {
  it.each([
    ['success', '#1C9A6C'],
    ['error', 'red'],
  ] as const)('%s draws text1 and the server message under it', async (type, background) => {
    // The renderer is called as a plain function, and its result is drawn inside the theme
    // wrapper.
    await renderInTheme(
      <>{toastConfig[type](params(type, 'Saved', 'Your details are up to date.'))}</>,
    );
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Saved')).toHaveStyle({ fontWeight: '600', fontSize: 16 });
    expect(screen.getByText('Your details are up to date.')).toHaveStyle({ fontSize: 14 });
  });

  it.each(['success', 'error'] as const)('%s without text2 draws a single line', async (type) => {
    await renderInTheme(<>{toastConfig[type](params(type, 'Something went wrong'))}</>);
    // Nothing is drawn after text1: the icon glyph comes first.
    expect(screen.getByRole('alert')).toHaveTextContent(/Something went wrong$/);
  });
});

describe.each(['light', 'dark'] as const)('toast ink on the %s page', (mode) => {
  // The mode is stored before the render, so that the theme can pick it up from storage.
  beforeEach(() => AsyncStorage.setItem('theme', mode));
  afterEach(() => AsyncStorage.clear());

  // The fills are the toasts' own, whatever the mode: "red" is #FF0000.
  it.each([
    ['success', '#1C9A6C', 'check-circle'],
    ['error', '#FF0000', 'circle-xmark'],
  ] as const)(
    '%s: both lines at 4.5:1 and the icon at 3:1 on the fill',
    async (type, fill, icon) => {
      await renderInTheme(<>{toastConfig[type](params(type, 'Saved', 'Up to date.'))}</>);
      for (const line of ['Saved', 'Up to date.']) {
        // Styles may be nested arrays, so they are flattened to read the colour that wins.
        const { color } = StyleSheet.flatten(screen.getByText(line).props.style);
        expect(contrastRatio(String(color), fill)).toBeGreaterThanOrEqual(4.5);
      }
      // `find` throws when no node has this icon name, so a swapped icon fails here too.
      const glyph = screen.UNSAFE_root.find((node) => node.props.name === icon);
      expect(contrastRatio(String(glyph.props.color), fill)).toBeGreaterThanOrEqual(3);
    },
  );
});
