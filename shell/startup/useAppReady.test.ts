import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { logger } from '@/core/logger';

import { SPLASH_DELAY_MS, useAppReady } from './useAppReady';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fonts = jest.mocked(useFonts);

beforeEach(() => {
  jest.useFakeTimers();
  fonts.mockReset();
});
afterEach(() => jest.useRealTimers());

it('registers the display face under the name the kit asks for', () => {
  fonts.mockReturnValue([false, null]);
  renderHook(() => useAppReady());
  expect(Object.keys(fonts.mock.calls[0][0] as object)).toEqual([
    'apotek_regular',
    'Inter_400Regular',
  ]);
});

it('waits 1200 ms after the fonts load, also when they load at once', () => {
  fonts.mockReturnValue([true, null]);
  const { result } = renderHook(() => useAppReady());
  act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
});

it('starts the delay only once the fonts are in, and then stays ready', () => {
  fonts.mockReturnValue([false, null]);
  const { result, rerender } = renderHook(() => useAppReady());
  act(() => jest.advanceTimersByTime(10_000));
  expect(result.current).toBe(false);

  fonts.mockReturnValue([true, null]);
  rerender({});
  act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
  expect(result.current).toBe(true);

  fonts.mockReturnValue([false, null]);
  rerender({});
  expect(result.current).toBe(true);
});

it('goes on with the system face when a font fails, after logging it', () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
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
  expect(jest.getTimerCount()).toBe(0);
});
