import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { externalLinks } from '@/core/routes';
import { USER_DEFAULTS, usePopupStore, useUserStore } from '@/core/userStore';
import { renderInTheme } from '@/testing/kit';

import { DavoRoruScreen } from './DavoRoruScreen';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockPush.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  usePopupStore.setState({ isLoginOpen: false });
});
afterEach(() => openURL.mockRestore());

const signIn = (member: boolean) =>
  useUserStore.setState({
    user: member ? { ...USER_DEFAULTS, id: 101 } : null,
    _hasHydrated: true,
  });

describe('the tipping menu', () => {
  it.each<[string, boolean, string | null, boolean]>([
    ['My Comps', false, null, true],
    ['Create Comps', false, null, true],
    ['My Comps', true, '/my-comps?myComp=true', false],
    ['Create Comps', true, '/create-comps?createComp=true', false],
    ['Join Comps', false, '/join-comps?joinComp=true', false],
    ['Rankings', false, '/rankings', false],
  ])('%s, signed in %p, goes to %p (popup %p)', async (title, member, target, popup) => {
    signIn(member);
    await renderInTheme(<DavoRoruScreen />);
    const row = screen.getByRole('button', { name: title });
    // The row says beforehand whether it opens the popup.
    expect(row.props['aria-haspopup']).toBe(popup ? 'dialog' : undefined);
    fireEvent.press(row);
    expect(mockPush.mock.calls).toEqual(target ? [[target]] : []);
    expect(usePopupStore.getState().isLoginOpen).toBe(popup);
  });

  it.each([
    ['Prizes', externalLinks.PRIZES],
    ['Tipping FAQs', externalLinks.TIPPING_FAQ],
  ])('%s opens the website outside the app, signed out too', async (title, url) => {
    signIn(false);
    await renderInTheme(<DavoRoruScreen />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(mockPush).not.toHaveBeenCalled();
  });
});
