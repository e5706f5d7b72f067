/*
 * Tests the popup flow from a server record to what is on screen. The first block calls
 * applyPopupConfig directly and compares store snapshots; the later ones mostly render
 * PopupHandler, feed it new records by rerendering, and press its buttons. All of them share one
 * module-level store, so each test starts from the reset in beforeEach. Linking is mocked for the
 * update button, so a test sees which address would be opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { logger } from '@/core/logger';

import { applyPopupConfig } from './applyPopupConfig';
import { ForceUpdateModal } from './components/ForceUpdateModal';
import type { PopupConfigRecord } from './policy';
import { PopupHandler } from './PopupHandler';
import { usePopupPolicyStore } from './popupPolicyStore';

// The main edition; every record below is meant for it.
const FORCE: PopupConfigRecord = {
  app_type: 'orvane',
  popupType: 'force_update',
  title: 'Update required',
  message: 'Please update.',
  latestVersion: '99.0.0',
  androidLink: 'https://play.google.com/store/apps',
  id: 1,
};
const OPTIONAL: PopupConfigRecord = {
  app_type: 'orvane',
  popupType: 'optional_update',
  title: 'New version',
  message: 'Faster tips.',
  latestVersion: '99.0.0',
  androidLink: 'https://play.google.com/store/apps',
  id: 2,
};
const BROADCAST: PopupConfigRecord = {
  app_type: 'orvane',
  popupType: 'broadcast',
  title: 'Boxing Day',
  message: 'Results are in.',
  id: 3,
};
/**
 * A valid record with no popup type: the server's way of saying that nothing is due, unlike null
 * or undefined, which say nothing at all.
 */
const NONE: PopupConfigRecord = { app_type: 'orvane' };

const store = () => usePopupPolicyStore.getState();
/**
 * Reduces each policy to its type, so the tables compare which popups are held and due without
 * repeating their texts.
 */
const snapshot = () => {
  const s = store();
  return {
    forceUpdate: s.forceUpdate?.type ?? null,
    optionalUpdate: s.optionalUpdate?.type ?? null,
    shouldShowOptionalPopup: s.shouldShowOptionalPopup,
    broadcast: s.broadcast?.type ?? null,
    shouldShowBroadcastPopup: s.shouldShowBroadcastPopup,
  };
};

// Every popup kind in the store at once, so each outcome shows what it clears and keeps.
function fillStore() {
  // The order matters little to the broadcast, which an optional update leaves in place, but a
  // forced record could not be applied here: it would clear the optional update.
  applyPopupConfig(BROADCAST);
  applyPopupConfig(OPTIONAL);
  // The forced slot is filled with the optional policy as a mere filler. Its type reads
  // 'optional_update', so a 'force_update' in a later snapshot can only come from the reply. Both
  // flags start true, so a false shows that the reply switched it off.
  usePopupPolicyStore.setState({
    forceUpdate: store().optionalUpdate,
    shouldShowOptionalPopup: true,
    shouldShowBroadcastPopup: true,
  });
}

/**
 * Modal calls onRequestClose for the Android back button, so calling that prop stands for a press.
 * The first visible modal is taken and the title need only be somewhere on screen, which works
 * because one popup shows at a time.
 */
function pressBack(title: string) {
  const modal = screen
    .UNSAFE_getAllByType(Modal)
    .find((m) => m.props.visible && screen.queryByText(title) !== null);
  act(() => modal?.props.onRequestClose?.());
}

beforeEach(async () => {
  // setState merges, so the store's actions survive while its data goes back to empty. The two
  // signatures matter as well: a left-over one would keep a later test's popup from showing.
  usePopupPolicyStore.setState({
    forceUpdate: null,
    optionalUpdate: null,
    broadcast: null,
    dismissedOptionalSignature: null,
    lastSeenBroadcastSignature: null,
    shouldShowOptionalPopup: false,
    shouldShowBroadcastPopup: false,
  });
  await AsyncStorage.clear();
});

describe('applying a reply', () => {
  // Each row starts from the full store. No policy clears both updates but keeps the broadcast; a
  // forced update drops the optional one and holds the broadcast back; a broadcast keeps the
  // optional policy but turns its flag off; an unknown type clears the forced update alone.
  it.each([
    [
      'no policy',
      NONE,
      {
        forceUpdate: null,
        optionalUpdate: null,
        shouldShowOptionalPopup: false,
        broadcast: 'broadcast',
        shouldShowBroadcastPopup: true,
      },
    ],
    [
      'a forced update',
      FORCE,
      {
        forceUpdate: 'force_update',
        optionalUpdate: null,
        shouldShowOptionalPopup: false,
        broadcast: 'broadcast',
        shouldShowBroadcastPopup: false,
      },
    ],
    [
      'an optional update',
      { ...OPTIONAL, id: 20 },
      {
        forceUpdate: null,
        optionalUpdate: 'optional_update',
        shouldShowOptionalPopup: true,
        broadcast: 'broadcast',
        shouldShowBroadcastPopup: true,
      },
    ],
    [
      'a broadcast',
      { ...BROADCAST, id: 30 },
      {
        forceUpdate: null,
        optionalUpdate: 'optional_update',
        shouldShowOptionalPopup: false,
        broadcast: 'broadcast',
        shouldShowBroadcastPopup: true,
      },
    ],
    [
      'an unknown type',
      { app_type: 'orvane', popupType: 'survey' },
      {
        forceUpdate: null,
        optionalUpdate: 'optional_update',
        shouldShowOptionalPopup: true,
        broadcast: 'broadcast',
        shouldShowBroadcastPopup: true,
      },
    ],
  ])('%s', (_case, reply, expected) => {
    fillStore();
    applyPopupConfig(reply);
    expect(snapshot()).toEqual(expected);
  });

  it.each([
    ['no reply yet', undefined],
    ['a failed call', null],
    ["another edition's record", { ...NONE, app_type: 'davororu' }],
    ['an envelope without a record', { status: true }],
  ])('leaves everything as it was on %s', (_case, reply) => {
    fillStore();
    // Taken after filling, so a reply that cleared or replaced a popup would show up as a
    // difference.
    const before = snapshot();
    applyPopupConfig(reply);
    expect(snapshot()).toEqual(before);
  });
});

describe('PopupHandler', () => {
  it('shows a due broadcast once the optional update is put off, and remembers both', () => {
    const view = render(<PopupHandler popupConfig={BROADCAST} isLoading={false} />);
    expect(screen.getByText('Boxing Day')).toBeTruthy();
    // The broadcast stays in the store and is only outranked, which is why it returns after
    // "Later" without being sent again.
    view.rerender(<PopupHandler popupConfig={OPTIONAL} isLoading={false} />);
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.queryByText('Boxing Day')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.getByText('Boxing Day')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Boxing Day')).toBeNull();
    // A signature joins type, id, version and the message in lower case: id 2, 99.0.0 and 'Faster
    // tips.' give this text. The broadcast below has no version and gets 'unknown' in that place.
    expect(store().dismissedOptionalSignature).toBe('optional_update|2|99.0.0|faster tips.');
    expect(store().lastSeenBroadcastSignature).toBe('broadcast|3|unknown|results are in.');
  });

  it('keeps the forced-update screen through a failed call, with its spinner while fetching', () => {
    const view = render(<PopupHandler popupConfig={FORCE} isLoading={false} />);
    expect(screen.getByText('Update required')).toBeTruthy();
    // A new query key has no data yet, so the record is undefined while the fetch runs; the screen
    // must live on from the store.
    view.rerender(<PopupHandler popupConfig={undefined} isLoading />);
    expect(screen.getByLabelText('Checking for updates')).toBeTruthy();
    view.rerender(<PopupHandler popupConfig={null} isLoading={false} />);
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(screen.queryByLabelText('Checking for updates')).toBeNull();
  });

  it('replaces a forced update by the next optional update, unless that was put off before', () => {
    // This is the exact signature of OPTIONAL, as if the member had put it off in an earlier
    // session.
    usePopupPolicyStore.setState({
      dismissedOptionalSignature: 'optional_update|2|99.0.0|faster tips.',
    });
    const view = render(<PopupHandler popupConfig={FORCE} isLoading={false} />);
    view.rerender(<PopupHandler popupConfig={OPTIONAL} isLoading={false} />);
    // The forced update goes even though its successor stays hidden, so the member is left with no
    // popup.
    expect(screen.queryByText('Update required')).toBeNull();
    expect(screen.queryByText('New version')).toBeNull();
    // Changing the id from 2 to 5 changes the signature, so the earlier dismissal no longer
    // matches.
    view.rerender(<PopupHandler popupConfig={{ ...OPTIONAL, id: 5 }} isLoading={false} />);
    expect(screen.getByText('New version')).toBeTruthy();
  });

  it('lets the back button put off the optional update but not close a broadcast', () => {
    const view = render(<PopupHandler popupConfig={OPTIONAL} isLoading={false} />);
    pressBack('New version');
    expect(screen.queryByText('New version')).toBeNull();
    view.rerender(<PopupHandler popupConfig={BROADCAST} isLoading={false} />);
    pressBack('Boxing Day');
    expect(screen.getByText('Boxing Day')).toBeTruthy();
  });

  it.each([
    ['null', null, 'Notice'],
    ['empty', '', ''],
  ])('shows the fallback title only for a %s title', (_case, title, shown) => {
    render(<PopupHandler popupConfig={{ ...BROADCAST, title }} isLoading={false} />);
    expect(screen.getByText('Results are in.')).toBeTruthy();
    // The expectation is a boolean so that one line serves both rows: the fallback must be present
    // for null and absent for an empty title. The message check above proves that the popup is
    // open in either case.
    expect(screen.queryByText('Notice') !== null).toBe(shown === 'Notice');
  });
});

describe('fallback texts', () => {
  it.each([
    ['forced update', FORCE, 'Update Required'],
    ['optional update', OPTIONAL, 'Update Available'],
    ['broadcast', BROADCAST, 'Notice'],
  ] as const)('a %s without a title has the fallback title', (_kind, record, fallback) => {
    render(<PopupHandler popupConfig={{ ...record, title: null }} isLoading={false} />);
    expect(screen.getByText(fallback)).toBeTruthy();
    expect(screen.getByText(String(record.message))).toBeTruthy();
  });

  it('the forced-update screen says what to do when it has no policy to show', () => {
    // Rendered on its own because PopupHandler shows this screen only when a forced policy exists,
    // so a visible screen without one cannot be reached through it.
    render(<ForceUpdateModal visible policy={null} onUpdatePress={() => undefined} />);
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText('You need to update the app before continuing.')).toBeTruthy();
  });
});

describe('"Update App"', () => {
  beforeEach(() => {
    // Linking is already a mock in the test preset: clear the calls of earlier tests.
    jest.clearAllMocks();
    // The system agrees to open everything by default, so a refusal in the scheme cases below
    // comes from the app's own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts back the logger spy too, so that warnings are silenced only in the test that expects
  // them.
  afterEach(() => jest.restoreAllMocks());

  it('opens the store address and leaves the optional dialog open', async () => {
    render(<PopupHandler popupConfig={OPTIONAL} isLoading={false} />);
    // The press starts asynchronous work that the button does not wait for; the async act lets it
    // finish before the calls are checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update App' })));
    expect(Linking.openURL).toHaveBeenCalledWith('https://play.google.com/store/apps');
    expect(screen.getByText('New version')).toBeTruthy();
  });

  it.each([
    'http://play.example.com/app',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('does not open %s from the server', async (androidLink) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(<PopupHandler popupConfig={{ ...FORCE, androidLink }} isLoading={false} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update App' })));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('does nothing when the system cannot open the address', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    render(
      <PopupHandler
        popupConfig={{ ...FORCE, androidLink: 'market://details?id=x' }}
        isLoading={false}
      />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update App' })));
    // The market scheme gets as far as the system query, so it is the false answer, not the
    // scheme, that stops the opening.
    expect(Linking.canOpenURL).toHaveBeenCalledWith('market://details?id=x');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Update required')).toBeTruthy();
  });
});
