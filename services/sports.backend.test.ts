/*
 * Runs the real service functions over HTTP against a sample back-end that is started once for the
 * whole suite. The service modules are imported at the top as types only and loaded in the setup,
 * after the server's address is in the environment. Every test then begins with a reset of the
 * server, calls the services and compares what comes back with the sample data.
 */
import axios from 'axios';

import type * as Http from '@/core/http';
import { logger } from '@/core/logger';
import type * as Ladder from '@/services/ladder';
import type * as SportsApi from '@/services/sports';
import { nodeHttpAdapter, startSampleBackend } from '@/testing/core';

// The league and sports calls against the sample back-end: the encoded filter brackets,
// the sort form and the paging must be what the server understands.

let stopBackend: (() => void) | undefined;
/**
 * Filled in by the setup; a plain import here would load the services before the address is set.
 */
let api: typeof SportsApi;
let ladder: typeof Ladder;

beforeAll(async () => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  const started = await startSampleBackend();
  stopBackend = started.stop;
  process.env.PUBLIC_API_URL = started.root;
  // Loaded only now, so the clients are built on the sample back-end's address.
  const http = jest.requireActual<typeof Http>('@/core/http');
  api = jest.requireActual<typeof SportsApi>('@/services/sports');
  ladder = jest.requireActual<typeof Ladder>('@/services/ladder');
  // This covers the bare axios posts in this suite. Clients already created keep their own copy of
  // the defaults, so each one is switched separately below.
  axios.defaults.adapter = nodeHttpAdapter;
  for (const client of [http.oldApi, http.sportsApi, http.sportAiClient]) {
    client.defaults.adapter = nodeHttpAdapter;
  }
}, 20000);

afterAll(() => {
  delete process.env.PUBLIC_API_URL;
  stopBackend?.();
});

// A scenario set by one test must not leak into the next.
beforeEach(() => axios.post(`${process.env.PUBLIC_API_URL}/__test/reset`));

it("reads a sport's leagues, the default season and its rounds newest first", async () => {
  const leagues = await api.getTournaments({ limit: '1000', filter: { sport_id: 12 } });
  const ordered = ladder.sortByPriority(leagues?.data ?? []);
  expect(ordered.map((league) => league.name)).toEqual(['NRL', 'NRLW', 'State of Origin']);

  const nrl = ordered[0];
  const seasons = await api.getSeasons({
    limit: '1000',
    filter: { sport_id: 12, tournament_id: nrl.id },
  });
  // A failed read becomes an empty list, which leaves `season` undefined and fails the next
  // expectation.
  const season = ladder.sortSeasonByDefault(seasons?.data ?? [])[0];
  expect(season).toMatchObject({ name: '2026', is_default: 1 });

  const rounds = await api.getRounds({
    limit: '1000',
    sort_by: { field: 'round', order: 'desc' },
    filter: { sport_id: 12, season_id: season.id },
  });
  expect(rounds?.data?.slice(0, 2).map((r) => r.round)).toEqual([27, 26]);
});

it('pages leagues by page and limit', async () => {
  const first = await api.getTournaments({ page: 1, limit: 5 });
  const second = await api.getTournaments({ page: 2, limit: 5 });
  expect(first?.data).toHaveLength(5);
  // Page 2 at 5 rows starts after the first five, so its first row is league 6.
  expect(second?.data?.[0]?.id).toBe(6);
});

it('finds the same league in the "/api" list, with a search text that needs encoding', async () => {
  const reply = await api.getTournamentList({
    sportId: 8,
    offset: 0,
    limit: 40,
    search: 'a-league m',
  });
  expect(reply?.result).toEqual({
    rows: [{ id: 6, name: 'A-League Men', sport_id: 8, isInTavobook: false }],
    count: 1,
  });
});

it('gets predictions for known fixtures and an empty list when the service is down', async () => {
  const entry = {
    sport_id: 9,
    fixture_id: 90004,
    status: 'upcoming',
    tournament_id: '1',
    teams: { home_team: 'Geelong Cats', away_team: 'Adelaide Crows' },
  };
  const predictions = await api.getWinPrediction([entry]);
  expect(predictions.map((p) => p.fixture_id)).toEqual([90004]);

  // Set only after the successful call, so the same entry is shown to give a prediction first and
  // none afterwards.
  await axios.post(`${process.env.PUBLIC_API_URL}/__test/scenario`, { name: 'ai-unavailable' });
  await expect(api.getWinPrediction([entry])).resolves.toEqual([]);
});
