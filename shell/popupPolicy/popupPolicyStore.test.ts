/*
 * Checks what the popup store remembers across restarts and when a dismissed popup shows again.
 * The tests drive the one shared store through its own actions, then read AsyncStorage or
 * rehydrate from it. Since state and storage outlive a single test, both are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger';

import type { PopupPolicy } from './policy';
import { POPUP_POLICY_STORAGE_KEY, usePopupPolicyStore } from './popupPolicyStore';

/**
 * Waits one timer turn, so that storage writes already under way can finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const store = () => usePopupPolicyStore.getState();
const policy = (type: string, signature: string): PopupPolicy => ({
  type,
  message: signature,
  versionTag: '9.0.0',
  signature,
  updateUrl: 'https://play.google.com/store/apps',
});

/**
 * Holds data fields without the actions; setState merges, so the reset leaves the actions in
 * place.
 */
const INITIAL = {
  forceUpdate: null,
  optionalUpdate: null,
  broadcast: null,
  dismissedOptionalSignature: null,
  lastSeenBroadcastSignature: null,
  shouldShowOptionalPopup: false,
  shouldShowBroadcastPopup: false,
};

beforeEach(async () => {
  usePopupPolicyStore.setState(INITIAL);
  // The reset above triggers a write of its own. Clearing the storage before it lands could leave
  // a record behind for the next test.
  await flush();
  await AsyncStorage.clear();
});

// Both dismissals copy the signature of the popup on show. The forced update, the broadcast and
// the two show flags must be missing from the record.
it('writes only the remembered fields under "popup-policy-storage"', async () => {
  store().applyForceUpdate(policy('force_update', 'f'));
  store().applyOptionalUpdate(policy('optional_update', 'o'));
  store().dismissOptionalPopup();
  store().applyBroadcast(policy('broadcast', 'b'));
  store().dismissBroadcastPopup();
  await flush();
  const stored = JSON.parse((await AsyncStorage.getItem(POPUP_POLICY_STORAGE_KEY)) ?? 'null');
  expect(stored).toEqual({
    state: {
      optionalUpdate: policy('optional_update', 'o'),
      dismissedOptionalSignature: 'o',
      lastSeenBroadcastSignature: 'b',
    },
    version: 0,
  });
});

// The stored offer "o" differs from the dismissed "x", yet the flag stays false: rehydrating does
// not compare signatures, applyOptionalUpdate does.
it('reads the remembered fields back, and nothing is due until a reply applies them', async () => {
  await AsyncStorage.setItem(
    POPUP_POLICY_STORAGE_KEY,
    JSON.stringify({
      state: {
        optionalUpdate: policy('optional_update', 'o'),
        dismissedOptionalSignature: 'x',
        lastSeenBroadcastSignature: 'b',
      },
      version: 0,
    }),
  );
  await usePopupPolicyStore.persist.rehydrate();
  expect(store()).toMatchObject({
    ...INITIAL,
    optionalUpdate: policy('optional_update', 'o'),
    dismissedOptionalSignature: 'x',
    lastSeenBroadcastSignature: 'b',
  });
});

// In the second row the numeric type voids the whole policy, and the numeric signature 7 reads as
// null.
it.each([
  ['text that is not JSON', '{"state":'],
  [
    'a record of the wrong shape',
    JSON.stringify({
      state: { optionalUpdate: { type: 3 }, dismissedOptionalSignature: 7 },
      version: 0,
    }),
  ],
])('starts from the defaults when the stored value is %s', async (_case, text) => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  await AsyncStorage.setItem(POPUP_POLICY_STORAGE_KEY, text);
  await usePopupPolicyStore.persist.rehydrate();
  expect(store()).toMatchObject(INITIAL);
});

describe('remembering dismissals', () => {
  // Applying "o1" again matches the remembered signature and stays quiet; "o2" does not match, so
  // it shows.
  it('shows an optional update again only when its signature changes', () => {
    store().applyOptionalUpdate(policy('optional_update', 'o1'));
    expect(store().shouldShowOptionalPopup).toBe(true);
    store().dismissOptionalPopup();
    store().applyOptionalUpdate(policy('optional_update', 'o1'));
    expect(store().shouldShowOptionalPopup).toBe(false);
    store().applyOptionalUpdate(policy('optional_update', 'o2'));
    expect(store().shouldShowOptionalPopup).toBe(true);
  });

  // One signature is kept per kind. Dismissing "b2" overwrites "b1", so "b1" counts as new again.
  it('forgets the earlier signature, so a popup the server brings back shows again', () => {
    store().applyBroadcast(policy('broadcast', 'b1'));
    store().dismissBroadcastPopup();
    store().applyBroadcast(policy('broadcast', 'b2'));
    store().dismissBroadcastPopup();
    store().applyBroadcast(policy('broadcast', 'b1'));
    expect(store().shouldShowBroadcastPopup).toBe(true);
  });

  // After the reset there is no offer or broadcast, so each dismissal must fall back to the
  // signature already held instead of writing null.
  it('keeps the remembered signature when there is nothing to dismiss', () => {
    usePopupPolicyStore.setState({
      dismissedOptionalSignature: 'o',
      lastSeenBroadcastSignature: 'b',
    });
    store().dismissOptionalPopup();
    store().dismissBroadcastPopup();
    expect(store()).toMatchObject({
      dismissedOptionalSignature: 'o',
      lastSeenBroadcastSignature: 'b',
    });
  });
});
