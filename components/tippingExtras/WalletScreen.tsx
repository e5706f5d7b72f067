/*
 * Shows two coin balances, a coupon block and the history of coin credits with their expiry. The
 * exported screen only places the inner component behind the MembersOnly gate; the inner one does
 * the reading. History arrives in pages: the first page supplies both balances, while the rows of
 * the loaded pages are joined into one table that a button extends. Column widths follow the
 * window, and coinStatus decides what the status column says.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { BottomSafeAreaSpacer } from '@/components/BottomSafeAreaSpacer';
import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { CouponCode } from '@/components/profile/CouponCode';
import { ScrollableTable, type ScrollableTableColumn } from '@/components/ScrollableTable';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { appImages } from '@/core/images';
import type { CoinHistoryEntry, CoinHistoryPage } from '@/services/tipping';
import { MembersOnly } from '@/shell/auth/MembersOnly';
import { COLORS } from '@/theme';

import { balanceText, coinStatus, earnedText } from './coinStatus';
import { useCoinHistory } from './extrasQueries';
import { ErrorState, StateText } from './ScreenStates';
import { useCouponRefresh } from './useCouponRefresh';

export const WALLET_EMPTY_TEXT = 'No wallet history found!';
export const WALLET_ERROR_TEXT = 'Your wallet could not be loaded.';

/**
 * The gradient needs at least two colours, which the pair type guarantees and a plain string array
 * would not.
 */
type CardLook = {
  colors: readonly [string, string];
  border: string;
  watermark: ImageSourcePropType;
  icon: ImageSourcePropType;
  caption: string;
};

/**
 * Using satisfies checks each look against CardLook yet keeps the exact keys, so a mistyped card
 * name fails to compile; a Record<string, CardLook> annotation would accept it.
 */
const COIN_CARDS = {
  tavo: {
    colors: ['#F5D9A8', '#C9A05A'],
    border: '#E5AD43',
    watermark: appImages.ICON_DIAMOND_BG,
    icon: appImages.ICON_LITTLE_COINS,
    caption: 'TavoCoins Balance',
  },
  bonus: {
    colors: ['#F4F4F4', '#BDBDBD'],
    border: '#E7E9EC',
    watermark: appImages.ICON_STAR_BG,
    icon: appImages.ICON_BONUS_COINS,
    caption: 'BonusCoins Balance',
  },
} as const satisfies Record<string, CardLook>;

/**
 * The balance comes raw from the reply, hence unknown; balanceText turns a missing or non-numeric
 * one into 0. The watermark is positioned absolutely and comes first, so the icon and text are
 * painted over it.
 */
function CoinCard({ look, balance, pill }: { look: CardLook; balance: unknown; pill?: boolean }) {
  return (
    <LinearGradient
      colors={look.colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.coinCard, { borderColor: look.border }]}
    >
      <Image source={look.watermark} style={styles.watermark} resizeMode="contain" />
      <Image source={look.icon} style={styles.coinIcon} resizeMode="contain" />
      <View style={styles.coinText}>
        <ThemedText textSize="4xl" fontWeight={700} color={COLORS.GREY_BLACK}>
          {balanceText(balance)}
        </ThemedText>
        <ThemedText color={COLORS.GREY_BLACK}>{look.caption}</ThemedText>
        {pill ? (
          <View style={styles.pill}>
            <Image source={appImages.ICON_CLOCK} style={styles.pillIcon} />
            <ThemedText textSize="xs" color={COLORS.GREY_BLACK}>
              expire 10 days after earning
            </ThemedText>
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
}

function StatusCell({ entry }: { entry: CoinHistoryEntry }) {
  // No moment is passed, so the status is measured against the clock at render time; a cell left
  // on screen does not count down by itself.
  const status = coinStatus(entry);
  // Leaving here narrows the kind to the three keys of the lookup below.
  if (status.kind === 'none') {
    return (
      <ThemedText textSize="sm" color="muted">
        -
      </ThemedText>
    );
  }
  // The whole object is built before one entry is picked, so the left label is evaluated for the
  // other kinds too. They have no days field, hence the check inside it. With 60 hours to go, days
  // is 2 and the label reads '2 days left'.
  const look = {
    used: { icon: appImages.CHECK_CIRCLE, label: 'Used', color: 'text' },
    expired: { icon: appImages.ICON_XMARK, label: 'Expired', color: 'destructive' },
    left: {
      icon: appImages.ICON_CLOCK,
      label: status.kind === 'left' ? `${status.days} days left` : '',
      color: 'accent',
    },
  }[status.kind];
  // Only a used entry can lack an expiry; expired and left carry one, so their date is shown.
  return (
    <View style={styles.status}>
      <Image source={look.icon} style={styles.statusIcon} />
      <ThemedText textSize="sm" fontWeight={500} color={look.color}>
        {look.label}
      </ThemedText>
      {status.expiry ? (
        <ThemedText textSize="sm" color="muted">{` • ${status.expiry}`}</ThemedText>
      ) : null}
    </View>
  );
}

// The table sits inside the screen's side padding; measured against the bare window its
// status column ran past the right edge and cut the expiry dates.
const SIDE_PADDING = 16;

/**
 * The first column takes 35% of the inner width but at least 160, the second the rest but at least
 * 150. A window of 800 gives 768 inside, split into 268 and 500. A window of 320 gives 288 inside,
 * but the minimums add up to 310, so the table is then wider than its space.
 */
function historyColumns(windowWidth: number): ScrollableTableColumn<CoinHistoryEntry>[] {
  const width = windowWidth - 2 * SIDE_PADDING;
  const first = Math.floor(Math.max(160, width * 0.35));
  return [
    {
      key: 'rewards',
      width: first,
      align: 'start',
      headerAlign: 'start',
      minHeight: 60,
      headerRender: () => (
        <ThemedText textSize="xs" fontWeight={700} color={COLORS.WHITE} numberOfLines={2}>
          BONUSCOINS REWARDS & EXPIRY
        </ThemedText>
      ),
      // The amount is tested by type, not by truthiness, so a change of 0 prints '0' and only a
      // missing or odd value prints '-'.
      render: (entry) => (
        <View style={styles.reward}>
          <View style={styles.amount}>
            <Image source={appImages.COIN} style={styles.statusIcon} />
            <ThemedText fontWeight={700}>
              {typeof entry.coinsChange === 'number' || typeof entry.coinsChange === 'string'
                ? String(entry.coinsChange)
                : '-'}
            </ThemedText>
          </View>
          <ThemedText textSize="sm" color="muted">
            {typeof entry.title === 'string' && entry.title ? entry.title : '-'}
          </ThemedText>
          <ThemedText
            textSize="sm"
            color="muted"
          >{`Earned: ${earnedText(entry.createdAt)}`}</ThemedText>
        </View>
      ),
    },
    {
      key: 'status',
      label: 'STATUS',
      width: Math.floor(Math.max(150, width - first)),
      align: 'end',
      headerAlign: 'center',
      render: (entry) => <StatusCell entry={entry} />,
    },
  ];
}

/**
 * A null page or one without a result adds no rows, so pages of 10 entries and null give 10 rows.
 */
const rowsOf = (pages: readonly (CoinHistoryPage | null)[] | undefined) =>
  (pages ?? []).flatMap((page) => page?.result ?? []);

function Wallet() {
  const { width } = useWindowDimensions();
  const history = useCoinHistory(true);
  // Called above the early returns, because React requires the same hooks in the same order on
  // each render.
  useCouponRefresh();

  if (history.isPending) return <Loader />;
  // The error takes over the screen only when nothing has been loaded. If a later page fails, the
  // balances and rows already held stay visible.
  if (history.isError && !history.data) {
    return <ErrorState text={WALLET_ERROR_TEXT} onRetry={() => void history.refetch()} />;
  }
  // Balances are read from the first page alone, so loading more history does not change them. The
  // page itself may be null, hence the optional access below.
  const first = history.data.pages[0];
  const rows = rowsOf(history.data.pages);
  // Entries without a numeric id are keyed by date plus index, since two credits may share a date.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CoinCard look={COIN_CARDS.tavo} balance={first?.tavo_coins} />
      <CoinCard look={COIN_CARDS.bonus} balance={first?.bonus_coins} pill />
      <CouponCode />
      {rows.length === 0 ? (
        <StateText text={WALLET_EMPTY_TEXT} />
      ) : (
        <ScrollableTable
          columns={historyColumns(width)}
          rows={rows}
          borderColor="border"
          minRowHeight={64}
          headerMinHeight={40}
          headerMaxHeight={44}
          evenRowColor="secondary"
          oddRowColor="background"
          rowKeyExtractor={(entry, index) =>
            typeof entry.id === 'number' ? String(entry.id) : `${entry.createdAt}-${index}`
          }
        />
      )}
      {history.hasNextPage ? (
        <Button
          title="SEE MORE"
          variant="blueOutline"
          fullWidth
          isLoading={history.isFetchingNextPage}
          onPress={() => void history.fetchNextPage()}
        />
      ) : null}
      <BottomSafeAreaSpacer />
    </ScrollView>
  );
}

/**
 * Wallet is a separate component so that its hooks, the history read among them, run only once
 * MembersOnly renders its children.
 */
export function WalletScreen() {
  return (
    <ThemedView style={styles.screen}>
      <MembersOnly>
        <Wallet />
      </MembersOnly>
    </ThemedView>
  );
}

/**
 * The content padding must stay SIDE_PADDING, because historyColumns subtracts the same value on
 * both sides. The watermark sticks out 10 past the top and right edges, and the card's overflow
 * setting cuts it there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: SIDE_PADDING, gap: 16 },
  coinCard: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', right: -10, top: -10, width: 140, height: 140, opacity: 0.25 },
  coinIcon: { width: 56, height: 56 },
  coinText: { flex: 1, gap: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  pillIcon: { width: 14, height: 14 },
  reward: { gap: 2, paddingHorizontal: 8 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 4,
    paddingHorizontal: 8,
  },
  statusIcon: { width: 16, height: 16 },
});

export default WalletScreen;
