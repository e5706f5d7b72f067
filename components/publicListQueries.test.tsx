/*
 * Checks the country and state list hooks against mocked HTTP replies. Malformed bodies must end
 * as query errors, a failed state read must recover when fetched again, and a good reply must turn
 * into picker options. The render helper mounts a hook under a new query client each time, so no
 * cached reply carries over from one case to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { countryOptions, useCountryList, useStateList } from '@/components/publicListQueries';
import { oldApi } from '@/core/http';
import { mockedReads } from '@/testing/reads';

const { server, clients } = mockedReads([oldApi]);

function render<T>(hook: () => T) {
  // With the library's default retries and their growing delays, isError would come too late for
  // waitFor.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(hook, { wrapper }) };
}

describe('public list queries', () => {
  // Each of these once left an empty picker that counted as fresh for a day, or crashed it.
  it.each<[string, unknown]>([
    ['rows as an object', { status: true, result: { rows: { 0: { id: 13 } } } }],
    ['a null row', { status: true, result: { rows: [null] } }],
    ['a text body', 'Bad gateway'],
  ])('a country reply with %s is a failed read, not a fresh empty list', async (_name, body) => {
    // The status is 200 in each case, so it is the shape of the body alone that makes the read
    // fail.
    server.on('/public/country', { status: 200, data: body });
    const { result } = render(() => useCountryList());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // An empty list here would mean the bad reply had been accepted as data.
    expect(result.current.data).toBeUndefined();
  });

  it('a state list that failed is fetched again on the next use', async () => {
    server.on('/public/state', { status: 200, data: { status: true, result: { rows: 'none' } } });
    const first = render(() => useStateList(13));
    await waitFor(() => expect(first.result.current.isError).toBe(true));

    server.reset();
    server.install([oldApi]);
    const rows = [{ id: 5, state: 'Victoria' }];
    server.on('/public/state', { status: 200, data: { status: true, result: { rows } } });
    // refetch sends the request whatever the entry's age, on the same mounted hook and client that
    // saw the failure.
    await first.result.current.refetch();
    await waitFor(() => expect(first.result.current.data?.result.rows).toEqual(rows));
  });

  it('builds the options of a good reply', async () => {
    const rows = [{ id: 13, country: 'Australia', country_flag: 'au.png' }];
    server.on('/public/country', { status: 200, data: { status: true, result: { rows } } });
    const { result } = render(() => useCountryList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The numeric id 13 becomes the text value '13', while the row's own fields, id included, stay
    // on the option unchanged.
    expect(countryOptions(result.current.data)).toEqual([
      { label: 'Australia', value: '13', ...rows[0] },
    ]);
  });
});
