/*
 * Checks when the splash may end. The font hook and loader are mocked, so each test decides
 * whether the display face is loading, loaded or failed, and fake timers step through the delay
 * that follows.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { getTimezone } from '@/core/config';
import { logger } from '@/core/logger';

import { SPLASH_DELAY_MS, useAppReady } from './useAppReady';

// The loader has to return a promise from the start, because useAppReady calls catch on its result
// while it is being imported, before any beforeEach has run.
jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  getTimezone: jest.fn(),
}));

const fonts = jest.mocked(useFonts);
const load = jest.mocked(loadAsync);

// Resetting the loader forgets the call made at import, so the tests count from zero. It also
// drops the promise it returned, which the last line puts back; without that the hook's catch
// would fail on undefined.
beforeEach(() => {
  jest.useFakeTimers();
  fonts.mockReset();
  load.mockReset();
  jest.mocked(getTimezone).mockClear();
  load.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

it('holds the splash for the display face only and loads the body face beside it', () => {
  fonts.mockReturnValue([false, null]);
  renderHook(() => useAppReady());
  expect(Object.keys(fonts.mock.calls[0][0] as object)).toEqual(['apotek_regular']);
  expect(load).toHaveBeenCalledTimes(1);
  expect(Object.keys(load.mock.calls[0][0] as object)).toEqual(['Inter_400Regular']);
});

it('does not wait for the body face, and logs it when it fails', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // A promise that never settles stands for a body face still loading.
  load.mockReturnValue(new Promise(() => undefined));
  fonts.mockReturnValue([true, null]);
  const { result } = renderHook(() => useAppReady());
  act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
  expect(result.current).toBe(true);

  load.mockRejectedValue(new Error('body font missing'));
  renderHook(() => useAppReady());
  // Gives the rejected load's catch a turn to run before the log is checked.
  await act(async () => undefined);
  expect(error).toHaveBeenCalledWith(
    'The body font could not be loaded:',
    new Error('body font missing'),
  );
});

it('waits 1200 ms after the fonts load, also when they load at once', () => {
  fonts.mockReturnValue([true, null]);
  const { result } = renderHook(() => useAppReady());
  // At 1199 ms the splash still shows; one more millisecond ends it.
  act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
});

it('starts the delay only once the fonts are in, and then stays ready', () => {
  fonts.mockReturnValue([false, null]);
  const { result, rerender } = renderHook(() => useAppReady());
  // However long this takes, no timer is running yet, because the effect returns early until the
  // display face settles.
  act(() => jest.advanceTimersByTime(10_000));
  expect(result.current).toBe(false);

  fonts.mockReturnValue([true, null]);
  rerender({});
  act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
  expect(result.current).toBe(true);

  // Ready is state that is never set back to false, so a later change in the font hook cannot
  // bring the splash back.
  fonts.mockReturnValue([false, null]);
  rerender({});
  expect(result.current).toBe(true);
});

it('goes on with the system face when a font fails, after logging it', () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // An error settles the wait just as a loaded face does, and the same delay follows.
  fonts.mockReturnValue([false, new Error('font file missing')]);
  const { result } = renderHook(() => useAppReady());
  act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
  expect(result.current).toBe(true);
  expect(error).toHaveBeenCalledWith('Fonts could not be loaded:', new Error('font file missing'));
});

it('cancels the delay when it goes away first', () => {
  fonts.mockReturnValue([true, null]);
  const { unmount } = renderHook(() => useAppReady());
  unmount();
  // No timer left means the effect's cleanup ran, so no state is set after the unmount.
  expect(jest.getTimerCount()).toBe(0);
});

it('reads the device zone while the splash waits, once the display face is in', () => {
  fonts.mockReturnValue([false, null]);
  const { result, rerender } = renderHook(() => useAppReady());
  expect(getTimezone).not.toHaveBeenCalled();
  fonts.mockReturnValue([true, null]);
  rerender({});
  expect(getTimezone).toHaveBeenCalledTimes(1);
  // The zone is read in the same effect that starts the timer, so the splash is still up at this
  // point.
  expect(result.current).toBe(false);
});

it('asks for the display face when its code loads, before any render', () => {
  // A separate module registry runs the hook's top-level code afresh. The mock is required inside
  // it too, since that is the copy the fresh code called.
  jest.isolateModules(() => {
    jest.requireActual('./useAppReady');
    const { loadAsync: freshLoad } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
    expect(freshLoad).toHaveBeenCalledTimes(1);
    expect(Object.keys(freshLoad.mock.calls[0][0] as object)).toEqual(['apotek_regular']);
  });
});
