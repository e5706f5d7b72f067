/*
 * Tests the header with a fake router and the real user store and storage: the signed-out buttons
 * and the path they remember, the signed-in avatar, and the layout rules for logo, back button and
 * top padding. The path, the user and the storage are shared by all tests, so they are reset
 * before each one. A test sets its own path or user before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appImages } from '@/core/images';
import { apiLinks } from '@/core/routes';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import { renderInTheme } from '@/testing/kit';

import { Header } from './Header';

/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and rejects
 * outside variables named otherwise. `canGoBack` answers false, so every test runs without
 * history.
 */
const mockRouter = { navigate: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) };
let mockPathname = '/news';
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // Reads the variable on each call, so a path assigned inside a test is seen by the next render.
  usePathname: () => mockPathname,
}));

/**
 * Returns the raw stored text. The value is kept as JSON, which is why the expected strings carry
 * their own double quotes.
 */
const storedRedirect = () => AsyncStorage.getItem('REDIRECT_PATH');

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `canGoBack` still returns false
  // afterwards.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockPathname = '/news';
  useUserStore.setState({ user: null });
});

describe('Header signed out', () => {
  it.each([
    ['Log In', '/login'],
    ['Sign up', '/sign-up'],
  ])('"%s" navigates to %s at once and remembers the current path', async (name, target) => {
    await renderInTheme(<Header options={{ title: 'News' }} showTitle />);
    fireEvent.press(screen.getByRole('button', { name }));
    // Navigation does not wait for the storage write.
    expect(mockRouter.navigate).toHaveBeenCalledWith(target);
    // The write finishes some time after the press, so the storage is polled until the value
    // appears.
    await waitFor(async () => expect(await storedRedirect()).toBe('"/news"'));
  });

  // A path with two leading slashes looks local but resolves to another host, and an empty one
  // names no screen; both are replaced by "/".
  it.each([
    ['a protocol-relative path', '//evil.example/x'],
    ['an empty path', ''],
  ])('stores the home path for %s', async (_name, path) => {
    mockPathname = path;
    await renderInTheme(<Header />);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(async () => expect(await storedRedirect()).toBe('"/"'));
  });

  it('shows no profile button and no bell', async () => {
    await renderInTheme(<Header />);
    expect(screen.queryByRole('button', { name: 'My account' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Notification settings' })).toBeNull();
  });
});

describe('Header signed in', () => {
  it('shows the avatar button, which leads to the account', async () => {
    // Spreading the defaults fills in the fields the test does not care about, leaving the member
    // without a picture of their own.
    useUserStore.setState({ user: { ...USER_DEFAULTS, id: 7, isSignedIn: true } });
    await renderInTheme(<Header />);
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'My account' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/my-account');
    // The header may draw several images, so the sources are gathered and searched for the avatar.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContain(appImages.USER_AVATAR);
  });

  it('draws the member picture from the media root', async () => {
    useUserStore.setState({
      user: { ...USER_DEFAULTS, id: 7, Media: { filePath: 'users/7.png' }, isSignedIn: true },
    });
    await renderInTheme(<Header />);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // The stored file path is relative; it is joined to the media root with one slash.
    expect(sources).toContainEqual({ uri: `${apiLinks.MEDIA_URL}/users/7.png` });
  });
});

describe('Header layout', () => {
  it('shows the logo when the title is asked for but missing', async () => {
    // With the auth buttons hidden the logo is the only image, so the whole list can be compared.
    // The theme is in light mode here, which selects the dark logo.
    await renderInTheme(<Header showTitle options={{}} hideAuthButtons />);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual([appImages.ORVANE_LOGO_DARK]);
  });

  it('draws no back button without history or backUrl', async () => {
    await renderInTheme(<Header showTitle options={{ title: 'Sports' }} />);
    expect(screen.getByText('Sports')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('a backUrl with no history sends the back button there', async () => {
    // `back` is not passed, so `backUrl` alone makes the button appear, and with no history the
    // press navigates there.
    await renderInTheme(<Header backUrl="/menu" />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.navigate).toHaveBeenCalledWith('/menu');
  });

  // The expected paddings follow from the header's rule: the larger of 0 and 8 is 8, the larger of
  // 24 and 8 is 24, and leaving the safe area out gives 16 whatever the inset.
  it.each([
    ['no inset (the web)', 0, {}, 8],
    ['a status bar inset', 24, {}, 24],
    ['the safe area left out', 24, { removeSafeAreaSpace: true }, 16],
  ])('with %s keeps a top padding', async (_case, top, props, padding) => {
    const insets = { top, bottom: 0, left: 0, right: 0 };
    // Supplying the initial metrics makes the insets known on the first render, with no native
    // measurement.
    await renderInTheme(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 800 }, insets }}>
        <Header showTitle options={{ title: 'Sports' }} hideAuthButtons {...props} />
      </SafeAreaProvider>,
    );
    let bar = screen.getByRole('header').parent;
    // Compares with undefined rather than testing for truth, so a bar with zero padding would
    // still be found.
    while (bar && StyleSheet.flatten(bar.props.style)?.paddingTop === undefined) bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style).paddingTop).toBe(padding);
  });
});
