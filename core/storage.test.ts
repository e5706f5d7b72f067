/*
 * Checks the storage helpers against both back ends, the secure store and AsyncStorage. Round
 * trips confirm that a value comes back unchanged and sits only in the store its key belongs to.
 * The failure cases make each back end reject and expect the helpers to log the error and resolve
 * anyway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logger } from '@/core/logger';
import { getFromStorage, removeFromStorage, saveToStorage } from '@/core/storage';

/**
 * The mocked module exposes its backing map, which the real typings do not declare, hence the
 * cast. Through it a test can inspect or plant raw text without going through the helpers.
 */
const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
  // Puts spied methods back, so a store made to fail in one test works again in the next.
  jest.restoreAllMocks();
});

describe('round trips', () => {
  it.each([
    ['AUTH_TOKEN', 'at_123', 'secure'],
    ['REFRESH_TOKEN', 'rt_456', 'secure'],
    ['REDIRECT_PATH', '/my-comps?compId=4', 'plain'],
    ['USER_EMAIL', 'mia@example.com.au', 'plain'],
  ])('%s reads back what was saved, kept in %s storage', async (key, value, where) => {
    await saveToStorage(key, value);
    expect(await getFromStorage(key)).toBe(value);
    // Stored as JSON text, and only in the store its key belongs to.
    const inSecure = secureItems.get(key) ?? null;
    const inPlain = await AsyncStorage.getItem(key);
    // The pair is ordered with the expected store first, so one assertion covers both kinds: JSON
    // text in the right store, null in the other.
    expect(where === 'secure' ? [inSecure, inPlain] : [inPlain, inSecure]).toEqual([
      JSON.stringify(value),
      null,
    ]);
  });

  it('reads a key never written as null', async () => {
    expect(await getFromStorage('WHERE_FROM')).toBeNull();
  });

  it('reads a stored empty text back as the empty text', async () => {
    // The JSON text of an empty string is two quote characters, so getFromStorage parses it
    // instead of treating the record as absent.
    await saveToStorage('REDIRECT_PATH', '');
    expect(await getFromStorage('REDIRECT_PATH')).toBe('');
  });

  it('removes one token and leaves the other', async () => {
    await saveToStorage('AUTH_TOKEN', 'a');
    await saveToStorage('REFRESH_TOKEN', 'r');
    await removeFromStorage('AUTH_TOKEN');
    expect([await getFromStorage('AUTH_TOKEN'), await getFromStorage('REFRESH_TOKEN')]).toEqual([
      null,
      'r',
    ]);
    // The same check the other way round: REFRESH_TOKEN still holds "r", so only the removed token
    // has to be written again.
    await saveToStorage('AUTH_TOKEN', 'a');
    await removeFromStorage('REFRESH_TOKEN');
    expect([await getFromStorage('AUTH_TOKEN'), await getFromStorage('REFRESH_TOKEN')]).toEqual([
      'a',
      null,
    ]);
  });

  it('removing an absent key is no error', async () => {
    const error = jest.spyOn(logger, 'error');
    await removeFromStorage('USER_EMAIL');
    expect(error).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('reads text that is not JSON as null with one line that does not quote it', async () => {
    // Spying on console instead of logger checks what is finally printed. A JSON parse error can
    // quote part of its input, which here would be the token.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Planted directly, because saveToStorage would have turned it into valid JSON.
    secureItems.set('AUTH_TOKEN', 'at_secret_not_json');
    expect(await getFromStorage('AUTH_TOKEN')).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('Error getting from storage:');
    expect(JSON.stringify(error.mock.calls)).not.toContain('at_secret_not_json');
  });

  it.each([
    [
      'saveToStorage',
      'Error saving to storage:',
      () => saveToStorage('AUTH_TOKEN', 'x'),
      undefined,
    ],
    ['getFromStorage', 'Error getting from storage:', () => getFromStorage('AUTH_TOKEN'), null],
    [
      'removeFromStorage',
      'Error removing from storage:',
      () => removeFromStorage('AUTH_TOKEN'),
      undefined,
    ],
  ])('%s absorbs a failing secure store', async (_name, line, run, result) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failing = () => Promise.reject(new Error('keystore locked'));
    // All three methods fail in every row, so a row needs only its helper, log line and result.
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(failing);
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(failing);
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(failing);
    await expect(run()).resolves.toBe(result);
    expect(error).toHaveBeenCalledWith(line, expect.any(Error));
  });

  it.each([
    [
      'saveToStorage',
      'Error saving to storage:',
      () => saveToStorage('REDIRECT_PATH', '/'),
      'setItem',
    ],
    [
      'getFromStorage',
      'Error getting from storage:',
      () => getFromStorage('REDIRECT_PATH'),
      'getItem',
    ],
    [
      'removeFromStorage',
      'Error removing from storage:',
      () => removeFromStorage('REDIRECT_PATH'),
      'removeItem',
    ],
  ] as const)('%s absorbs a failing key-value store', async (_name, line, run, method) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Rejects a single call, which is enough because each helper touches the store once.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await run();
    expect(error).toHaveBeenCalledWith(line, expect.any(Error));
  });
});
