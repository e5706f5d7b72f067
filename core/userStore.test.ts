/*
 * Exercises the member store: how profiles merge, what is written to disk and read back, and what
 * sign-out clears. Tests act on the live store and then look at two places, the state in memory
 * and the JSON record under "user-storage", since the two are meant to differ for sensitive
 * fields. Writes to disk follow a state change without being awaited, so a test has to flush
 * before it reads or replaces the record. Older and damaged records are planted straight into
 * AsyncStorage to drive the restore paths.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger';
import { getFromStorage, saveToStorage } from '@/core/storage';
import {
  USER_DEFAULTS,
  registerSignOutHandler,
  usePopupStore,
  useUserStore,
} from '@/core/userStore';

/**
 * A timer callback runs after the promise callbacks already queued, which gives the store's
 * unawaited write time to land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Fetches the state anew on each call; a snapshot kept in a variable would still show the old user
 * after an update.
 */
const store = () => useUserStore.getState();

async function readPersisted(): Promise<{ state: Record<string, unknown>; version: number }> {
  // With no record, the text "null" parses to null, so the result can be null in spite of the
  // declared type.
  return JSON.parse((await AsyncStorage.getItem('user-storage')) ?? 'null');
}

beforeEach(async () => {
  jest.restoreAllMocks();
  // This reset itself triggers a write of the persisted record. Flushing before the clear keeps
  // that write from landing in the emptied storage afterwards.
  useUserStore.setState({ user: null, _hasHydrated: false });
  await flush();
  await AsyncStorage.clear();
});

describe('setUserData', () => {
  it('lays a partial profile over the defaults on a signed-out store', () => {
    store().setUserData({ firstName: 'Mia' });
    expect(store().user).toEqual({ ...USER_DEFAULTS, firstName: 'Mia', isSignedIn: true });
  });

  it('keeps fields of an earlier record that the next one lacks', () => {
    store().setUserData({ id: 101, firstName: 'Mia', billingAddress: { city: 'Geelong' } });
    // The same id means the same member, so the name and billing address from the first call must
    // survive the second.
    store().setUserData({ id: 101, lastName: 'Thompson' });
    expect(store().user).toMatchObject({
      id: 101,
      firstName: 'Mia',
      lastName: 'Thompson',
      billingAddress: { city: 'Geelong' },
      isSignedIn: true,
    });
  });

  it("starts another member's record from the defaults", () => {
    store().setUserData({ id: 101, firstName: 'Mia', phone: '412345678' });
    // A changed id must not inherit anything: toEqual compares the whole record, so a phone left
    // over from member 101 would fail.
    store().setUserData({ id: 102, firstName: 'Jack' });
    expect(store().user).toEqual({
      ...USER_DEFAULTS,
      id: 102,
      firstName: 'Jack',
      isSignedIn: true,
    });
  });

  it('updateUserField changes one field of a signed-in member only', () => {
    // With nobody signed in the update is ignored; it must not create a record holding a single
    // field.
    store().updateUserField('nickName', 'MiaT');
    expect(store().user).toBeNull();
    store().setUserData({ id: 101 });
    store().updateUserField('nickName', 'MiaT');
    expect(store().user?.nickName).toBe('MiaT');
  });
});

describe('persistence', () => {
  // Mixes fields wanted at launch with personal, bank and card data. Some extras are nested inside
  // wanted fields, such as an account number in bookMaker, a pin in NotificationPreference and a
  // file name in Media, so filtering top-level keys alone would not pass.
  const FULL_PROFILE = {
    id: 101,
    firstName: 'Mia',
    lastName: 'Thompson',
    nickName: 'MiaT',
    username: 'mia.thompson@example.com.au',
    phone: '0412345678',
    dob: '1991-03-14',
    gender: 'f',
    address: { country: 13, state: 2, street: '12 Bourke Street' },
    billingAddress: { city: 'Geelong', bankName: 'Bank of Geelong' },
    Media: { id: 7, filePath: 'uploads/mia.jpg', originalName: 'IMG_0001.jpg' },
    MediaId: 7,
    isVarify: true,
    bookMaker: [3, 5, { accountNumber: '55667788' }],
    bookMakerAccount: true,
    sportOrEvent: ['9', '12'],
    NotificationPreference: [{ SportId: 9, tips: true, news: false, fixtures: true, pin: '4321' }],
    isDefaultHomePage: false,
    oddfixtures: false,
    creditInfo: { today: 1, thisWeek: 2, thisMonth: 3, lastMonth: 4, allTime: 5 },
    deviceToken: 'ExponentPushToken[abc]',
    bankAccount: { bsb: '062000', accountNumber: '12345678', accountName: 'M Thompson' },
    BSB: '062-000',
    cardNumber: '4111111111111111',
    cards: [{ last4: '1111', cvv: '123' }],
    // Names no deny-list would know.
    pan: '5555555555554444',
    securityCode: '999',
    documentNumber: 'PA1234567',
    medicare: '2123456701',
    tfn: '123456782',
    licence: { number: 'NSW98765' },
  };

  it('writes only the fields read at launch, whatever else the profile carries', async () => {
    store().setUserData(FULL_PROFILE);
    await flush();
    const { state, version } = await readPersisted();
    expect(version).toBe(1);
    // An exact match, so any additional field in the record fails. Nested values are trimmed as
    // well: bookMaker goes in as 3, 5 and an object and is stored as 3 and 5. Fields the profile
    // lacks, such as role, are written with their defaults.
    expect(state.user).toEqual({
      id: 101,
      firstName: 'Mia',
      lastName: 'Thompson',
      nickName: 'MiaT',
      titlePrefix: null,
      role: 'member',
      status: 'active',
      Media: { id: 7, filePath: 'uploads/mia.jpg' },
      MediaId: 7,
      isVarify: true,
      isSignedIn: true,
      bookMaker: [3, 5],
      bookMakerOther: [],
      bookMakerAccount: true,
      sportOrEvent: ['9', '12'],
      sportOrEventOther: [],
      offerings: [],
      offeringsOther: [],
      categories: [],
      NotificationPreference: [{ SportId: 9, tips: true, news: false, fixtures: true }],
      isDefaultHomePage: false,
      isDefaultSportPage: false,
      isDefaultRacingPage: false,
      allfixtures: false,
      oddfixtures: false,
    });
    // Searching the raw text catches a value under any key and at any depth, which the comparison
    // by field names does not show as directly.
    const text = (await AsyncStorage.getItem('user-storage')) ?? '';
    for (const secret of [
      'mia.thompson',
      '0412345678',
      '1991-03-14',
      'Bourke',
      'Geelong',
      'IMG_0001',
      '062000',
      '062-000',
      '12345678',
      '55667788',
      '4111111111111111',
      '5555555555554444',
      '999',
      'PA1234567',
      '2123456701',
      '123456782',
      'NSW98765',
      '4321',
      'ExponentPushToken',
    ]) {
      expect(text).not.toContain(secret);
    }
    // The member's screens still have them for this session.
    expect(store().user).toMatchObject({ phone: '0412345678', bankAccount: { bsb: '062000' } });
  });

  it('rewrites a fuller record that an older build wrote as soon as it is read', async () => {
    // Written directly with version 0, since the store itself now writes version 1.
    await AsyncStorage.setItem(
      'user-storage',
      JSON.stringify({ state: { user: FULL_PROFILE, _hasHydrated: true }, version: 0 }),
    );
    await useUserStore.persist.rehydrate();
    expect(store().user).toMatchObject({ id: 101, firstName: 'Mia', isVarify: true });
    expect(store().user).not.toHaveProperty('tfn');
    // Trimming on restore reaches memory too: the stored phone number does not come back into the
    // session.
    expect(store().user?.phone).toBe('');
    // The rewrite is not awaited by rehydrate; version 1 in the text then proves that the old
    // record was replaced and not merely filtered on reading.
    await flush();
    const text = (await AsyncStorage.getItem('user-storage')) ?? '';
    expect(JSON.parse(text).version).toBe(1);
    for (const secret of ['0412345678', '123456782', 'PA1234567', 'Geelong']) {
      expect(text).not.toContain(secret);
    }
  });

  it('drops card and bank fields from a record that an older build wrote', async () => {
    await AsyncStorage.setItem(
      'user-storage',
      JSON.stringify({
        state: { user: { id: 101, firstName: 'Mia', bankAccount: { bsb: '062000' } } },
        version: 0,
      }),
    );
    // checkAuthStatus is a second way in from disk, so it has to drop the same fields as
    // rehydration does.
    await store().checkAuthStatus();
    expect(store().user).toMatchObject({ id: 101, firstName: 'Mia' });
    expect(store().user).not.toHaveProperty('bankAccount');
  });

  it('writes the record under "user-storage" without the one-time-code fields', async () => {
    store().setUserData({
      id: 101,
      firstName: 'Mia',
      otpCode: '482913',
      optExpirationTime: 'soon',
    });
    await flush();
    const persisted = await readPersisted();
    expect(persisted.version).toBe(1);
    expect(persisted.state.user).toMatchObject({ id: 101, firstName: 'Mia', isSignedIn: true });
    expect(persisted.state.user).not.toHaveProperty('otpCode');
    expect(persisted.state.user).not.toHaveProperty('optExpirationTime');
    // Looks for the code's value as well, in case it was stored under another name.
    expect(JSON.stringify(persisted)).not.toContain('482913');
    // In memory the code stays for the verification step that needs it.
    expect(store().user?.otpCode).toBe('482913');
  });

  it('restores the stored member on start and marks the store hydrated', async () => {
    await AsyncStorage.setItem(
      'user-storage',
      JSON.stringify({
        state: { user: { id: 101, firstName: 'Mia', otpCode: '1', isSignedIn: true } },
        version: 0,
      }),
    );
    await useUserStore.persist.rehydrate();
    // The stored user has only a few fields. The exact match shows that defaults fill the rest and
    // that the stored otpCode is discarded.
    expect(store().user).toEqual({ ...USER_DEFAULTS, id: 101, firstName: 'Mia', isSignedIn: true });
    expect(store()._hasHydrated).toBe(true);
  });

  it.each([
    ['no record', null],
    ['a record of the wrong shape', JSON.stringify({ state: { user: 'Mia' }, version: 0 })],
  ])('starts signed out from %s', async (_name, text) => {
    // The first row plants nothing, leaving the storage empty as beforeEach left it.
    if (text) await AsyncStorage.setItem('user-storage', text);
    await useUserStore.persist.rehydrate();
    expect(store().user).toBeNull();
    expect(store()._hasHydrated).toBe(true);
  });

  it('starts signed out from a corrupt record, logs it and removes the key', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // JSON cut off in the middle, so parsing throws a SyntaxError.
    await AsyncStorage.setItem('user-storage', '{"state":{"user":');
    await useUserStore.persist.rehydrate();
    expect(store().user).toBeNull();
    expect(store()._hasHydrated).toBe(true);
    expect(error).toHaveBeenCalledWith(
      'Error parsing storage value for key "user-storage":',
      expect.any(SyntaxError),
    );
    await flush();
    const persisted = await readPersisted();
    // Only the fresh signed-out state may be written back.
    expect(persisted === null || persisted.state.user === null).toBe(true);
  });

  it('finishes hydrating when the storage cannot be read', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Only the next read fails, which is the one made by rehydrate. The flag must still be set, or
    // code waiting for it would wait forever.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await useUserStore.persist.rehydrate();
    expect(store()._hasHydrated).toBe(true);
  });
});

describe('checkAuthStatus', () => {
  it('takes the member from the stored record', async () => {
    await AsyncStorage.setItem(
      'user-storage',
      JSON.stringify({ state: { user: { id: 102, firstName: 'Jack' } }, version: 0 }),
    );
    // The user in memory is null after beforeEach, so Jack can only have come from the stored
    // record.
    await store().checkAuthStatus();
    expect(store().user).toMatchObject({ id: 102, firstName: 'Jack' });
  });

  it('drops a corrupt record and leaves the member unchanged', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    store().setUserData({ id: 101 });
    // Lets the write from setUserData finish first; arriving later, it would replace the corrupt
    // text planted below.
    await flush();
    await AsyncStorage.setItem('user-storage', 'not json');
    await store().checkAuthStatus();
    expect(error).toHaveBeenCalledWith('Error parsing stored user data:', expect.any(SyntaxError));
    expect(await AsyncStorage.getItem('user-storage')).toBeNull();
    // The bad record is removed from disk, but the member already in memory stays signed in.
    expect(store().user?.id).toBe(101);
  });
});

describe('logout', () => {
  it('removes both tokens, clears the member and runs the sign-out handlers', async () => {
    await saveToStorage('AUTH_TOKEN', 'at_1');
    await saveToStorage('REFRESH_TOKEN', 'rt_1');
    store().setUserData({ id: 101 });
    const seen: unknown[] = [];
    // Records what a handler can see while it runs. The later check for two nulls proves that
    // token and member are both cleared before the handlers start.
    const clearCache = jest.fn(async () => {
      // The tokens are gone by the time the cache is cleared.
      seen.push(await getFromStorage('AUTH_TOKEN'), store().user);
    });
    const failing = jest.fn(() => {
      throw new Error('handler broke');
    });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Registered ahead of the cache handler, so its throw would keep that one from running if
    // errors were not contained per handler.
    const unregister = registerSignOutHandler(failing);
    const unregisterCache = registerSignOutHandler(clearCache);

    await store().logout();
    // Needed before the persisted record is read, because the signed-out state is written without
    // being awaited.
    await flush();

    expect(await getFromStorage('AUTH_TOKEN')).toBeNull();
    expect(await getFromStorage('REFRESH_TOKEN')).toBeNull();
    expect(store().user).toBeNull();
    expect((await readPersisted()).state.user).toBeNull();
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([null, null]);

    // The functions returned at registration take the handlers out again: after a second logout
    // both call counts are still 1. It also keeps these handlers from leaking into later tests.
    unregister();
    unregisterCache();
    await store().logout();
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});

describe('login popup', () => {
  it('opens and closes', () => {
    usePopupStore.getState().setIsLoginOpen(true);
    expect(usePopupStore.getState().isLoginOpen).toBe(true);
    // beforeEach resets only the user store, so closing the popup here also leaves it in its
    // closed state.
    usePopupStore.getState().setIsLoginOpen(false);
    expect(usePopupStore.getState().isLoginOpen).toBe(false);
  });
});
