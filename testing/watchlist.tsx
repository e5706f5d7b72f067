import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { oldApi } from '@/core/http';
import { USER_DEFAULTS, usePopupStore, useUserStore } from '@/core/userStore';
import { createMockServer, type SentRequest } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

// Test helpers for the two watchlist screens: Mia signed in, the reads going through the real
// client to a scripted server. Each test file still mocks the toast and the time zone itself.

export const server = createMockServer();

export const sent = (part: string) => server.sent.filter((request) => request.url.includes(part));
export const query = (request: SentRequest) =>
  Object.fromEntries(new URL(request.url).searchParams);
export const flush = () => act(async () => {});

export async function renderScreen(ui: ReactElement) {
  const view = await renderWithSheets(ui);
  await flush();
  return view;
}

/** Each test starts with a fresh server, no toasts and Mia signed in. */
export function signedInEachTest() {
  beforeEach(() => {
    server.reset();
    server.install([oldApi]);
    jest.mocked(Toast.show).mockClear();
    usePopupStore.setState({ isLoginOpen: false });
    useUserStore.setState({
      user: { ...USER_DEFAULTS, id: 101, firstName: 'Mia', isSignedIn: true },
      _hasHydrated: true,
    });
  });
  afterEach(clearTestQueryClients);
}
