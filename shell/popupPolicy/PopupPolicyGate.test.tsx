/*
 * Tests when the popup policy is asked for and what the answer does to the screen. The real query
 * client, router and popup handler run together; only the fetch is mocked, so its call count is
 * the measure of each trigger. Fake timers let the five-minute interval pass at once. The query
 * client and the store outlive a test, so they are emptied around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { Slot, router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useUserStore } from '@/core/userStore';
import { QueryCacheProvider, queryClient } from '@/shell/queryClient';

import { getPopupConfig } from './popupConfig';
import { PopupPolicyGate } from './PopupPolicyGate';
import { usePopupPolicyStore } from './popupPolicyStore';

// Jest hoists this above the imports, so the gate already receives the mock when it loads.
jest.mock('./popupConfig', () => ({ getPopupConfig: jest.fn() }));

const fetchConfig = jest.mocked(getPopupConfig);
const FORCE = {
  app_type: 'orvane',
  popupType: 'force_update',
  title: 'Update required',
  latestVersion: '99.0',
};

/**
 * Advancing by zero still runs timers that are due and lets pending promises resolve, which is
 * enough for a mocked reply to reach the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function renderApp() {
  renderRouter(
    {
      // The gate sits beside the routed screen, so it stays mounted when the path changes and a
      // new fetch comes from the new key.
      _layout: () => (
        <QueryCacheProvider>
          <Slot />
          <PopupPolicyGate />
        </QueryCacheProvider>
      ),
      index: () => <Text>Home</Text>,
      news: () => <Text>News</Text>,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchConfig.mockReset();
  usePopupPolicyStore.setState({ forceUpdate: null, optionalUpdate: null, broadcast: null });
});

afterEach(async () => {
  queryClient.clear();
  jest.useRealTimers();
  await AsyncStorage.clear();
});

it('asks once after mounting, on every change of path and every five minutes', async () => {
  fetchConfig.mockResolvedValue({ app_type: 'orvane' });
  renderApp();
  await settle();
  expect(fetchConfig).toHaveBeenCalledTimes(1);

  act(() => router.navigate('/news'));
  await settle();
  expect(fetchConfig).toHaveBeenCalledTimes(2);

  // 299 seconds after the last fetch is just short of the interval; one more makes 300 and brings
  // the third call.
  await act(() => jest.advanceTimersByTimeAsync(299_000));
  expect(fetchConfig).toHaveBeenCalledTimes(2);
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(fetchConfig).toHaveBeenCalledTimes(3);
});

it('asks nothing more when the window takes focus or the network comes back', async () => {
  fetchConfig.mockResolvedValue({ app_type: 'orvane' });
  renderApp();
  await settle();
  for (let time = 0; time < 10; time += 1) {
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    // Ten rounds of five seconds make 50, well below the interval, so an extra call could not be
    // the regular poll.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
  }
  expect(fetchConfig).toHaveBeenCalledTimes(1);
  // Hands focus detection back to the library; the forced value would otherwise carry over into
  // later tests.
  act(() => focusManager.setFocused(undefined));
});

it('blocks the app with a forced update that a later failed call leaves in place', async () => {
  // The failed call resolves to null and does not throw, so the query does not retry and the count
  // stays at exactly two.
  fetchConfig.mockResolvedValueOnce(FORCE).mockResolvedValue(null);
  renderApp();
  await settle();
  expect(screen.getByText('Update required')).toBeTruthy();

  await act(() => jest.advanceTimersByTimeAsync(300_000));
  expect(fetchConfig).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Update required')).toBeTruthy();
});

it('lifts the forced update when the server withdraws it', async () => {
  fetchConfig.mockResolvedValueOnce(FORCE).mockResolvedValue({ app_type: 'orvane', popupType: '' });
  renderApp();
  await settle();
  // A new path brings the second answer without waiting for the interval.
  act(() => router.navigate('/news'));
  await settle();
  expect(screen.queryByText('Update required')).toBeNull();
  expect(screen.getByText('News')).toBeTruthy();
});

it('asks once on a signed-out start, whose missing session runs a sign-out', async () => {
  let answer: (value: { app_type: string }) => void = () => undefined;
  // The reply is held back until answer is called, so the sign-out surely happens while the fetch
  // is in flight.
  fetchConfig.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  renderApp();
  await settle();
  expect(fetchConfig).toHaveBeenCalledTimes(1);

  // The policy is the same for everyone: the sign-out leaves its fetch in flight alone.
  await act(() => useUserStore.getState().logout());
  answer({ app_type: 'orvane' });
  await settle();

  expect(fetchConfig).toHaveBeenCalledTimes(1);
});
