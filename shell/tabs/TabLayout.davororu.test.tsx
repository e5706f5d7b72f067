/*
 * Checks the tab bar of the tipping edition by rendering the tabs and pressing them. The route
 * after a press and the REDIRECT_PATH entry in storage show whether a tab opened or sent a
 * signed-out visitor to log-in. The last group checks that the selected icon can be seen in both
 * colour modes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { Image, StyleSheet } from 'react-native';

import { firstScreenImages } from '@/core/firstScreenImages';
import { appImages } from '@/core/images';
import { getFromStorage } from '@/core/storage';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import { renderTabs, tabBarTitles, tabButton } from '@/testing/tabs';
import { Colors, contrastRatio } from '@/theme';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  APP_TARGET: 'davororu',
  isDavoRoru: true,
}));

/**
 * The empty async act lets the navigation and storage work started by the press settle before
 * anything is checked.
 */
const press = async (title: string) => {
  fireEvent.press(tabButton(title));
  await act(async () => {});
};

// Both the signed-in user and the stored entries outlive a test, so each one starts signed out,
// with no redirect path or theme left over.
beforeEach(async () => {
  useUserStore.setState({ user: null });
  await AsyncStorage.clear();
});

it("puts exactly the tipping edition's five tabs on the bar, led by All Comps", async () => {
  await renderTabs();
  expect(tabBarTitles()).toEqual(['All Comps', 'My comps', 'Create', 'Rankings', 'Menu']);
  const logos = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(logos).toContain(appImages.DAVORORU_LOGO);
});

describe('signed out', () => {
  it.each([
    ['Create', '/create'],
    ['My comps', '/my-comps'],
  ])('%s stays off, saves %s and opens log-in', async (title, path) => {
    // The saved path is the pressed tab's own, while the visitor lands on log-in.
    const view = await renderTabs();
    await press(title);
    expect(view.getPathname()).toBe('/login');
    expect(await getFromStorage('REDIRECT_PATH')).toBe(path);
  });

  it('switches to Rankings and All Comps without a check', async () => {
    const view = await renderTabs();
    await press('Rankings');
    expect(view.getPathname()).toBe('/rankings');
    await press('All Comps');
    expect(view.getPathname()).toBe('/');
    expect(await getFromStorage('REDIRECT_PATH')).toBeNull();
  });
});

it('follows a sign-in at once: the next press on My comps opens it and saves nothing', async () => {
  // The bar is rendered once, while signed out, and kept through the sign-in, so a session
  // remembered from the first render would send the second press to log-in.
  const view = await renderTabs();
  await press('Create');
  expect(view.getPathname()).toBe('/login');
  act(() => router.back());
  // An async act: the store's persisted write must settle inside it.
  await act(async () => {
    useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101, isSignedIn: true } });
  });
  // The press on Create has saved a path. It is cleared here so that the null below speaks for the
  // press on My comps alone.
  await AsyncStorage.clear();
  await press('My comps');
  expect(view.getPathname()).toBe('/my-comps');
  expect(await getFromStorage('REDIRECT_PATH')).toBeNull();
});

describe('the selected icon on the bar', () => {
  const focusedHome = () =>
    screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source === firstScreenImages.ICON_HOME_DAVORORU_ACTIVE);

  it.each(['light', 'dark'] as const)('in %s mode reads on the bar', async (mode) => {
    // Stored before the render, so the bar is drawn in this mode.
    await AsyncStorage.setItem('theme', mode);
    await renderTabs();
    // The dark case asks for a contrast of at least 3 instead of a fixed colour, so the palette
    // can change as long as the icon stays readable.
    const { tintColor } = StyleSheet.flatten(focusedHome()?.props.style) ?? {};
    // The light mode keeps the picture's own near-black drawing; the dark bar takes the ink.
    if (mode === 'light') expect(tintColor).toBeUndefined();
    else expect(contrastRatio(String(tintColor), Colors.dark.background)).toBeGreaterThanOrEqual(3);
  });
});
