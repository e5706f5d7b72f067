import { QueryObserver } from '@tanstack/react-query';

import { useUserStore } from '@/core/userStore';

import { queryClient, shouldRetryRead } from './queryClient';

const appError = (status: number) => ({ message: 'x', status, success: false as const });

afterEach(() => queryClient.clear());

describe('signing out', () => {
  it("drops every cached reply of the last member's", async () => {
    queryClient.setQueryData(['cards'], [{ last4: '4242' }]);
    await useUserStore.getState().logout();
    expect(queryClient.getQueryData(['cards'])).toBeUndefined();
  });

  it('lets a query on screen fetch again instead of losing its fetch in flight', async () => {
    let answer: (value: string) => void = () => undefined;
    const queryFn = jest
      .fn()
      .mockImplementationOnce(() => new Promise<string>((resolve) => (answer = resolve)))
      .mockResolvedValue('for whoever is signed in now');
    const observer = new QueryObserver(queryClient, { queryKey: ['popup'], queryFn });
    const seen: unknown[] = [];
    const unsubscribe = observer.subscribe((result) => seen.push(result.data));

    await useUserStore.getState().logout();
    answer('for the last member');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(observer.getCurrentResult().data).toBe('for whoever is signed in now');
    expect(seen).not.toContain('for the last member');
    unsubscribe();
  });
});

it.each([
  ['retries a server error the first time', 0, appError(500), true],
  ['retries a server error the second time', 1, appError(503), true],
  ['gives up after the third failure', 2, appError(500), false],
  ['retries a network failure', 0, new Error('Network Error'), true],
  ['does not retry a refusal', 0, appError(403), false],
  ['does not retry a missing page', 0, appError(404), false],
])('a read %s', (_case, failures, error, expected) => {
  expect(shouldRetryRead(failures, error)).toBe(expected);
});
