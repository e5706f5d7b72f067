/*
 * Checks when the update button is drawn and what a press does. The tests put offers straight into
 * the shared popup store, render the real button and watch the spied Linking calls. Address
 * checking is not mocked, so a press runs through the real openUpdateUrl.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking, View } from 'react-native';

import { logger } from '@/core/logger';

import { getCurrentAppVersion, type PopupPolicy } from './policy';
import { usePopupPolicyStore } from './popupPolicyStore';
import { UpdateAppButton } from './UpdateAppButton';


/**
 * Complete offer that should be drawn: it has an address and a version far above the running one.
 * The rows below spoil one field at a time.
 */
const OFFER: PopupPolicy = {
  type: 'optional_update',
  message: 'Faster tips.',
  versionTag: '99.0.0',
  updateUrl: 'https://play.google.com/store/apps/details?id=au.orvane',
  signature: 'optional:2',
};

// Wrapped, because the test renderer has no root while the button draws nothing.
const renderButton = (props: ComponentProps<typeof UpdateAppButton> = {}) =>
  render(
    <View>
      <UpdateAppButton {...props} />
    </View>,
  );

/**
 * Writes the state directly instead of through applyOptionalUpdate, so the popup flags stay
 * untouched; act lets a mounted button redraw.
 */
const offer = (optionalUpdate: PopupPolicy | null) =>
  act(() => {
    usePopupPolicyStore.setState({ optionalUpdate });
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  usePopupPolicyStore.setState({ optionalUpdate: null });
});
afterEach(() => jest.restoreAllMocks());

describe('UpdateAppButton', () => {
  // The first three rows stop at the missing address, as an empty string is falsy too. The last
  // has an address but an equal version, which is not higher.
  it.each([
    ['no offer', null],
    ['an offer without an address', { ...OFFER, updateUrl: undefined }],
    ['an offer with an empty address', { ...OFFER, updateUrl: '' }],
    ['an offer of this very version', { ...OFFER, versionTag: getCurrentAppVersion() }],
  ])('draws nothing for %s', (_case, policy) => {
    offer(policy);
    renderButton();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each(['menu', 'button'] as const)(
    'as a %s, opens the offered address and shows the given title',
    async (variant) => {
      offer(OFFER);
      renderButton({ variant, title: 'Get the new version' });
      // The press handler does not hand back its promise, so the async act gives the awaited
      // canOpenURL time to settle before openURL is checked.
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Get the new version' })),
      );
      expect(Linking.openURL).toHaveBeenCalledWith(OFFER.updateUrl);
      expect(screen.getByText('Get the new version')).toBeTruthy();
    },
  );

  it('is titled "Update App" by default and appears when an offer arrives', () => {
    // Rendering before the offer proves that the button follows the store and does not just read
    // it once.
    renderButton();
    expect(screen.queryByRole('button')).toBeNull();
    offer(OFFER);
    expect(screen.getByRole('button', { name: 'Update App' })).toBeTruthy();
  });

  it('does not open a clear-text address from the server', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    offer({ ...OFFER, updateUrl: 'http://play.example.com/orvane.apk' });
    renderButton();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update App' })));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
