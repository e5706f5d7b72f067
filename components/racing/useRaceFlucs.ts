import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { CACHE_TIME, STALE } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import { useUserStore } from '@/core/userStore';
import {
  getAIClosingOdds,
  getAIflucsList,
  getFlucsList,
  getRaceLayouts,
  type ClosingOddsMap,
  type FlucMap,
} from '@/services/racingOdds';
import { isRecord } from '@/services/replyShape';

import {
  bookmakerColumns,
  bookmakerLogoUri,
  defaultColumn,
  requestParams,
  sanitizeFlucsMap,
  selectedBookmakerLabel,
  TIME_FILTER_OPTIONS,
  type BookmakerColumn,
  type TimeOption,
} from './flucs';

export function useRaceLayouts() {
  // The columns are for members: a visitor sends no private request and gets the fallback.
  const signedIn = useUserStore((s) => s.user?.isSignedIn === true);
  return useQuery({
    queryKey: [...apiQueryKeys.RESULT_RACE_LAYOUTS],
    queryFn: () => getRaceLayouts(),
    enabled: signedIn,
    // The columns change rarely; every opening of the table shares one answer.
    staleTime: STALE.FIVE_MINUTES,
    gcTime: CACHE_TIME.TWENTY_MINUTES,
    // A refused list (an expired session): the table goes on with the fallback bookmaker.
    retry: false,
  });
}

/** The bookmaker and time filters of the results table and the three per-runner maps. */
export function useRaceFlucs(raceId: string) {
  const { data: layouts } = useRaceLayouts();
  const columns = useMemo(() => bookmakerColumns(layouts?.layouts), [layouts]);
  const [chosen, setChosen] = useState<BookmakerColumn | null>(null);
  const [time, setTime] = useState<TimeOption>(TIME_FILTER_OPTIONS[0]);
  const [flucsByRunner, setFlucs] = useState<FlucMap>({});
  const [aiFlucsByRunner, setAiFlucs] = useState<FlucMap>({});
  const [closingOddsByRunner, setClosingOdds] = useState<ClosingOddsMap>({});
  const counter = useRef(0);

  // Until one is chosen in the sheet, the default column is the selection.
  const fallback = useMemo(() => defaultColumn(columns), [columns]);
  const selectedBookmaker = chosen ?? fallback;
  const effective = selectedBookmaker;

  const { bookKeeperId, type } = requestParams(effective);

  useEffect(() => {
    if (!raceId) return;
    counter.current += 1;
    const load = counter.current;
    const current = () => load === counter.current;
    // Each answer lands on its own; an answer to an older load is dropped.
    getFlucsList({ raceId, bookKeeperId, type }).then(
      (reply) => current() && setFlucs(sanitizeFlucsMap(reply?.data?.runners)),
      () => undefined,
    );
    getAIflucsList(raceId, bookKeeperId, type).then(
      (map) => current() && setAiFlucs(sanitizeFlucsMap(map)),
      () => undefined,
    );
    getAIClosingOdds(raceId, Number(bookKeeperId), type).then(
      (map) => current() && setClosingOdds(isRecord(map) ? map : {}),
      () => undefined,
    );
  }, [raceId, bookKeeperId, type, effective?.key]);

  return {
    columns,
    selectedBookmaker,
    selectBookmaker: setChosen,
    selectedBookmakerLabel: selectedBookmakerLabel(selectedBookmaker),
    selectedBookmakerLogoUri: bookmakerLogoUri(selectedBookmaker),
    selectedTime: time,
    selectTime: setTime,
    flucsByRunner,
    aiFlucsByRunner,
    closingOddsByRunner,
  };
}
