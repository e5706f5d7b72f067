/*
 * Checks the menu as the tipping edition shows it, with the edition switched by a mock and toasts
 * caught instead of drawn. Signed out, it covers the rows, the pages open to visitors and the rows
 * that ask for log-in. Signed in, it covers the footer and the delete-account dialog, where either
 * answer leaves the member signed in or does nothing further.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';
import { Image, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { externalLinks } from '@/core/routes';
import { useUserStore } from '@/core/userStore';

import { DELETE_NOT_AVAILABLE } from './MenuScreen';
import { MEMBER, isLoginPopupOpen, renderMenuApp, resetMenuTest, signIn } from './menuTestSupport';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  APP_TARGET: 'davororu',
  isDavoRoru: true,
}));
// The __esModule mark makes the default import resolve to the inner object; without it, interop
// would wrap the whole mock and "show" would not be found on it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Looks among hidden elements as well, since an open dialog can hide what lies around it from
 * accessibility queries, then lets the updates after the press settle.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
  await act(async () => {});
};

beforeEach(() => {
  resetMenuTest();
  jest.clearAllMocks();
});

describe('tipping edition, signed out', () => {
  it('lists its seven rows with no logos', async () => {
    await renderMenuApp();
    for (const title of [
      'TavoBook',
      'Expert Tips',
      'My Account',
      'Notifications',
      'Purchase History',
      'FAQs',
      'Policies',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The query form returns an empty array where the "get" form would throw, so absence can be
    // counted.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText('DizarIzez')).toBeNull();
  });

  it.each([
    ['TavoBook', '/tavobook'],
    ['Expert Tips', '/expert-tips'],
    ['FAQs', '/tipping-faqs'],
  ])('"%s" opens %s without sign-in', async (title, path) => {
    const view = await renderMenuApp();
    await press(title);
    expect(view.getPathname()).toBe(path);
    expect(isLoginPopupOpen()).toBe(false);
  });

  it('Policies opens the privacy page in the browser', async () => {
    // The spy stands in for the real call, so no browser opens and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderMenuApp();
    await press('Policies');
    expect(openURL).toHaveBeenCalledWith(externalLinks.PRIVACY_POLICY);
  });

  it.each(['My Account', 'Notifications', 'Purchase History'])(
    '"%s" raises the must-login popup',
    async (title) => {
      const view = await renderMenuApp();
      await press(title);
      expect(isLoginPopupOpen()).toBe(true);
      // The popup comes instead of navigation, so the path has to stay where it was.
      expect(view.getPathname()).toBe('/menu');
    },
  );
});

describe('tipping edition, signed in', () => {
  beforeEach(signIn);

  it('shows Log out, then Delete account', async () => {
    await renderMenuApp();
    // Results follow tree order, so comparing the two texts as an array also proves which comes
    // first.
    const footer = screen
      .getAllByText(/^(Log out|Delete account)$/)
      .map((node) => node.props.children);
    expect(footer).toEqual(['Log out', 'Delete account']);
  });

  it('delete account: YES closes the dialog, says so in a toast and keeps the member signed in', async () => {
    await renderMenuApp();
    await press('Delete account');
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    await press('YES');
    expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
    // One inner array means exactly one toast, with the shared message as its sole argument.
    expect(jest.mocked(Toast.show).mock.calls).toEqual([[DELETE_NOT_AVAILABLE]]);
    // Confirming must not sign the member out, so both the stored user and the footer are checked
    // afterwards.
    expect(useUserStore.getState().user).toMatchObject({ id: MEMBER.id });
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  it('delete account: NO closes the dialog and shows nothing', async () => {
    await renderMenuApp();
    await press('Delete account');
    await press('NO');
    expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
