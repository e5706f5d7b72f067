import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getTimezone } from '@/core/config';
import { apiQueryKeys } from '@/core/queryKeys';
import { getAdsCampaign, type AdCampaignRecord } from '@/services/ads';
import { readRows } from '@/services/replyShape';
import {
  getBestBets,
  getFeaturedDuveZaze,
  getFeaturedReveZidav,
  getMarketMovers,
  type BestBetRecord,
  type FantasyEventRecord,
  type FantasyTrackEventRecord,
  type MarketMoverRecord,
} from '@/services/showcase';
import { getWinPrediction, type WinPredictionRecord } from '@/services/sports';

// The showcase reads tell the cache when they failed, so it retries an outage; the slides
// show their empty form meanwhile.
function orFail<T>(reply: T | null, what: string): T {
  if (reply === null) throw new Error(`The ${what} could not be loaded`);
  return reply;
}

const listOf = <Row extends object>(value: unknown): Row[] => readRows<Row>(value) ?? [];

export type ShowcaseLists = {
  bestBets: BestBetRecord[];
  movers: MarketMoverRecord[];
  duveZazeEvents: FantasyEventRecord[];
  reveZidavEvents: FantasyTrackEventRecord[];
  ads: AdCampaignRecord[];
};

export const ADS_QUERY = { type: 'web', page_id: '1' } as const;

// A query is on its first load until it has data or has failed once: a feed that is down
// shows its slide's fallback while the cache tries again behind it.
const firstLoad = (query: UseQueryResult<unknown>) =>
  query.data === undefined && query.isFetching && query.failureCount === 0;

/** The carousel's five lists, loaded together; `loading` while any is on its first load. */
export function useShowcaseLists(): { loading: boolean; lists: ShowcaseLists } {
  const timeZone = getTimezone();
  const bestBets = useQuery({
    queryKey: [...apiQueryKeys.BEST_BETS],
    queryFn: async () => orFail(await getBestBets(), 'best bets'),
  });
  const movers = useQuery({
    queryKey: [...apiQueryKeys.MARKET_MOVERS],
    queryFn: async () => orFail(await getMarketMovers(), 'market movers'),
  });
  const duveZaze = useQuery({
    queryKey: [...apiQueryKeys.FEATURED_DUVEZAZE],
    queryFn: async () => orFail(await getFeaturedDuveZaze(), 'featured fantasy event'),
  });
  const reveZidav = useQuery({
    queryKey: [...apiQueryKeys.FEATURED_REVEZIDAV],
    queryFn: async () => orFail(await getFeaturedReveZidav(), 'featured racing meeting'),
  });
  const ads = useQuery({
    queryKey: [...apiQueryKeys.ADS_CAMPAIGN, ADS_QUERY.type, timeZone, ADS_QUERY.page_id],
    queryFn: async () => orFail(await getAdsCampaign({ ...ADS_QUERY, timeZone }), 'ads'),
  });
  return {
    loading: [bestBets, movers, duveZaze, reveZidav, ads].some(firstLoad),
    lists: {
      bestBets: listOf(bestBets.data?.result),
      movers: listOf(movers.data?.movers),
      duveZazeEvents: listOf(duveZaze.data?.result),
      reveZidavEvents: listOf(reveZidav.data?.tracks),
      ads: listOf(ads.data?.result),
    },
  };
}

const idText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).trim();

const nameOf = (team: FantasyEventRecord['homeTeam']) =>
  typeof team?.name === 'string' ? team.name : '';

/** The featured match's win chances, as the prediction service answers for its fixture. */
export function useFantasyWinPrediction(
  event: FantasyEventRecord,
): WinPredictionRecord['teams'] | null {
  const sportId = idText(event.SportId);
  const eventId = idText(event.id);
  const query = useQuery({
    queryKey: [...apiQueryKeys.WIN_PREDICTION, sportId, eventId],
    queryFn: () =>
      getWinPrediction([
        {
          sport_id: Number(sportId),
          fixture_id: Number(eventId),
          status: typeof event.status === 'string' && event.status ? event.status : 'upcoming',
          tournament_id: idText(event.tournamentId),
          teams: { home_team: nameOf(event.homeTeam), away_team: nameOf(event.awayTeam) },
        },
      ]),
    enabled: Boolean(event.SportId) && Boolean(event.id),
  });
  const entry = query.data?.find((row) => Number(row.fixture_id) === Number(event.id));
  return entry?.teams ?? null;
}
