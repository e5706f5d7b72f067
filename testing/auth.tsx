import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { oldApi } from '@/core/http';
import { createMockServer } from '@/testing/core';
import { renderWithSheets } from '@/testing/sheets';

// Test helpers for the sign-in screens: the account calls go through the real clients to a
// scripted server, so each test sees the exact requests a screen sends.

export const server = createMockServer();
server.install([oldApi]);

export const MIA = { email: 'mia.thompson@example.com.au', password: 'Punter#2026' };
export const MIA_PROFILE = { id: 101, firstName: 'Mia', lastName: 'Thompson' };
export const TOKENS = { access_token: 'at_new', refresh_token: 'rt_new' };

export async function resetAuthTest() {
  server.reset();
  server.install([oldApi]);
  await AsyncStorage.clear();
  jest.mocked(Toast.show).mockClear();
}

export const renderScreen = (ui: ReactElement) => renderWithSheets(ui);

/** The toasts shown so far, as the user read them. */
export const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([shown]) => ({ type: shown?.type, text1: shown?.text1 }));

export const sentTo = (part: string) => server.sent.filter((request) => request.url.includes(part));

export const saveReturnPath = (path: string) =>
  AsyncStorage.setItem('REDIRECT_PATH', JSON.stringify(path));
export const storedReturnPath = () => AsyncStorage.getItem('REDIRECT_PATH');

/** Lets pending replies and state updates land. */
export const flush = () => act(async () => {});

/** Holds every reply until `release` is called, to look at a screen while a request is in flight. */
export function holdReplies() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((open) => {
    release = open;
  });
  oldApi.defaults.adapter = async (config) => {
    await gate;
    return server.adapter(config);
  };
  return release;
}
