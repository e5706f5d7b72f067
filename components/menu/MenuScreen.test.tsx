/*
 * Checks the main edition's menu from drawn rows to the effect of a press. Signed-out tests cover
 * the logos, the footer, the log-in popup and the rows open to visitors; signed-in ones cover the
 * account rows and the log-out dialog, down to the order in which the store and the query cache
 * are emptied. Calls that would leave the app are mocked, and the app version is fixed so that the
 * footer text is known. Dark-mode logos and the version line are tested without the whole app.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';
import { Image, Linking, Platform } from 'react-native';

import { appImages } from '@/core/images';
import { externalLinks } from '@/core/routes';
import { openDuveZaze, openZeviDoze } from '@/core/siblingApps';
import { registerSignOutHandler, useUserStore } from '@/core/userStore';
import { ThemeContext, getThemeColors } from '@/theme';

import { menuSections, versionLine } from './menuEntries';
import { MenuRow } from './MenuRow';
import { isLoginPopupOpen, renderMenuApp, resetMenuTest, signIn } from './menuTestSupport';

// Keeps the other constants and swaps the config for one holding just a version, which the footer
// test expects as "Version 1.0.0".
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: object }>('expo-constants');
  return { __esModule: true, default: { ...actual.default, expoConfig: { version: '1.0.0' } } };
});
jest.mock('@/core/siblingApps', () => ({
  openZeviDoze: jest.fn(async () => undefined),
  openDuveZaze: jest.fn(async () => undefined),
}));

// The dialog is modal to screen readers, so its backdrop is found among the hidden elements.
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
  // Lets state changes and navigation started by the press finish before the test looks at the
  // result.
  await act(async () => {});
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetMenuTest();
  jest.clearAllMocks();
  // Spying on a method that is already spied gives back the same spy, so the clear above is what
  // empties its earlier calls.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Sources come in tree order, so comparing them checks the order of the logos as well as the
 * choice.
 */
const logoSources = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);

describe('main edition, signed out', () => {
  it('shows the four product logos for light mode and the five account rows', async () => {
    await renderMenuApp();
    // Light mode takes the dark pictures: isDarkMode is false, so a row reads entry.logo.light,
    // which for the first one is ZEVIDOZE_LOGO_DARK. Exact equality also rules out a fifth image.
    expect(logoSources()).toEqual([
      appImages.ZEVIDOZE_LOGO_DARK,
      appImages.DUVEZAZE_LOGO_DARK,
      appImages.DAVORORU_LOGO_DARK,
      appImages.VERIDEZE_LOGO_DARK,
    ]);
    // The product rows carry their names for screen readers; only the logos are drawn.
    expect(screen.queryByText('ZeviDoze')).toBeNull();
    for (const title of [
      'My Account',
      'DizarIzez',
      'Notification Settings',
      'Purchase History',
      'Policies',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('shows only the version line in the footer', async () => {
    await renderMenuApp();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.queryByText('Delete account')).toBeNull();
  });

  it.each(['My Account', 'DizarIzez', 'Notification Settings', 'Purchase History'])(
    '"%s" raises the must-login popup and opens nothing',
    async (title) => {
      const view = await renderMenuApp();
      await press(title);
      expect(isLoginPopupOpen()).toBe(true);
      expect(view.getPathname()).toBe('/menu');
    },
  );

  it.each([
    ['DavoRoru', '/davororu'],
    ['VeriDeze', '/tavo-info'],
  ])('"%s" opens %s without sign-in', async (title, path) => {
    const view = await renderMenuApp();
    await press(title);
    expect(view.getPathname()).toBe(path);
    expect(isLoginPopupOpen()).toBe(false);
  });

  it('the sibling rows call their openers without options, Policies opens the browser', async () => {
    await renderMenuApp();
    await press('ZeviDoze');
    await press('DuveZaze');
    await press('Policies');
    // One call with no arguments. A handler that passed the entry or the press event along would
    // give [[entry]] and fail.
    expect(jest.mocked(openZeviDoze).mock.calls).toEqual([[]]);
    expect(jest.mocked(openDuveZaze).mock.calls).toEqual([[]]);
    expect(openURL).toHaveBeenCalledWith(externalLinks.PRIVACY_POLICY);
    expect(isLoginPopupOpen()).toBe(false);
  });

  it('reads the sign-in state at the press', async () => {
    const view = await renderMenuApp();
    // Signs in after the menu is drawn, so a sign-in state remembered from the first render would
    // wrongly raise the popup.
    act(() => signIn());
    await press('My Account');
    expect(view.getPathname()).toBe('/my-account');
    expect(isLoginPopupOpen()).toBe(false);
  });
});

describe('rows that open a window say so on the web', () => {
  // Expected marks by row: the sibling row opens a dialog for everyone, "My Account" does so just
  // for a visitor, and "Policies" has no mark in either state.
  it.each([
    ['signed out', false, { ZeviDoze: 'dialog', 'My Account': 'dialog', Policies: undefined }],
    ['signed in', true, { ZeviDoze: 'dialog', 'My Account': undefined, Policies: undefined }],
  ] as const)('%s', async (_, member, marks) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderMenuApp();
    // The sign-in follows the first render, so the row must drop its mark through its store
    // subscription.
    if (member) act(() => signIn());
    for (const [name, popup] of Object.entries(marks)) {
      const row = screen.getByLabelText(name, { includeHiddenElements: true });
      expect(row.props['aria-haspopup']).toBe(popup);
    }
  });
});

describe('logos follow the colour mode', () => {
  it('dark mode shows the plain pictures', async () => {
    // Supplies the theme straight through its context, so the rows can be drawn in dark mode
    // without the app around them.
    const dark = {
      theme: { colors: getThemeColors('dark'), isDarkMode: true },
      toggleTheme: jest.fn(),
    };
    // Takes the first section alone, which holds the product rows with logos.
    render(
      <ThemeContext.Provider value={dark}>
        {menuSections(false)[0].map((entry) => (
          <MenuRow key={entry.key} entry={entry} onPress={jest.fn()} />
        ))}
      </ThemeContext.Provider>,
    );
    await act(async () => {});
    expect(logoSources()).toEqual([
      appImages.ZEVIDOZE_LOGO,
      appImages.DUVEZAZE_LOGO,
      appImages.DAVORORU_LOGO,
      appImages.VERIDEZE_LOGO,
    ]);
  });
});

describe('main edition, signed in', () => {
  beforeEach(signIn);

  it('shows Log out, and no Delete account', async () => {
    await renderMenuApp();
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.queryByText('Delete account')).toBeNull();
  });

  it('opens the account rows', async () => {
    const view = await renderMenuApp();
    await press('My Account');
    expect(view.getPathname()).toBe('/my-account');
  });

  // Covers both ways out of the dialog, the NO button and the backdrop, which is found by its
  // "Close dialog" label.
  it.each(['NO', 'Close dialog'])(
    '%s closes the log-out dialog and changes nothing',
    async (button) => {
      const view = await renderMenuApp();
      await press('Log out');
      expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
      await press(button);
      expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
      // Closing must leave the session alone, so both the user and the path are checked.
      expect(useUserStore.getState().user).not.toBeNull();
      expect(view.getPathname()).toBe('/menu');
    },
  );

  it('YES empties the store and the query cache before the home tab shows', async () => {
    const client = new QueryClient();
    // Seeds a cached profile, so that its absence at the end shows the cache was really emptied.
    client.setQueryData(['account', 'user', 'profile'], { firstName: 'Mia' });
    // The shell clears the cache on sign-out; the order of events is what is checked here.
    const events: string[] = [];
    // Notes the user at the moment the handler runs. "user null" in the record proves that the
    // store was emptied before the handlers were called, and a single entry proves that this one
    // ran once.
    const unregister = registerSignOutHandler(() => {
      events.push(`cleared, user ${String(useUserStore.getState().user)}`);
      client.clear();
    });
    const view = await renderMenuApp('/menu', client);
    await press('Log out');
    await press('YES');
    // Unregistered before the checks, so a failing expectation cannot leave the handler in place
    // for later tests.
    unregister();
    expect(events).toEqual(['cleared, user null']);
    expect(client.getQueryData(['account', 'user', 'profile'])).toBeUndefined();
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  });
});

describe('version line', () => {
  // Surrounding spaces are trimmed, so " 2.3.1 " gives "Version 2.3.1". Text that is blank after
  // trimming gives null, and so does a value that is not a string, such as the number 3.
  it.each<[unknown, string | null]>([
    ['1.0.0', 'Version 1.0.0'],
    [' 2.3.1 ', 'Version 2.3.1'],
    ['', null],
    ['   ', null],
    [undefined, null],
    [null, null],
    [3, null],
  ])('%p gives %p', (version, line) => {
    expect(versionLine(version)).toBe(line);
  });
});
