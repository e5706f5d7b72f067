/*
 * Shows expert tips for one sport, optionally narrowed to one league, as a paged list of pressable
 * cards. The sports read comes first: its rows become the tabs, the tab in force gives the sport
 * id, and that id feeds both the league read and the tips read. Chosen sport, league and paging
 * are local state, and a change of either filter goes back to page 1. A press on a card opens the
 * tip's own route for a signed-in user and raises the log-in popup for a visitor.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Selector, type SelectOption } from '@/components/Selector';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { appRoutes } from '@/core/routes';
import { usePopupStore, useUserStore } from '@/core/userStore';
import { wholeId, type ExpertTipRecord } from '@/services/tipping';
import { COLORS } from '@/theme';

import { useExpertTipLeagues, useExpertTipSports, useExpertTipsPage } from './extrasQueries';
import { ErrorState, StateText } from './ScreenStates';
import { TabbedPagedList, type Paging } from './TabbedPagedList';
import { formatTipDayMonth, getCardTitle, tipPicture } from './tipCards';

export const TIPS_LOADING_TEXT = 'Loading expert tips...';
export const TIPS_EMPTY_TEXT = 'No expert tips available for the selected league.';
export const ALL_LEAGUES = 'All Leagues';

/**
 * The card knows nothing of sign-in: the parent passes both the press handler and the popup hint,
 * and the two must agree, or assistive technology announces a dialog that does not open.
 */
function TipCard({
  tip,
  onPress,
  popup,
}: {
  tip: ExpertTipRecord;
  onPress: () => void;
  /** Set for a visitor, whose press raises the log-in popup. */
  popup?: 'dialog';
}) {
  const title = getCardTitle(tip);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-haspopup={popup}
      onPress={onPress}
    >
      <ThemedView style={styles.card}>
        <View style={styles.pictureBox}>
          <Image source={tipPicture(tip.SportId)} style={styles.picture} resizeMode="cover" />
          <View style={styles.shade} />
        </View>
        <View style={styles.cardText}>
          <ThemedText fontWeight={700}>{title}</ThemedText>
          <ThemedText textSize="sm" color="muted">
            {formatTipDayMonth(tip.updatedAt)}
          </ThemedText>
        </View>
      </ThemedView>
    </Pressable>
  );
}

export function ExpertTipsScreen() {
  const router = useRouter();
  const isMember = useUserStore((state) => state.user !== null);
  const setIsLoginOpen = usePopupStore((state) => state.setIsLoginOpen);
  // Holds the tab last pressed, which may no longer exist in the list; reads and tabs must use
  // sportId below, not this value.
  const [chosenSport, setChosenSport] = useState('');
  const [leagueId, setLeagueId] = useState('');
  const [{ page, limit }, setPaging] = useState<Paging>({ page: 1, limit: 10 });

  const sports = useExpertTipSports();
  // Ids become strings so that the === test against the stored choice holds. The label uses ||, so
  // an empty sportName also falls through to name.
  const tabs: SelectOption[] = (sports.data ?? []).map((sport) => ({
    label: String(sport.sportName || sport.name || 'Sport').toUpperCase(),
    value: String(sport.id),
  }));
  // Until the member picks one, or when the pick is gone from the list, the first sport shows.
  const sportId = tabs.some((tab) => tab.value === chosenSport)
    ? chosenSport
    : String(tabs[0]?.value ?? '');

  const leagues = useExpertTipLeagues(sportId);
  // The first option carries '', the same value as the initial leagueId, so a user can return from
  // one league to the unfiltered list.
  const leagueOptions: SelectOption[] = [
    { label: ALL_LEAGUES, value: '' },
    ...(leagues.data ?? []).map((league) => ({
      label: league.name || 'League',
      value: String(league.id),
    })),
  ];
  const tips = useExpertTipsPage({ sportId, leagueId, page, limit });
  const rows = tips.data?.rows ?? [];
  // A total that is not a number counts as 0, which makes TabbedPagedList hide the pager.
  const count = typeof tips.data?.count === 'number' ? tips.data.count : 0;

  const chooseSport = (value: SelectOption['value']) => {
    setChosenSport(String(value));
    // The old league belongs to the previous sport; kept, it would be sent together with the new
    // sport id.
    setLeagueId('');
    // Only the page is reset: page 4 at 25 rows becomes page 1, still at 25.
    setPaging((current) => ({ ...current, page: 1 }));
  };

  const openTip = (tip: ExpertTipRecord) => {
    if (!isMember) {
      setIsLoginOpen(true);
      return;
    }
    // A tip whose id does not convert has no route to open, so its press does nothing.
    const id = wholeId(tip.id);
    if (id !== null) router.push(`${appRoutes.EXPERT_TIPS}/${id}` as Href);
  };

  let body;
  // The order of the branches matters. With an empty sport list sportId is '', so a pending tips
  // read is ignored and the empty text shows instead of endless loading. Fetching again over rows
  // already shown keeps them on screen; only an empty page goes back to the loading text.
  if (sports.isError) {
    body = <ErrorState text="Sports could not be loaded." onRetry={() => void sports.refetch()} />;
  } else if (tips.isError) {
    body = (
      <ErrorState text="Expert tips could not be loaded." onRetry={() => void tips.refetch()} />
    );
  } else if (
    sports.isPending ||
    (sportId !== '' && (tips.isPending || (tips.isFetching && rows.length === 0)))
  ) {
    body = <StateText text={TIPS_LOADING_TEXT} />;
  } else if (rows.length > 0) {
    body = rows.map((tip, index) => (
      <TipCard
        key={tip.id === undefined ? `tip-${index}` : String(tip.id)}
        tip={tip}
        onPress={() => openTip(tip)}
        popup={isMember ? undefined : 'dialog'}
      />
    ));
  } else {
    body = <StateText text={TIPS_EMPTY_TEXT} />;
  }

  return (
    <TabbedPagedList
      tabs={tabs}
      tab={sportId}
      onTabChange={chooseSport}
      count={count}
      failed={tips.isError}
      paging={{ page, limit }}
      onPaging={setPaging}
    >
      <Selector
        options={leagueOptions}
        value={leagueId}
        placeholder={ALL_LEAGUES}
        label="League"
        onChange={(option) => {
          setLeagueId(String(option.value));
          setPaging((current) => ({ ...current, page: 1 }));
        }}
        isLoading={leagues.isPending && sportId !== ''}
        heightInPercent={55}
        buttomSheetProps={{ filterHeaderProps: { title: 'SELECT LEAGUE' } }}
        buttonProps={{ fullWidth: true }}
      />
      {body}
    </TabbedPagedList>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: COLORS.GREY_BORDER },
  pictureBox: { height: 180 },
  picture: { width: '100%', height: 180 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  cardText: { padding: 12, gap: 4 },
});

export default ExpertTipsScreen;
