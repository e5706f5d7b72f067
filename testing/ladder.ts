import type { createMockServer, Reply } from './core';

// Test helpers for the league ladder: its six endpoints on the scripted HTTP adapter, and the
// queries that reached each of them.

type Server = ReturnType<typeof createMockServer>;

export const LADDER_PATHS = {
  leagues: '/sports-ms/api/v1/tournaments',
  seasons: '/sports-ms/api/v1/seasons',
  rounds: '/api/tipping/roundsV3',
  standings: '/sports-ms/api/v1/standings',
  standingsV2: '/sports-ms/api/v2/standings',
  rankings: '/sports-ms/api/v1/sport-rankings',
} as const;

export type LadderEndpoint = keyof typeof LADDER_PATHS;

/** An endpoint's answer: a body sent with 200, or a reply worked out from the query. */
export type LadderAnswer = Reply | ((query: Record<string, string>) => Reply);

const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

export function serveLadder(
  server: Server,
  answers: Partial<Record<LadderEndpoint, LadderAnswer>>,
) {
  for (const [endpoint, answer] of Object.entries(answers) as [LadderEndpoint, LadderAnswer][]) {
    server.on(LADDER_PATHS[endpoint], (request) =>
      typeof answer === 'function' ? answer(queryOf(request.url)) : answer,
    );
  }
}

/** The decoded queries sent to one endpoint, oldest first. */
export function ladderQueries(server: Server, endpoint: LadderEndpoint) {
  return server.sent
    .filter((request) => new URL(request.url).pathname.endsWith(LADDER_PATHS[endpoint]))
    .map((request) => queryOf(request.url));
}

export const ok = (data: unknown): Reply => ({ status: 200, data: { status: true, data } });

export const teamRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    team_id: from + i,
    name: `Team ${String(from + i).padStart(2, '0')}`,
    points: 100 - i,
  }));
