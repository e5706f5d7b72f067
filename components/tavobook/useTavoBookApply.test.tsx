import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { oldApi } from '@/core/http';
import { createMockServer, type Reply } from '@/testing/core';
import { clearTestQueryClients, makeTestQueryClient } from '@/testing/sheets';

import type { TavoBookApplyRequest } from './tavobookAdd';
import { useTavoBookApply } from './useTavoBookApply';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = createMockServer();
const ok = (data: unknown): Reply => ({ status: 200, data });

const REQUEST: TavoBookApplyRequest = {
  createItems: [
    { type: 'Team', id: 1003, comment: '', SportId: 9 },
    { type: 'Team', id: 1005, comment: 'Bombers', SportId: 9 },
  ],
  updateItems: [{ favoriteId: 84, type: 'Tournament', id: 1, comment: 'Top four', SportId: 9 }],
};

function setUp() {
  const client = makeTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const onDone = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useTavoBookApply({ onDone }), { wrapper });
  return { ...hook, onDone, invalidate };
}

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  server.install([oldApi]);
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  clearTestQueryClients();
});

it('creates together, then updates together; one toast per item, 350 ms apart; then done', async () => {
  server.on('/dizarizez/favoriteData', ok({ status: true }));
  const { result, onDone, invalidate } = setUp();
  await act(() => result.current.apply(REQUEST));

  const sent = server.sent.map((r) => [r.method, r.url.replace(/^.*\/api/, ''), r.body]);
  expect(sent).toEqual([
    ['POST', '/dizarizez/favoriteData', REQUEST.createItems[0]],
    ['POST', '/dizarizez/favoriteData', REQUEST.createItems[1]],
    [
      'PUT',
      '/dizarizez/favoriteData/84',
      { type: 'Tournament', id: 1, comment: 'Top four', SportId: 9 },
    ],
  ]);
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(result.current.isLoading).toBe(false);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['tavobook', 'list'] });

  const texts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast.text1);
  expect(texts()).toEqual(['Team saved on TavoBook']);
  act(() => jest.advanceTimersByTime(349));
  expect(texts()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(texts()).toEqual(['Team saved on TavoBook', 'Team saved on TavoBook']);
  act(() => jest.advanceTimersByTime(350));
  expect(texts().at(-1)).toBe('League note updated on TavoBook');
});

it('a failed create keeps the sheet open and says what failed, with the server message', async () => {
  server.on('/dizarizez/favoriteData', (request) =>
    (request.body as { id: number }).id === 1005
      ? { status: 503, data: { message: 'This item could not be saved right now.' } }
      : ok({ status: true }),
  );
  const { result, onDone } = setUp();
  await act(() => result.current.apply({ ...REQUEST, updateItems: [] }));
  act(() => jest.advanceTimersByTime(1000));

  expect(onDone).not.toHaveBeenCalled();
  expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => toast)).toEqual([
    { type: 'success', text1: 'Team saved on TavoBook' },
    {
      type: 'error',
      text1: 'Could not save team',
      text2: 'This item could not be saved right now.',
    },
  ]);
});
