import { useQuery } from '@tanstack/react-query';

import { getTimezone } from '@/core/config';
import { apiQueryKeys } from '@/core/queryKeys';
import { unwrap } from '@/core/readReply';
import { getWinPrediction, type ProviderId, type WinPredictionRequest } from '@/services/sports';
import {
  getCompetitionRounds,
  getCompsDetails,
  wholeId,
  type CompetitionDetailsReply,
  type TippingRoundList,
} from '@/services/tipping';

/** The route's sport, league and competition ids, when all three are whole positive numbers. */
export type CompetitionIds = { SportId: string; tournamentId: string; compId: string };

export function readRouteIds(ids: unknown): CompetitionIds | null {
  const list = Array.isArray(ids) ? ids : typeof ids === 'string' ? ids.split('/') : [];
  const [sport, league, comp] = list.slice(0, 3).map((value) => wholeId(value));
  if (!sport || !league || !comp) return null;
  return { SportId: String(sport), tournamentId: String(league), compId: String(comp) };
}

/** The route's round: a whole positive number, else none. */
export function readRouteRound(round: unknown): number | null {
  return wholeId(Array.isArray(round) ? round[0] : round);
}

/** The route's round, else the round list's current one, else 0. */
export function roundInForce(
  routeRound: number | null,
  rounds: TippingRoundList | null | undefined,
) {
  if (routeRound !== null) return routeRound;
  const current = wholeId(rounds?.current);
  return current ?? 0;
}

export function useCompetitionRounds(ids: CompetitionIds | null, routeRound: number | null) {
  return useQuery<TippingRoundList>({
    queryKey: [
      apiQueryKeys.COMPETITION_ROUND,
      ids?.SportId,
      ids?.tournamentId,
      ids?.compId,
      ...(routeRound === null ? [] : [String(routeRound)]),
    ],
    queryFn: async () =>
      unwrap(
        await getCompetitionRounds(ids!.SportId, ids!.tournamentId, ids!.compId),
        'round list',
      ),
    enabled: ids !== null,
  });
}

/**
 * The details of the round in force. `roundKnown` holds the read back until the round list has
 * answered when the route names no round: asked at once, it would fetch round 0 and then the
 * current round, the same details twice.
 */
export function useCompetitionDetails(
  ids: CompetitionIds | null,
  round: number,
  roundKnown = true,
) {
  return useQuery<CompetitionDetailsReply>({
    queryKey: [
      apiQueryKeys.COMPETITION_DETAILS,
      ids?.SportId,
      ids?.tournamentId,
      ids?.compId,
      round,
    ],
    queryFn: async () =>
      unwrap(
        await getCompsDetails({ compId: ids!.compId, round, timezone: getTimezone() }),
        'competition',
      ),
    enabled: ids !== null && roundKnown,
  });
}

// The service matches on the provider's ids as the records hold them; a missing one goes as null.
const providerIdOf = (value: unknown): ProviderId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

export function aiRequestOf(details: CompetitionDetailsReply): WinPredictionRequest[] {
  const tournamentId = providerIdOf(details.result.Tournament?.provider_id);
  return details.events.map((event) => ({
    sport_id: Number(event.sport_id),
    fixture_id: event.id,
    status: event.status ?? 'upcoming',
    tournament_id: tournamentId,
    teams: {
      home_team: providerIdOf(event.homeTeam?.provider_id),
      away_team: providerIdOf(event.awayTeam?.provider_id),
    },
  }));
}

/** The AI predictions of the round shown; keyed by competition and round, so a new round asks again. */
export function useWinPredictions(details: CompetitionDetailsReply | undefined, round: number) {
  return useQuery({
    queryKey: [apiQueryKeys.AI_WIN_PREDICTION, details?.result.id ?? null, round],
    queryFn: async () => {
      const body = aiRequestOf(details!);
      return body.length === 0 ? null : getWinPrediction(body);
    },
    enabled: details !== undefined,
  });
}
