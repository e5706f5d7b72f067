/*
 * Checks the account stack with the app switched to the tipping edition: the dark title header,
 * the light info logo, and the header's bell, which leads to the settings or to the log-in popup
 * depending on sign-in.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';
import { Image, StyleSheet } from 'react-native';

import { appImages } from '@/core/images';
import { COLORS } from '@/theme';

import { isLoginPopupOpen, renderMenuApp, resetMenuTest, signIn } from './menuTestSupport';

// Jest hoists this above the imports, so modules that read the edition while loading see the
// mocked value too.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  APP_TARGET: 'davororu',
  isDavoRoru: true,
}));

beforeEach(resetMenuTest);

describe('the account stack in the tipping edition', () => {
  it('draws its title headers dark, with a white title', async () => {
    signIn();
    await renderMenuApp('/my-account');
    const title = screen.getByRole('header', { name: 'MY ACCOUNT' });
    // The style may be a nested array, so it is flattened first; the match then looks at the
    // colour alone.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: COLORS.WHITE });
  });

  it('puts the light info logo on the dark header, also in light mode', async () => {
    await renderMenuApp('/tavo-info');
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);
    expect(sources).toContain(appImages.VERIDEZE_LOGO);
    // Without the edition check, light mode would pick this dark picture, so its absence matters
    // as much as the other's presence.
    expect(sources).not.toContain(appImages.VERIDEZE_LOGO_DARK);
  });

  it('the bell, signed out, raises the must-login popup in place of the settings', async () => {
    await renderMenuApp('/tavo-info');
    fireEvent.press(screen.getByRole('button', { name: 'Notification settings' }));
    // An empty async act lets the updates that follow the press settle before the checks.
    await act(async () => {});
    expect(isLoginPopupOpen()).toBe(true);
    expect(screen.queryByText('All notifications')).toBeNull();
  });

  it('the bell, signed in, opens the settings', async () => {
    signIn();
    await renderMenuApp('/my-account');
    fireEvent.press(screen.getByRole('button', { name: 'Notification settings' }));
    await act(async () => {});
    expect(screen.getByText('All notifications')).toBeTruthy();
  });
});
