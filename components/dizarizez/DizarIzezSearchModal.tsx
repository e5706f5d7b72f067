/*
 * Searches for items by name and kind, and saves a hit with a note or edits the note already
 * stored. Typed text is debounced into the search query's key, the pages that come back are joined
 * into one grouped list, and a row's action sets `chosen`, which opens the note dialog. Saving
 * consults a second query, the lookup of saved items, to decide between updating and adding, so
 * that lookup must have loaded in full before anything is written. After a save the dialog closes,
 * a toast follows, and the lookup is fetched again so that the next choice sees the new record.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { FailedState } from '@/components/FailedState';
import { FlagImgRender } from '@/components/FlagImgRender';
import { Loader } from '@/components/Loader';
import { CoverableModal } from '@/components/sheetCover';
import { SheetSearchField, SheetTitleBar } from '@/components/SheetParts';
import { ThemedText } from '@/components/ThemedText';
import { ToastHost } from '@/components/ToastHost';
import Feather from '@/components/vectorIcons/Feather';
import { apiQueryKeys } from '@/core/queryKeys';
import {
  addFavoriteData,
  getDizarIzezSearch,
  getEditModalData,
  getFavoriteData,
  updateFavoriteComment,
  type DizarIzezFavoriteRecord,
} from '@/services/dizarizez';
import { MARK_ON_DARK, rounded, useTheme } from '@/theme';

import { AddEditCommectModal } from './AddEditCommectModal';
import { getDizarIzezModalConfig } from './dizarizezDisplay';
import {
  KIND_INFO,
  LOOKUP_PAGE_SIZE,
  SEARCH_KINDS,
  SEARCH_PAGE_SIZE,
  buildLookup,
  getSportIcon,
  itemKey,
  joinPages,
  nextSearchPage,
  toModalConfigItem,
  toSearchPage,
  toggleKind,
  type DizarIzezSearchItem,
  type SearchKind,
  type SearchPage,
} from './dizarizezSearch';

export type DizarIzezSearchModalProps = {
  /**
   * Going from false to true resets the search, the chips and the draft note.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Runs after each successful save, comment updates included, side by side with the lookup
   * refetch.
   */
  onAdded?: () => Promise<unknown>;
};

/**
 * With keys pressed 100 ms apart, typing "abc" sends one request for "abc", 250 ms after the last
 * key.
 */
export const SEARCH_DEBOUNCE_MS = 250;
export const TOAST_AFTER_MODAL_MS = 180;
const RETRY_TEXT = 'Please try again.';
const LOOKUP_FAILED: ToastShowParams = {
  type: 'error',
  text1: 'Could not check your DizarIzez',
  text2: RETRY_TEXT,
};

/** Shows the toast once the dialog has had time to go. */
export function showToastAfterModal(toast: ToastShowParams, delay = TOAST_AFTER_MODAL_MS) {
  // The timer is not tied to a component, so the toast is still raised if the search modal closes
  // during the delay.
  setTimeout(() => Toast.show(toast), delay);
}

/**
 * Returns the first value at once, and later values only after they have stood unchanged for
 * `delay` ms.
 */
function useDebounced(value: string, delay: number) {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    // Each new value cancels the timer of the one before. Changes at 0, 100 and 200 ms with a
    // delay of 250 therefore settle once, at 450 ms.
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

/** Every saved item, read 500 at a time until a short page. */
async function readWholeLookup(): Promise<DizarIzezFavoriteRecord[]> {
  const records: DizarIzezFavoriteRecord[] = [];
  // The loop has no upper bound; it ends only through the short-page return or the throw.
  for (let page = 1; ; page += 1) {
    const reply = await getFavoriteData({
      sort: 'updatedAt',
      orderBy: 'desc',
      type: '',
      comment: true,
      limit: LOOKUP_PAGE_SIZE,
      page,
    });
    // A missing reply must fail the whole read. Returning the pages gathered so far would make
    // saved items look new, and `save` would then add them again.
    if (!reply) throw new Error('Your saved items could not be checked');
    const rows = reply.result.Favorites;
    records.push(...rows);
    // With 1,200 records the third page holds 200 and ends the loop. With exactly 1,000 the third
    // page is empty, which counts as short too.
    if (rows.length < LOOKUP_PAGE_SIZE) return records;
  }
}

/**
 * Headings and items share one flat array so that a single FlatList can draw both. An item's key
 * is its `itemKey`, the same string held in `pendingKeys` and `addedKeys`, which is how a row
 * finds its own state.
 */
type ListRow =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'item'; key: string; item: DizarIzezSearchItem };

/**
 * Keeps no selection of its own: the parent passes `selected` and changes its list of kinds on
 * press.
 */
function KindChip({
  kind,
  selected,
  onPress,
}: {
  kind: SearchKind;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={KIND_INFO[kind].chip}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.accent, borderColor: colors.accent }
          : { borderColor: colors.secondary },
      ]}
    >
      <ThemedText textSize="sm" fontWeight={500} color={selected ? MARK_ON_DARK : 'text'}>
        {KIND_INFO[kind].chip}
      </ThemedText>
      {selected ? (
        <View style={styles.chipDisc}>
          <Feather name="x" size={10} color={colors.accent} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Both the "View" and the "Add" label call the same `onAction`, which opens the note dialog;
 * `saved` changes only the wording and the icon.
 */
function ResultRow({
  item,
  saved,
  pending,
  onAction,
}: {
  item: DizarIzezSearchItem;
  saved: boolean;
  pending: boolean;
  onAction: () => void;
}) {
  const { colors, isDarkMode } = useTheme().theme;
  let action;
  // Pending is tested before saved, so an already saved item whose comment is being updated shows
  // the loader and not the check mark.
  if (pending) {
    action = <Loader size="small" />;
  } else if (saved) {
    action = (
      <>
        <Feather name="check" size={14} color={colors.accentMark} />
        <ThemedText textSize="xs" color="accent" style={styles.link}>
          View in Dizarizez
        </ThemedText>
      </>
    );
  } else {
    action = (
      <>
        <Feather name="plus" size={14} color={colors.muted} />
        <ThemedText textSize="xs" color="muted" style={styles.link}>
          Add to my Dizarizez
        </ThemedText>
      </>
    );
  }
  return (
    <View style={[styles.resultRow, { borderBottomColor: colors.border }]}>
      {item.countryFlag ? (
        <FlagImgRender imageUrl={item.countryFlag} width={20} height={12} />
      ) : null}
      {KIND_INFO[item.kind].icon ? (
        <Image
          source={getSportIcon(item.sportId)}
          // A navy drawing: on the dark page it takes the light ink.
          style={[styles.sportIcon, isDarkMode && { tintColor: colors.text }]}
          resizeMode="contain"
          testID={`sport-icon-${item.sportId ?? 1}`}
        />
      ) : null}
      <View style={styles.nameBlock}>
        <ThemedText textSize="sm" numberOfLines={1}>
          {item.name}
          {item.countryCode ? (
            <ThemedText textSize="xs" color="muted">
              {` (${item.countryCode.toUpperCase()})`}
            </ThemedText>
          ) : null}
        </ThemedText>
        {item.kind === 'track' && item.sportName ? (
          <ThemedText textSize="xs" color="muted" numberOfLines={1}>
            {item.sportName}
          </ThemedText>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${saved ? 'View in Dizarizez' : 'Add to my Dizarizez'}: ${item.name}`}
        aria-haspopup="dialog"
        accessibilityState={{ disabled: pending }}
        disabled={pending}
        onPress={onAction}
        style={styles.action}
        hitSlop={6}
      >
        {action}
      </Pressable>
    </View>
  );
}

const SEARCH_TITLE = 'SEARCH TO ADD DIZARIZEZ';

/** Finds runners, jockeys, trainers and tracks by name and saves them with a note. */
export function DizarIzezSearchModal({ visible, onClose, onAdded }: DizarIzezSearchModalProps) {
  const { colors } = useTheme().theme;
  const client = useQueryClient();
  const [typed, setTyped] = useState('');
  // Spread into a new array so that the shared constant never becomes the state itself.
  const [kinds, setKinds] = useState<SearchKind[]>([...SEARCH_KINDS]);
  // Keys of items whose write is under way; their rows show a loader and cannot be pressed.
  const [pendingKeys, setPendingKeys] = useState<string[]>([]);
  // Items added since this opening. The loaded search pages still carry the flag from before the
  // add, so the rows need this list to switch to "View".
  const [addedKeys, setAddedKeys] = useState<string[]>([]);
  const [chosen, setChosen] = useState<DizarIzezSearchItem | null>(null);
  const [note, setNote] = useState('');
  const [noteEdited, setNoteEdited] = useState(false);
  const [saving, setSaving] = useState(false);
  // The lock against double saves. A ref changes at once, whereas `saving` is seen only after the
  // next render, so two quick presses could both read it as false.
  const savingKey = useRef<string | null>(null);

  // Each opening starts afresh; closing keeps everything until then.
  const [wasVisible, setWasVisible] = useState(false);
  // State is set during render, so React renders again before the children and no frame shows the
  // last session's text. The comparison with `wasVisible` is what stops this from looping.
  // `saving` and `savingKey` are left alone, since a write still running at that moment releases
  // them itself.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setTyped('');
      setKinds([...SEARCH_KINDS]);
      setPendingKeys([]);
      setAddedKeys([]);
      setChosen(null);
      setNote('');
      setNoteEdited(false);
    }
  }

  // Normalised before the debounce, so "Red " and "red" are one term: a trailing space neither
  // restarts the timer nor makes a new cache entry.
  const term = useDebounced(typed.trim().toLowerCase(), SEARCH_DEBOUNCE_MS);
  // Serves both as part of the query key and as the request's `type`. The order counts: the same
  // kinds joined in another order would be cached separately.
  const kindText = kinds.join(',');

  // A new term or set of kinds is a new key, so paging starts again from page 0. An empty term is
  // queried as well, since only `visible` gates the request.
  const results = useInfiniteQuery({
    queryKey: [...apiQueryKeys.DIZARIZEZ_SEARCH_MODAL, term, kindText],
    queryFn: async ({ pageParam }): Promise<SearchPage> => {
      // `pageParam` counts pages, not items: with a page size of 20, page 2 would start at offset
      // 40.
      const reply = await getDizarIzezSearch({
        name: term,
        type: kindText,
        limit: SEARCH_PAGE_SIZE,
        offset: pageParam * SEARCH_PAGE_SIZE,
      });
      // Throwing turns a missing reply into the query's error state; otherwise it could not be
      // told from a search without hits.
      if (!reply) throw new Error('The search failed');
      return toSearchPage(reply);
    },
    initialPageParam: 0,
    // Looks at all pages loaded so far, not only the last, because one reply mixes several kinds.
    getNextPageParam: (_last, pages) => nextSearchPage(pages, kinds),
    enabled: visible,
  });

  // Shared by the hook below and by `ensureQueryData` in `save`, so both work on the same cache
  // entry.
  const lookupOptions = {
    queryKey: [...apiQueryKeys.DIZARIZEZ_SEARCH_LOOKUP],
    queryFn: readWholeLookup,
  };
  const lookupQuery = useQuery({ ...lookupOptions, enabled: visible });
  // Empty until the data arrives, so a key missing here proves an item unsaved only once the query
  // has succeeded.
  const lookup = useMemo(() => buildLookup(lookupQuery.data ?? []), [lookupQuery.data]);

  const chosenKey = chosen ? itemKey(chosen.kind, chosen.id) : null;
  // The '' and 0 in the key merely fill the place while nothing is chosen; the query is disabled
  // then.
  const details = useQuery({
    queryKey: [...apiQueryKeys.DIZARIZEZ_SEARCH_POPUP, chosen?.kind ?? '', chosen?.id ?? 0],
    // Falls back to null because TanStack Query treats undefined from a query function as a
    // failure.
    queryFn: async () =>
      chosen
        ? ((await getEditModalData({ type: KIND_INFO[chosen.kind].type, id: chosen.id }))?.result ??
          null)
        : null,
    enabled: chosen !== null,
  });

  // A note still untouched shows the stored one, also when the lookup comes late.
  const storedNote = chosenKey ? lookup.get(chosenKey)?.comment : undefined;
  // Tests the flag and not the text: a stored note the user has cleared stays empty instead of
  // springing back.
  const noteShown = noteEdited ? note : (storedNote ?? '');

  const loaded = useMemo(() => joinPages(results.data?.pages ?? []), [results.data]);
  // Groups follow the order of `SEARCH_KINDS`, and a kind without hits gets no heading. Two hits
  // in one kind and none elsewhere give three rows: the heading and two items.
  const rows: ListRow[] = useMemo(
    () =>
      SEARCH_KINDS.flatMap((kind): ListRow[] =>
        loaded[kind].length === 0
          ? []
          : [
              { kind: 'heading', key: `heading-${kind}`, title: KIND_INFO[kind].section },
              ...loaded[kind].map((item): ListRow => ({
                kind: 'item',
                key: itemKey(kind, item.id),
                item,
              })),
            ],
      ),
    [loaded],
  );
  // Counts items without their headings, so the example above gives 2.
  const shownCount = SEARCH_KINDS.reduce((sum, kind) => sum + loaded[kind].length, 0);

  // Setting `chosen` opens the dialog and enables the details query. The draft is cleared so that
  // text written for one item cannot be saved on another.
  const choose = (item: DizarIzezSearchItem) => {
    setChosen(item);
    setNoteEdited(false);
    setNote('');
  };
  const dropChosen = () => {
    setChosen(null);
    setNote('');
    setNoteEdited(false);
  };

  // Closes the dialog first, then schedules the toast, then refreshes. `save` has already released
  // its lock, so a slow refresh does not keep the button busy.
  const finishSave = async (toast: ToastShowParams, key: string, added: boolean) => {
    if (added) setAddedKeys((keys) => (keys.includes(key) ? keys : [...keys, key]));
    dropChosen();
    showToastAfterModal(toast);
    // The refetch brings in the new record's `favoriteId`; with it, choosing the same item again
    // leads to an update and not a second add.
    await Promise.all([lookupQuery.refetch(), onAdded?.()]);
  };

  const save = async () => {
    // Stops when nothing is chosen, when any save is running, or when this very item is still
    // being written.
    if (!chosen || !chosenKey || savingKey.current !== null || pendingKeys.includes(chosenKey)) {
      return;
    }
    // Without the whole lookup an add could save a second copy of a saved item.
    if (lookupQuery.isError) {
      // This also applies when a later refetch failed over older data. The dialog stays open with
      // its text, so the user can press again once the new fetch succeeds.
      Toast.show(LOOKUP_FAILED);
      void lookupQuery.refetch();
      return;
    }
    const item = chosen;
    const key = chosenKey;
    // Must be taken before the first await, or a second press could get past the check above.
    savingKey.current = key;
    setSaving(true);
    // Pressed before the lookup came: the button stays busy until it has, then saves.
    let table = lookup;
    // Errors were handled above, so the lookup is still loading here. `ensureQueryData` waits for
    // the fetch already running, and its result is used directly because `lookup` in this closure
    // keeps its value from the time of the press.
    if (!lookupQuery.isSuccess) {
      try {
        table = buildLookup(await client.ensureQueryData(lookupOptions));
      } catch {
        // Both the lock and the busy flag have to be released before leaving, or no later press
        // could save.
        savingKey.current = null;
        setSaving(false);
        Toast.show(LOOKUP_FAILED);
        return;
      }
    }
    // From here on the presence of an entry decides everything: update or add, the wording of the
    // toast, and whether the key joins `addedKeys`.
    const entry = table.get(key);
    setPendingKeys((keys) => [...keys, key]);
    // Reads the stored comment from `table`, which may be newer than the one on screen when save
    // was pressed. An untouched note is thus sent back as stored, apart from the trim.
    const comment = (noteEdited ? note : (entry?.comment ?? '')).trim();
    // An update is addressed by the saved record's `favoriteId`, an add by the id of the item
    // found.
    const outcome = entry
      ? await updateFavoriteComment(entry.favoriteId, { type: entry.type, comment })
      : await addFavoriteData({ id: item.id, type: KIND_INFO[item.kind].type, comment });
    // Released before the outcome is examined, so success and a reported failure both leave the
    // button usable.
    savingKey.current = null;
    setPendingKeys((keys) => keys.filter((k) => k !== key));
    setSaving(false);
    // On failure the dialog and the draft stay as they are, ready for another press.
    if (!outcome.done) {
      Toast.show({
        type: 'error',
        text1: `Could not ${entry ? 'update' : 'add'} ${item.kind}`,
        text2: entry ? RETRY_TEXT : (outcome.message ?? RETRY_TEXT),
      });
      return;
    }
    await finishSave(
      entry
        ? { type: 'success', text1: 'Comment updated' }
        : { type: 'success', text1: `${KIND_INFO[item.kind].type} added to DizarIzez` },
      key,
      !entry,
    );
  };

  // Built from the search hit alone at first and again once the details arrive, so the dialog has
  // a title without waiting.
  const config = chosen
    ? getDizarIzezModalConfig(toModalConfigItem(chosen), details.data ?? null)
    : null;
  const waitingForDetails = details.isFetching && !details.data;

  const endReached = () => {
    // The list can report its end repeatedly while a page is loading; the second check keeps those
    // calls from starting another fetch.
    if (results.hasNextPage && !results.isFetchingNextPage) void results.fetchNextPage();
  };

  // The order of the cases matters. If a later page fails, `shownCount` is still above 0, so the
  // rows already loaded remain instead of giving way to the failure view.
  let body;
  if (results.isPending || (results.isFetching && !results.data && !results.isError)) {
    body = (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  } else if (results.isError && shownCount === 0) {
    body = (
      <View style={styles.centre}>
        <FailedState
          message="The search could not be loaded."
          onRetry={() => void results.refetch()}
        />
      </View>
    );
  } else if (shownCount === 0) {
    body = (
      <View style={styles.centre}>
        <ThemedText color="muted" style={styles.centredText}>
          {term
            ? 'No matches found.'
            : 'Search runners, jockeys, trainers, or tracks to add them to your DizarIzez.'}
        </ThemedText>
      </View>
    );
  } else {
    // A row is saved if the search reply said so or if it was added since opening. "handled" lets
    // a press on a row's action work at the first tap while the keyboard is up.
    body = (
      <FlatList
        testID="dizarizez-search-results"
        data={rows}
        keyExtractor={(row) => row.key}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.3}
        onEndReached={endReached}
        contentContainerStyle={styles.results}
        ListHeaderComponent={
          <ThemedText textSize="sm" color="muted" style={styles.showing}>
            Showing {shownCount} results
          </ThemedText>
        }
        ListFooterComponent={
          results.isFetchingNextPage ? <Loader size="small" style={styles.more} /> : null
        }
        renderItem={({ item: row }) =>
          row.kind === 'heading' ? (
            <ThemedText fontWeight={700} accessibilityRole="header" style={styles.section}>
              {row.title}
            </ThemedText>
          ) : (
            <ResultRow
              item={row.item}
              saved={row.item.isDizarIzez || addedKeys.includes(row.key)}
              pending={pendingKeys.includes(row.key)}
              onAction={() => choose(row.item)}
            />
          )
        }
      />
    );
  }

  // The note dialog and the toast host are children of this modal, so a toast raised while it is
  // open has a host inside it. That host is mounted only while the modal is visible.
  return (
    <CoverableModal visible={visible} onClose={onClose} label={SEARCH_TITLE}>
      <View style={styles.overlay}>
        <View
          style={[styles.card, { borderColor: colors.border, backgroundColor: colors.background }]}
        >
          <SheetTitleBar
            title={SEARCH_TITLE}
            onClose={onClose}
            closeLabel="Close search"
            titleSize="3xl"
          />
          <View style={styles.controls}>
            <SheetSearchField
              value={typed}
              onChangeText={setTyped}
              autoCorrect={false}
              autoCapitalize="none"
            />
            <View style={styles.entryRow}>
              <ThemedText textSize="sm" fontWeight={500}>
                Entry:
              </ThemedText>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.chips}
              >
                {SEARCH_KINDS.map((kind) => (
                  <KindChip
                    key={kind}
                    kind={kind}
                    selected={kinds.includes(kind)}
                    onPress={() => setKinds((current) => toggleKind(current, kind))}
                  />
                ))}
              </ScrollView>
            </View>
          </View>
          <View style={[styles.resultsArea, { borderTopColor: colors.border }]}>{body}</View>
        </View>
      </View>
      <AddEditCommectModal
        useNativeModal
        isOpen={chosen !== null}
        setIsOpen={(open) => {
          // Attempts to dismiss are ignored during a save, so the draft survives if the write
          // fails.
          if (!open && !saving) dropChosen();
        }}
        title={config?.title ?? ''}
        infoContent={
          <View>
            {waitingForDetails ? (
              <ThemedText textSize="sm" color="muted">
                Loading details...
              </ThemedText>
            ) : null}
            {(config?.lines ?? []).map((line) => (
              <ThemedText key={line} textSize="sm">
                {line}
              </ThemedText>
            ))}
          </View>
        }
        commentValue={noteShown}
        onCommentChange={(value) => {
          setNote(value);
          // Set on any change, even to an empty text, and from then on the stored note no longer
          // shows through.
          setNoteEdited(true);
        }}
        saveButtonText={
          chosenKey && lookup.has(chosenKey) ? 'Update DizarIzez comment' : 'Add to my DizarIzez'
        }
        saveButtonProps={{
          onPress: () => void save(),
          isLoading: saving,
        }}
      />
      {visible ? <ToastHost /> : null}
    </CoverableModal>
  );
}

/**
 * The overlay pushes the card to the bottom edge. `minWidth: 0` together with `flex: 1` lets a
 * long name shrink and be cut, while `flexShrink: 0` keeps the action at full width.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    minHeight: '88%',
    maxHeight: '100%',
    borderTopLeftRadius: rounded.lg,
    borderTopRightRadius: rounded.lg,
    borderWidth: 1,
    overflow: 'hidden',
  },
  controls: { padding: 16, gap: 12 },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { gap: 8, paddingRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: rounded.full,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipDisc: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultsArea: { flex: 1, borderTopWidth: 1 },
  centre: { minHeight: 240, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  centredText: { textAlign: 'center' },
  results: { paddingHorizontal: 16, paddingBottom: 24 },
  showing: { paddingVertical: 10 },
  section: { paddingTop: 12, paddingBottom: 4 },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  sportIcon: { width: 20, height: 20 },
  nameBlock: { flex: 1, minWidth: 0 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
  link: { textDecorationLine: 'underline' },
  more: { marginVertical: 12 },
});
