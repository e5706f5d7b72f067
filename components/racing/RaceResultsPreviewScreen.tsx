/*
 * Loads one race by the id in the route, copies the reply into the race store and shows the
 * results table in a bottom sheet. The table takes no props, so the store is the only link from
 * this screen to it. The query's state decides what the body shows, and the sheet exists once
 * there is data. Closing the sheet changes local state alone, so the button can open it again
 * without another load.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ThemedText } from '@/components/ThemedText';
import { STALE } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import { useRaceOddsStore } from '@/core/raceOddsStore';
import { getRaceDetails, raceIdOf } from '@/services/racingOdds';

import { ResultsTable } from './ResultsTable';

const SAMPLE_RACE = 5101;

// Stands in for the ticker's results sheet until the ticker lands: it loads one race, puts
// it in the race store and opens the results table over the screen.
export default function RaceResultsPreviewScreen() {
  const params = useLocalSearchParams<{ raceId?: string }>();
  const given = params.raceId;
  // A missing parameter and a bad one differ: undefined gives the sample race 5101, '5102' gives
  // that race, and 'abc' gives null, which keeps the query from running.
  const raceId = given === undefined ? SAMPLE_RACE : raceIdOf(given);
  // Starts as true so that the sheet opens by itself when the data arrives.
  const [open, setOpen] = useState(true);

  // The race id is part of the key, so each race has its own cache entry.
  const details = useQuery({
    queryKey: [...apiQueryKeys.RACE_DETAILS, raceId],
    queryFn: async () => {
      const reply = await getRaceDetails({ raceId });
      // A null reply would count as a success and leave the loader on screen for good, since the
      // body below only tests for data. Throwing turns it into the error state with its retry
      // button.
      if (reply === null) throw new Error('The race could not be loaded');
      return reply;
    },
    enabled: raceId !== null,
    staleTime: STALE.NONE,
  });

  // This runs after the render that first mounts the sheet, so the table must cope with the store
  // changing under it. Going through getState writes to the store without subscribing this screen
  // to it.
  useEffect(() => {
    if (details.data) useRaceOddsStore.getState().setRaceDetails(details.data);
  }, [details.data]);

  let body;
  // The null id has to be tested first: a disabled query has neither data nor an error, so it
  // would otherwise fall through to the loader and stay there.
  if (raceId === null) {
    body = <ThemedText>That race could not be found.</ThemedText>;
  } else if (details.isError) {
    body = (
      <>
        <ThemedText>The race could not be loaded.</ThemedText>
        <Button title="Try again" onPress={() => details.refetch()} />
      </>
    );
  } else if (!details.data) {
    body = <Loader />;
  } else {
    body = <Button title="Show results" onPress={() => setOpen(true)} aria-haspopup="dialog" />;
  }

  return (
    <ScreenWrapper>
      <View style={styles.body}>
        <ThemedText font="apotek" textSize="4xl" accessibilityRole="header">
          Race results
        </ThemedText>
        {body}
      </View>
      {details.data && (
        <BottomSheet
          isOpen={open}
          onClose={() => setOpen(false)}
          heightInPercent={88}
          borderRadius={20}
          showFilterHeader
          filterHeaderProps={{ title: 'Results', onCloseBtnPress: () => setOpen(false) }}
        >
          <ResultsTable />
        </BottomSheet>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16, alignItems: 'flex-start' },
});
