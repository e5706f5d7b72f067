/*
 * Checks what useWinPredictions sends to the prediction service and what it gives back on success,
 * on failure and for an empty round. Each test renders the hook under its own query client against
 * a mock server, waits for the query to settle, then looks at the result and the recorded
 * requests. The server is installed once and reset before each test, so request counts start from
 * zero.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useWinPredictions } from '@/components/competition/competitionQueries';
import { sportAiClient } from '@/core/http';
import { logger } from '@/core/logger';
import type { CompetitionDetailsReply, CompetitionEvent } from '@/services/tipping';
import { createMockServer } from '@/testing/core';

const server = createMockServer();
/**
 * Collected by render so that afterEach can clear each client's cache.
 */
const clients: QueryClient[] = [];

beforeAll(() => server.install([sportAiClient]));
beforeEach(() => {
  server.reset();
  // Silences the expected error output and lets the failure test inspect the call.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list while returning its clients, so none is cleared twice.
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

function render(details: CompetitionDetailsReply) {
  // Retries are off so that a failed request settles at once instead of outlasting waitFor.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useWinPredictions(details, 3), { wrapper });
}

/**
 * The cast lets the fixture hold only a few fields of the reply.
 */
const details = (
  tournament: CompetitionDetailsReply['result']['Tournament'],
  events: CompetitionEvent[],
): CompetitionDetailsReply =>
  ({ status: true, result: { id: 56, Tournament: tournament }, events }) as CompetitionDetailsReply;

/**
 * One numeric and one string provider id, to show that neither is converted on the way out.
 */
const played: CompetitionEvent = {
  id: 7001,
  sport_id: 9,
  status: 'finished',
  homeTeam: { id: 11, provider_id: 501 },
  awayTeam: { id: 12, provider_id: 'sr:competitor:4' },
};
// Neither team has a provider id, and the event gives no status.
const bare: CompetitionEvent = { id: 7002, sport_id: 9, homeTeam: { id: 13 }, awayTeam: {} };

describe('the AI win-prediction request', () => {
  // Each row gives a title, the league record and the exact request body expected. An absent
  // provider id must arrive as null, and an event without a status as 'upcoming'.
  it.each([
    [
      "sends the league's and teams' provider ids as the records hold them",
      { id: 1, provider_id: 31 },
      [
        {
          sport_id: 9,
          fixture_id: 7001,
          status: 'finished',
          tournament_id: 31,
          teams: { home_team: 501, away_team: 'sr:competitor:4' },
        },
        {
          sport_id: 9,
          fixture_id: 7002,
          status: 'upcoming',
          tournament_id: 31,
          teams: { home_team: null, away_team: null },
        },
      ],
    ],
    [
      'sends null for a league without a provider id',
      { id: 1, name: 'AFL' },
      [
        {
          sport_id: 9,
          fixture_id: 7002,
          status: 'upcoming',
          tournament_id: null,
          teams: { home_team: null, away_team: null },
        },
      ],
    ],
    [
      'sends null for a competition without its league record',
      null,
      [
        {
          sport_id: 9,
          fixture_id: 7002,
          status: 'upcoming',
          tournament_id: null,
          teams: { home_team: null, away_team: null },
        },
      ],
    ],
  ])('%s', async (_case, tournament, body) => {
    const predictions = [{ fixture_id: 7001, teams: { home_team_prediction: 0.6 } }];
    server.on('/win-prediction', { status: 200, data: predictions }, 'POST');
    // The expected length picks the events: two entries mean both fixtures, one means only the
    // bare event.
    const events = body.length === 2 ? [played, bare] : [bare];
    const { result } = render(details(tournament, events));

    await waitFor(() => expect(result.current.data).toEqual(predictions));
    expect(server.sent).toHaveLength(1);
    // Strict equality also fails on keys that hold undefined, and 501 would not match '501'.
    expect(server.sent[0].body).toStrictEqual(body);
  });

  it('gives no predictions and logs "ai error" when the service fails', async () => {
    server.on('/win-prediction', { status: 502, data: 'Bad gateway' }, 'POST');
    const { result } = render(details({ provider_id: 31 }, [played]));

    // A failure ends as an empty list rather than as a query error, so callers read it like a
    // reply without predictions.
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(logger.error).toHaveBeenCalledWith('ai error', 'Request failed with status code 502');
  });

  it('asks nothing for a round without events', async () => {
    const { result } = render(details({ provider_id: 31 }, []));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Null tells "nothing was asked" apart from the empty list that a failure gives. The query
    // still counts as successful, though no request was sent.
    expect(result.current.data).toBeNull();
    expect(server.sent).toHaveLength(0);
  });
});
