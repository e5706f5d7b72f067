/*
 * Lets a member pick a sport, search its leagues or teams, and save one with a note or change the
 * note of one already saved. Queries run in a chain: the sports list yields a sport, sport with
 * kind and settled search text yields pages of rows, and choosing a row starts a check of its
 * saved state. That check fills the note and decides whether a save adds or updates. After a
 * successful save the dialog closes, the lists are refreshed and a toast follows once the dialog
 * has gone.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import { AddEditCommectModal } from '@/components/dizarizez/AddEditCommectModal';
import { FilterField } from '@/components/dizarizez/FilterField';
import { FailedState } from '@/components/FailedState';
import { Loader } from '@/components/Loader';
import { CoverableModal } from '@/components/sheetCover';
import { SheetTitleBar } from '@/components/SheetParts';
import { ThemedText } from '@/components/ThemedText';
import { ToastHost } from '@/components/ToastHost';
import Feather from '@/components/vectorIcons/Feather';
import { apiQueryKeys } from '@/core/queryKeys';
import { addFavoriteData, updateTavoBookFavoriteComment } from '@/services/dizarizez';
import { getSportsDropdownlist } from '@/services/sports';
import {
  checkSavedStates,
  searchTavoBookEntities,
  type TavoBookKind,
  type TavoBookSearchPage,
  type TavoBookSearchRow,
} from '@/services/tavobook';
import { MARK_ON_DARK, rounded, text, useTheme } from '@/theme';

import {
  ADD_FAILED,
  CHECK_FAILED,
  SEARCH_DEBOUNCE_MS,
  SEARCH_KINDS,
  SEARCH_PAGE_SIZE,
  TOAST_AFTER_CLOSE_MS,
  chooseSport,
  entityKey,
  findCheckResult,
  nextSearchOffset,
  planSave,
  sportOptionsOf,
} from './tavobookAdd';

/**
 * visible does more than show the window: the queries are enabled only while it is true. onAdded
 * may return a promise, which is awaited together with the window's own refresh after a save.
 */
export type TavoBookSearchModalProps = {
  visible: boolean;
  initialSportIds?: readonly string[];
  timeZone: string;
  onClose: () => void;
  onAdded: () => unknown;
};

const NO_SPORTS: readonly string[] = [];
const ERROR_RED = '#D14343';

/**
 * Returns the latest value that has stood unchanged for the delay. Each change clears the running
 * timer and starts a new one, so typing 'roo' and then 'roost' within the delay settles on 'roost'
 * alone. The first value is returned at once.
 */
function useDebounced(value: string, delay: number) {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

/**
 * Being typed never, it can stand after ?? : a null or undefined answer becomes a thrown error,
 * which the query reports as isError, and the type that remains is the loaded one.
 */
function fail(what: string): never {
  throw new Error(`The ${what} could not be loaded`);
}

/**
 * One option of the kind choice. It is a radio inside the radiogroup below, so its state is given
 * as checked and not merely by colour.
 */
export function TabToggleButton({
  label,
  isActive,
  onPress,
}: {
  label: string;
  isActive: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isActive}
      onPress={onPress}
      style={[
        styles.toggle,
        isActive
          ? { borderColor: colors.accent, backgroundColor: colors.accent }
          : { borderColor: colors.border, backgroundColor: colors.background },
      ]}
    >
      {/* The accent fill is dark in both colour modes, so the active label stays light. */}
      <ThemedText textSize="sm" fontWeight={700} color={isActive ? MARK_ON_DARK : 'text'}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

function ResultRow({
  row,
  pending,
  onAction,
}: {
  row: TavoBookSearchRow;
  pending: boolean;
  onAction: () => void;
}) {
  const { colors } = useTheme().theme;
  // The row's name is added to the accessible label below, because the visible words are the same
  // on many rows: 'Save in TavoBook: Sydney Roosters'.
  const label = row.isInTavobook ? 'Added in TavoBook' : 'Save in TavoBook';
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <ThemedText textSize="xs" numberOfLines={1} style={styles.rowName}>
        {row.name}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${row.name}`}
        accessibilityState={{ disabled: pending }}
        disabled={pending}
        onPress={onAction}
        hitSlop={6}
        style={styles.action}
      >
        {pending ? (
          <Loader size="small" />
        ) : (
          <>
            <Feather name={row.isInTavobook ? 'check' : 'plus'} size={12} color={colors.muted} />
            <ThemedText textSize="xxs" color="muted" style={styles.link}>
              {label}
            </ThemedText>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Names the window for assistive technology and heads the sheet, so both stay the same.
 */
const SEARCH_TITLE = 'SEARCH TO ADD TAVOBOOK';

/** Finds leagues or teams of one sport and saves one with a note, or changes its note. */
export function TavoBookSearchModal({
  visible,
  initialSportIds = NO_SPORTS,
  timeZone,
  onClose,
  onAdded,
}: TavoBookSearchModalProps) {
  const { colors } = useTheme().theme;
  const client = useQueryClient();
  const [typed, setTyped] = useState('');
  const [kind, setKind] = useState<TavoBookKind>('Tournament');
  // The member's own pick; the sport shown falls back to the automatic choice.
  const [picked, setPicked] = useState('');
  // Keys of rows with a write under way. Their action is disabled and shows a spinner in the list.
  const [pendingKeys, setPendingKeys] = useState<string[]>([]);
  const [selected, setSelected] = useState<TavoBookSearchRow | null>(null);
  const [note, setNote] = useState('');
  const [saving, setSaving] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [pendingToast, setPendingToast] = useState<string | null>(null);
  // A press that lands before the saving flag has redrawn must not start a second write.
  const writing = useRef(false);

  // Each opening starts afresh; closing keeps everything until then.
  const [wasVisible, setWasVisible] = useState(false);
  // State is set during render, so React renders again before the old contents are drawn.
  // wasVisible is brought up to date first; without that the condition would hold on each pass and
  // never end. It starts as false, so a window mounted already visible goes through the reset too.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setTyped('');
      setKind('Tournament');
      setPicked('');
      setPendingKeys([]);
      setSelected(null);
      setNote('');
      setSaving(false);
      setErrorText(null);
      setPendingToast(null);
    }
  }

  const sports = useQuery({
    queryKey: [...apiQueryKeys.TAVOBOOK_SEARCH_SPORTS, timeZone],
    // A missing answer or a missing result counts as a failure. An empty array passes as a success
    // with no options, and the two are told apart further down: a retry button is offered only for
    // the failure.
    queryFn: async () =>
      sportOptionsOf((await getSportsDropdownlist({ sportTypeId: 2 }))?.result ?? fail('sports')),
    enabled: visible,
  });
  const options = sports.data;

  // A sport the member picked survives a refresh of the list; on opening, the applied one wins.
  const sport = visible ? chooseSport(picked, options ?? [], initialSportIds) : '';

  // Trimming comes before the delay, so typing only spaces leaves the term at '' and no new
  // request is made.
  const term = useDebounced(typed.trim(), SEARCH_DEBOUNCE_MS);
  // Everything the request depends on is part of the key. A new kind, sport or term therefore gets
  // its own list from offset 0, and rows of different searches do not mix.
  const results = useInfiniteQuery({
    queryKey: [...apiQueryKeys.TAVOBOOK_SEARCH_MODAL, kind, sport, term, timeZone],
    queryFn: async ({ pageParam }): Promise<TavoBookSearchPage> =>
      (await searchTavoBookEntities({
        kind,
        sportId: Number(sport),
        offset: pageParam,
        limit: SEARCH_PAGE_SIZE,
        search: term,
      })) ?? fail('results'),
    initialPageParam: 0,
    // The offset is worked out from all pages loaded so far, not from the last one. When no
    // further offset comes back, hasNextPage turns false and scrolling stops asking.
    getNextPageParam: (_last, pages) => nextSearchOffset(pages),
    enabled: visible && sport !== '',
  });
  const rows = useMemo(
    () => (results.data?.pages ?? []).flatMap((page) => page.rows),
    [results.data],
  );

  // Kind and id are both needed: Team 2016 and Tournament 2016 must not share an answer. The ''
  // and 0 merely fill the key while no row is chosen, when the query is disabled.
  const statusKey = [
    ...apiQueryKeys.TAVOBOOK_SEARCH_STATUS,
    selected?.kind ?? '',
    selected?.id ?? 0,
  ] as const;
  const status = useQuery({
    queryKey: statusKey,
    queryFn: async () => {
      // Narrows selected for the type checker and gives null for no row, since a query function
      // must not return undefined.
      if (!selected) return null;
      const answer = await checkSavedStates([{ type: selected.kind, id: selected.id }]);
      return findCheckResult(answer ?? fail('saved state'), selected.kind, selected.id);
    },
    enabled: visible && selected !== null,
  });
  // isSuccess stays true while a kept answer is fetched again, so this is enough to show the
  // stored note but not enough to save.
  const statusIn = selected !== null && status.isSuccess;
  // A save goes by a fresh answer only, never by one kept from an earlier opening.
  const statusReady = statusIn && !status.isFetching;
  // Either source is enough. The list may still show a row as unsaved when the check says it is
  // saved, and the button then reads 'Update TavoBook'.
  const countsSaved =
    selected !== null && (selected.isInTavobook || status.data?.isTavoBook === true);

  // The stored note fills the field once the status is in, and again when it changes.
  const stored = status.data?.comment;
  const storedNote = typeof stored === 'string' ? stored : '';
  // Joins the row and its stored note, for example the row's key followed by ':Tricolours'. A
  // refetch that brings the same note leaves the key alone, so text being typed is not
  // overwritten; a different note changes the key and fills the field again.
  const fillKey = statusIn ? `${entityKey(selected.kind, selected.id)}:${storedNote}` : null;
  const [filledFrom, setFilledFrom] = useState<string | null>(null);
  // Set during render like the opening reset, with filledFrom first so that the next pass finds
  // nothing to do. When the selection is dropped the key returns to null, and choosing the same
  // row later fills its note once more.
  if (fillKey !== filledFrom) {
    setFilledFrom(fillKey);
    if (fillKey !== null) setNote(storedNote);
  }

  // The toast waits for the dialog's close to be drawn and its fade to run, then shows above
  // the sheet; a change of selection or saving before then starts the wait afresh.
  useEffect(() => {
    if (pendingToast === null || selected !== null || saving) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        Toast.show({ type: 'success', text1: pendingToast });
        // Clearing the text ends the wait, so one save shows one toast.
        setPendingToast(null);
      }, TOAST_AFTER_CLOSE_MS);
    });
    // The cleanup may run before or after the frame, so it cancels the frame and also the timer if
    // the frame has already set one. pendingToast is left in place, which lets the next run wait
    // again.
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [pendingToast, selected, saving]);

  // The note is emptied at once, so the previous row's text is not shown while the new row's
  // status is on its way.
  const choose = (row: TavoBookSearchRow) => {
    setSelected(row);
    setNote('');
    setErrorText(null);
  };
  const dropSelected = () => {
    setSelected(null);
    setNote('');
    setErrorText(null);
  };

  // Checks that a write may start, plans it, sends it, then either keeps the dialog with an error
  // or closes it and refreshes. The checks that return early change nothing.
  const save = async () => {
    if (!selected || sport === '' || writing.current) return;
    const key = entityKey(selected.kind, selected.id);
    if (pendingKeys.includes(key)) return;
    // Until the status is in, the row could be saved already: adding it would make a copy.
    if (!statusReady) return;
    // The plan rests on the status: not saved leads to an add, saved with favoriteId 31 to an
    // update of 31, and saved without a row id to a refusal, because there is no row to address.
    const plan = planSave(selected, status.data ?? null);
    if (plan.kind === 'refuse') {
      setErrorText(plan.message);
      return;
    }
    // Set before the first await, so a second press handled in the same render already finds it
    // true.
    writing.current = true;
    setPendingKeys((keys) => [...keys, key]);
    setSaving(true);
    setErrorText(null);
    // The sport is kept as a string for the picker but sent as a number, '12' as 12. A note of '
    // Back row is fit ' goes out as 'Back row is fit'.
    const body = {
      id: selected.id,
      type: selected.kind,
      SportId: Number(sport),
      comment: note.trim(),
    };
    const outcome =
      plan.kind === 'update'
        ? await updateTavoBookFavoriteComment(plan.favoriteId, body)
        : await addFavoriteData(body);
    // The locks are released before the outcome is looked at, so a refused save can be tried again
    // just as a finished one can be followed by another.
    writing.current = false;
    setPendingKeys((keys) => keys.filter((k) => k !== key));
    setSaving(false);
    // The selection and the note are left untouched, so the member can press save again without
    // retyping.
    if (!outcome.done) {
      setErrorText(outcome.message ?? ADD_FAILED);
      return;
    }
    // The dialog closes before the refetches below, so the member does not wait for them.
    dropSelected();
    setPendingToast(plan.kind === 'update' ? 'Updated on TavoBook' : 'Saved on TavoBook');
    // These run side by side: the rows are read again for their saved mark, the status of this row
    // is marked stale, and the parent refreshes its own lists. statusKey still belongs to the
    // saved row here, since it was captured when save was created.
    await Promise.all([
      results.refetch(),
      client.invalidateQueries({ queryKey: [...statusKey] }),
      onAdded(),
    ]);
  };

  // Undefined while no sport is settled; the picker and the note dialog then show 'Select sport'.
  const sportLabel = options?.find((option) => option.value === sport)?.label;
  const endReached = () => {
    // A list can report its end more than once, and the second check keeps a page already on its
    // way from being asked for again.
    if (results.hasNextPage && !results.isFetchingNextPage) void results.fetchNextPage();
  };

  let body;
  // Options exist but no sport is set, as when the window has just been hidden. This shows the
  // loader and not the message that sports are unavailable.
  const choosing = sport === '' && (options?.length ?? 0) > 0;
  // results.isPending counts only with a sport. A disabled query without data stays pending, so
  // without that check an empty sports list would spin for good.
  if (sports.isPending || choosing || (sport !== '' && results.isPending)) {
    body = (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  } else if (sports.isError || sport === '') {
    body = (
      <View style={styles.centre} role="alert">
        <ThemedText color="muted" style={styles.centred}>
          Sports are unavailable right now. Please try again.
        </ThemedText>
        {sports.isError ? (
          <Button
            title="Try again"
            variant="blueOutline"
            size="sm"
            onPress={() => void sports.refetch()}
          />
        ) : null}
      </View>
    );
  } else if (results.isError && rows.length === 0) {
    // Takes over the area only when there is nothing to show. If a later page fails, the rows
    // already loaded stay on screen.
    body = (
      <View style={styles.centre}>
        <FailedState
          message="The list could not be loaded."
          onRetry={() => void results.refetch()}
        />
      </View>
    );
  } else {
    // Taps are handled while the keyboard is up, so a row's action works on the first press after
    // typing. Choosing a row only opens the note dialog; nothing is written yet.
    body = (
      <FlatList
        testID="tavobook-search-results"
        data={rows}
        keyExtractor={(row) => entityKey(row.kind, row.id)}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.4}
        onEndReached={endReached}
        contentContainerStyle={styles.results}
        ListEmptyComponent={
          <View style={styles.centre}>
            <ThemedText color="muted">No data found.</ThemedText>
          </View>
        }
        ListFooterComponent={
          results.isFetchingNextPage ? <Loader size="small" style={styles.more} /> : null
        }
        renderItem={({ item }) => (
          <ResultRow
            row={item}
            pending={pendingKeys.includes(entityKey(item.kind, item.id))}
            onAction={() => choose(item)}
          />
        )}
      />
    );
  }

  // A failed check comes before any save error, because saving stays disabled until the check has
  // succeeded.
  let statusLine = null;
  if (selected && status.isError) {
    statusLine = (
      <View style={styles.statusError}>
        <ThemedText textSize="sm" color={ERROR_RED} style={styles.statusText}>
          {CHECK_FAILED}
        </ThemedText>
        <Button
          title="Try again"
          variant="blueOutline"
          size="xs"
          onPress={() => void status.refetch()}
        />
      </View>
    );
  } else if (errorText) {
    statusLine = (
      <ThemedText textSize="sm" color={ERROR_RED} role="alert">
        {errorText}
      </ThemedText>
    );
  }

  // The note dialog and the toast host are placed inside the window on purpose: a native modal is
  // drawn above the rest of the app, so a host outside it would show its toast behind the sheet.
  return (
    <CoverableModal visible={visible} onClose={onClose} label={SEARCH_TITLE}>
      <View style={styles.overlay}>
        <View style={[styles.sheet, { backgroundColor: colors.background }]}>
          <SheetTitleBar
            title={SEARCH_TITLE}
            onClose={onClose}
            closeLabel="Close search"
            closeSize={20}
            fitTitle
          />
          <View style={styles.filters}>
            <View style={styles.toggles} role="radiogroup" aria-label="Kind">
              {SEARCH_KINDS.map((value) => (
                <TabToggleButton
                  key={value}
                  label={value}
                  isActive={kind === value}
                  onPress={() => setKind(value)}
                />
              ))}
            </View>
            <View style={styles.picker}>
              <FilterField
                value={sport}
                options={options ?? []}
                placeholder={sportLabel ?? 'Select sport'}
                isLoading={sports.isPending}
                selectionMode="single"
                showSearchBar
                sheetLabel="Select sport"
                onChange={(option) => setPicked(option.value)}
              />
            </View>
          </View>
          <View style={[styles.search, { borderColor: colors.border }]}>
            <Feather name="search" size={15} color={colors.muted} />
            <TextInput
              accessibilityLabel="Search to add"
              placeholder="Search..."
              placeholderTextColor={colors.muted}
              value={typed}
              onChangeText={setTyped}
              autoCorrect={false}
              autoCapitalize="none"
              style={[styles.searchField, { color: colors.text }]}
            />
            {typed !== '' ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                hitSlop={8}
                onPress={() => setTyped('')}
              >
                <Feather name="x-circle" size={16} color={colors.muted} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={[styles.resultsArea, { borderTopColor: colors.border }]}>{body}</View>
        </View>
      </View>
      <AddEditCommectModal
        useNativeModal
        isOpen={selected !== null}
        setIsOpen={(open) => {
          // A request to close is ignored while a write is running, so a refusal still finds its
          // dialog and note in place.
          if (!open && !saving) dropSelected();
        }}
        title={selected?.name || 'Add to TavoBook'}
        infoContent={
          <View style={styles.info}>
            <ThemedText textSize="sm" color="muted">
              {`${selected?.kind ?? kind} • ${sportLabel ?? 'Select sport'}`}
            </ThemedText>
            {statusLine}
          </View>
        }
        commentValue={note}
        onCommentChange={setNote}
        commentPlaceholder="Comment (optional)"
        saveButtonText={countsSaved ? 'Update TavoBook' : 'Save in TavoBook'}
        saveButtonProps={{
          // The button spins during a check or a write. After a failed check it is disabled
          // without a spinner, and the way on is the retry beside the message.
          onPress: () => void save(),
          isLoading: saving || (selected !== null && status.isFetching),
          disabled: !statusReady,
        }}
      />
      {visible ? <ToastHost /> : null}
    </CoverableModal>
  );
}

/**
 * In a row the name may shrink, down to minWidth 0, while the action may not, so a long name is
 * cut short instead of pushing the action off the edge. flexGrow on the results lets a short or
 * empty list fill the area.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  // A fixed height: a long list scrolls inside the sheet instead of pushing it under the
  // status bar.
  sheet: {
    height: '88%',
    borderTopLeftRadius: rounded.lg,
    borderTopRightRadius: rounded.lg,
    overflow: 'hidden',
  },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  toggles: { flexDirection: 'row', gap: 8, flexShrink: 1 },
  toggle: {
    borderWidth: 1,
    borderRadius: rounded.md,
    minHeight: 36,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picker: { minWidth: 150, maxWidth: 170, flexGrow: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: rounded.md,
    minHeight: 40,
    paddingHorizontal: 10,
    margin: 16,
  },
  searchField: { flex: 1, fontSize: text.sm, paddingVertical: 6 },
  resultsArea: { flex: 1, borderTopWidth: 1 },
  centre: { minHeight: 240, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  centred: { textAlign: 'center' },
  results: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  rowName: { flex: 1, minWidth: 0 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
  link: { textDecorationLine: 'underline' },
  more: { marginVertical: 12 },
  info: { gap: 6 },
  statusError: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusText: { flex: 1 },
});

export default TavoBookSearchModal;
