/*
 * Reads one page of the ladder through React Query, with the page, size, sort and View Tips choice
 * that `LadderTable` holds, and turns a null reply into an error the table can show.
 */
import { useQuery } from '@tanstack/react-query';

import { apiQueryKeys } from '@/core/queryKeys';
import { getLadderBoard, type LadderBoardReply } from '@/services/tipping';

import type { CompetitionIds } from '../competitionQueries';
import type { LadderSort } from './ladderRules';

export type LadderRequest = {
  ids: CompetitionIds;
  /** Null while the round list is missing: nothing is asked then. */
  round: number | null;
  limit: number;
  page: number;
  sort: LadderSort;
  viewTips: boolean;
};

export function useLadderBoard({ ids, round, limit, page, sort, viewTips }: LadderRequest) {
  // Each value that can alter the reply is part of the key, so page 2 sorted 'desc' is cached
  // apart from page 2 sorted 'asc'. A new request parameter belongs here too, or stale rows would
  // be shown for it.
  return useQuery<LadderBoardReply>({
    queryKey: [
      apiQueryKeys.DAVORORU_LADDER,
      ids.compId,
      round,
      ids.SportId,
      limit,
      page,
      sort.key,
      sort.order,
      viewTips,
    ],
    queryFn: async () => {
      const reply = await getLadderBoard({
        competitionId: Number(ids.compId),
        round: round ?? 0,
        SportId: ids.SportId,
        // The ladder is asked as a winner ladder whatever the competition's own type.
        tippingType: 'winning',
        limit,
        page,
        ...(sort.key === null ? {} : { sort: sort.key }),
        ...(sort.order === null ? {} : { orderBy: sort.order }),
        viewTips,
      });
      // React Query counts a returned null as success; throwing is what sets `isError` and brings
      // up the retry.
      if (reply === null) throw new Error('The ladder could not be loaded');
      return reply;
    },
    enabled: round !== null,
  });
}
