/*
 * Shows a bottom sheet listing a fixture's teams and league, and hands the member's choice, with
 * notes, to the caller as one request. The props become `fields`, whose text and a run counter
 * form `checkKey`; each new key asks the service what is already saved, and the answer fills
 * `saved`, `selected` and `notes`. The footer button stays disabled until the answer for the
 * current key is in and has not failed. The sheet writes nothing and never hides itself: `visible`
 * and `isLoading` belong to the caller. When `isLoading` falls while the sheet is open, the check
 * runs again and its result is merged with what is on screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { SheetTitleBar } from '@/components/SheetParts';
import { ThemedText } from '@/components/ThemedText';
import { toastConfig } from '@/components/toastConfig';
import Feather from '@/components/vectorIcons/Feather';
import { appImages } from '@/core/images';
import { cleanMemberText, MEMBER_TEXT_MAX } from '@/core/memberText';
import { checkSavedStates } from '@/services/tavobook';
import { MARK_ON_DARK, rounded, useTheme } from '@/theme';

import {
  CHECK_FAILED,
  DEFAULT_TEAMS,
  DEFAULT_TOURNAMENT,
  buildApplyRequest,
  checkItemsOf,
  fixtureFields,
  isEmptyRequest,
  isFieldSaved,
  mergeAfterApply,
  selectionFromCheck,
  savedStateOf,
  type FixtureEntity,
  type SavedState,
  type TavoBookApplyRequest,
  type TavoBookFixtureField,
} from './tavobookAdd';

export type AddToTavoBookModalProps = {
  visible: boolean;
  title: string;
  /** The fixture's sport id; numeric text is read as its number. */
  sportId: number | string | null | undefined;
  teams?: readonly FixtureEntity[];
  tournament?: FixtureEntity;
  /**
   * Reached through the title bar; the modal's own close request is answered with a no-op, so the
   * Android back button leaves the sheet open.
   */
  onClose: () => void;
  onApply: (request: TavoBookApplyRequest) => void;
  /**
   * Has to be true while the writes run and false afterwards: its fall, not the call to `onApply`,
   * is what starts the follow-up check.
   */
  isLoading?: boolean;
};

const UNSAVED_FILL = '#9AA7E8';
const PLACEHOLDER = '#BFBFBF';
const ERROR_RED = '#D14343';
/**
 * One shared map, so resetting to it again hands React the same reference and causes no state
 * change.
 */
const EMPTY_STATE: SavedState = new Map();
const KEYBOARD_SPACE = 256;
const RESTING_SPACE = 8;
const SAVED_OPACITY = 0.45;

/** "#RRGGBB" at an opacity; other colour forms are left whole. */
function withOpacity(colour: string, opacity: number) {
  // The result carries two alpha digits. At 0.45, 0.45 * 255 = 114.75 rounds to 115, which is 73
  // in hex, so "#112233" becomes "#11223373". Padding matters for small opacities: 0.02 gives 5,
  // which must be written "05" to keep eight digits.
  if (!/^#[0-9a-f]{6}$/i.test(colour)) return colour;
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${colour}${alpha}`;
}

/**
 * Worked out on each render from `visible`, `checkKey` and `answer` instead of being stored, so it
 * cannot lag behind a changed fixture.
 */
type Check = 'idle' | 'checking' | 'done' | 'failed';

/** A fixture's teams and league, each saved with a note; the caller makes the writes. */
export function AddToTavoBookModal({
  visible,
  title,
  sportId,
  teams = DEFAULT_TEAMS,
  tournament = DEFAULT_TOURNAMENT,
  onClose,
  onApply,
  isLoading = false,
}: AddToTavoBookModalProps) {
  const { colors } = useTheme().theme;
  const [notes, setNotes] = useState<Record<string, string>>({});
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [saved, setSaved] = useState<SavedState>(EMPTY_STATE);
  const [keyboardUp, setKeyboardUp] = useState(false);
  // Part of `checkKey`: raising it asks again about an unchanged fixture. It is not reset when the
  // sheet hides.
  const [checkRun, setCheckRun] = useState(0);
  // Holds the key it answers. Once the key moves on, an older answer no longer matches and the
  // status reads 'checking' without a separate flag.
  const [answer, setAnswer] = useState<{ key: string; failed: boolean } | null>(null);
  // The check after an apply keeps the member's choice for what is still unsaved.
  const [mergeRun, setMergeRun] = useState<number | null>(null);

  // The caller builds fresh lists on every redraw: compare what they hold, not their identity.
  const fieldsText = JSON.stringify(fixtureFields(teams, tournament));
  // Parsed back from the text so the memo depends on a string alone. The array keeps its identity
  // while the text is equal, which keeps `items` and the check effect from running again on each
  // redraw.
  const fields = useMemo(() => JSON.parse(fieldsText) as TavoBookFixtureField[], [fieldsText]);
  const items = useMemo(() => checkItemsOf(fields), [fields]);
  // Null means there is nothing to ask. Otherwise the text and run are joined: text T on run 0
  // gives "T#0", and a retry gives "T#1".
  const checkKey = visible && items.length > 0 ? `${fieldsText}#${checkRun}` : null;

  // An apply that left the sheet open saved some items: ask again so a retry creates no copies.
  const [wasLoading, setWasLoading] = useState(isLoading);
  // State is set during render here, so `wasLoading` has to be updated first thing: the next pass
  // then finds the two equal and the loop ends. Only the fall to false raises the run. With
  // `checkRun` at 0 both values become 1, which marks that run as a merging one.
  if (isLoading !== wasLoading) {
    setWasLoading(isLoading);
    if (!isLoading && visible) {
      setMergeRun(checkRun + 1);
      setCheckRun(checkRun + 1);
    }
  }

  // Hidden, or nothing to ask about: nothing is saved, selected or noted.
  const [lastKey, setLastKey] = useState<string | null>(null);
  // Entered only when the key changes. A move from one key to another leaves the old marks in
  // place until the new answer replaces them; the 'checking' status blocks applying meanwhile.
  if (checkKey !== lastKey) {
    setLastKey(checkKey);
    if (checkKey === null) {
      setSaved(EMPTY_STATE);
      setSelected(new Set());
      setNotes({});
      setAnswer(null);
      // `checkRun` survives hiding, so a leftover `mergeRun` of 1 would still equal a run of 1 and
      // the next opening would merge instead of starting from its check.
      setMergeRun(null);
    }
  }

  // An open sheet with no items counts as 'done', since no answer will ever arrive to end a
  // 'checking' state.
  let check: Check = 'idle';
  if (visible) {
    if (checkKey === null) check = 'done';
    else if (answer?.key !== checkKey) check = 'checking';
    else check = answer.failed ? 'failed' : 'done';
  }

  // `mergeRun` names the one run an apply started. Null equals no run number, so an ordinary check
  // takes its selection from the answer alone.
  const merge = mergeRun === checkRun;
  // What is on screen when the answer comes, read without restarting the check.
  const shownSelection = useRef(selected);
  const shownNotes = useRef(notes);
  // No dependency list: the refs are refreshed after every render, so the answer callback reads
  // the latest choice although its effect closed over an older one.
  useEffect(() => {
    shownSelection.current = selected;
    shownNotes.current = notes;
  });

  // A raised run changes `checkKey` even when `items` and `fields` keep their identity, and that
  // is how a retry reaches the service.
  useEffect(() => {
    if (checkKey === null) return;
    // An answer that comes after the sheet was hidden, the fixture changed or the sheet went
    // is dropped, so it never overwrites what is shown now.
    let current = true;
    void checkSavedStates(items).then((results) => {
      if (!current) return;
      // Null is the failure signal. Nothing is then shown as saved, and the failed flag set below
      // keeps the button disabled.
      const state = results === null ? EMPTY_STATE : savedStateOf(results);
      const next = merge
        ? mergeAfterApply(fields, state, shownSelection.current, shownNotes.current)
        : selectionFromCheck(fields, state);
      setSaved(state);
      // Keeps the old set when the contents match, so the state and the memoised request do not
      // change. Both tests are needed: {a} against {a, b} passes `every` but differs in size.
      setSelected((shown) =>
        shown.size === next.selected.size && [...shown].every((key) => next.selected.has(key))
          ? shown
          : next.selected,
      );
      setNotes(next.notes);
      // Stores the key this run asked with, so the status leaves 'checking' only for that
      // question.
      setAnswer({ key: checkKey, failed: results === null });
    });
    return () => {
      current = false;
    };
  }, [checkKey, items, fields, merge]);

  // Listens for the component's whole life, open or not. The flag only switches the list's bottom
  // padding between 8 and 256, so the lowest note can be scrolled above the keyboard.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The same object decides whether the button is enabled and is what `onApply` receives, so the
  // two cannot disagree.
  const request = useMemo(
    () => buildApplyRequest(fields, selected, notes, saved, sportId),
    [fields, selected, notes, saved, sportId],
  );
  // Until the check has answered, a selected saved item would be created a second time.
  const ready = check === 'done';
  // Only affects the button's wording; a saved item counts only while it is also selected.
  const anySaved = fields.some((field) => selected.has(field.key) && isFieldSaved(field, saved));

  // `on` is read once and steers both updates, so the selection and the note go the same way. The
  // set is copied because React compares state by reference and would miss a change made in place.
  const toggle = (field: TavoBookFixtureField) => {
    const on = selected.has(field.key);
    setSelected((current) => {
      const next = new Set(current);
      if (on) next.delete(field.key);
      else next.add(field.key);
      return next;
    });
    if (on) {
      // Unticking drops the note too. The computed key is split off and the rest kept: removing a
      // from { a: 'x', b: 'y' } leaves { b: 'y' }.
      setNotes(({ [field.key]: _dropped, ...rest }) => rest);
    }
  };
  // Writing a note selects its row. Blank text is stored but selects nothing, and clearing a note
  // leaves the row selected.
  const typeNote = (field: TavoBookFixtureField, typed: string) => {
    const value = cleanMemberText(typed);
    setNotes((current) => ({ ...current, [field.key]: value }));
    if (value.trim() !== '' && !selected.has(field.key)) {
      setSelected((current) => new Set(current).add(field.key));
    }
  };

  return (
    <Modal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={() => undefined}
      aria-label={title.toUpperCase()}
    >
      <View style={styles.overlay}>
        <View style={[styles.sheet, { backgroundColor: colors.background }]}>
          <SheetTitleBar title={title.toUpperCase()} onClose={onClose} fitTitle />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[
              styles.body,
              { paddingBottom: keyboardUp ? KEYBOARD_SPACE : RESTING_SPACE },
            ]}
          >
            <View style={styles.heading}>
              <Avatar fallbackUri={appImages.CLIP_TO_TAVOBOOK} size={18} />
              <ThemedText color="accent" fontWeight={600}>
                Add to my Tavobook
              </ThemedText>
            </View>
            {check === 'failed' ? (
              <View style={styles.checkError} role="alert">
                <ThemedText textSize="sm" color={ERROR_RED} style={styles.checkText}>
                  {CHECK_FAILED}
                </ThemedText>
                <Button
                  title="Try again"
                  variant="blueOutline"
                  size="xs"
                  onPress={() => setCheckRun((run) => run + 1)}
                />
              </View>
            ) : null}
            {fields.map((field) => {
              const isSaved = isFieldSaved(field, saved);
              const isOn = selected.has(field.key);
              // Saved wins over selected. If the theme's colour is not six-digit hex,
              // `withOpacity` returns it whole and the saved circle is drawn undimmed.
              let fill = isOn ? colors.accent : UNSAVED_FILL;
              if (isSaved) fill = withOpacity(colors.active, SAVED_OPACITY);
              return (
                <View key={field.key} style={styles.block}>
                  <View style={styles.blockHead}>
                    <ThemedText textSize="sm" style={styles.blockTitle} numberOfLines={2}>
                      {`${field.label}: `}
                      <ThemedText textSize="sm" fontWeight={700}>
                        {field.value}
                      </ThemedText>
                    </ThemedText>
                    <Pressable
                      accessibilityRole="checkbox"
                      accessibilityLabel={`${field.label} ${field.value}`}
                      aria-checked={isOn}
                      accessibilityState={{ checked: isOn, disabled: isSaved }}
                      disabled={isSaved}
                      onPress={() => toggle(field)}
                      hitSlop={6}
                      style={[styles.circle, { backgroundColor: fill }]}
                    >
                      {/* The dimmed saved fill takes the page's tone, so its mark follows the
                          text; the other fills are mid to dark in both modes. */}
                      <Feather
                        name={isOn ? 'check' : 'plus'}
                        size={16}
                        color={isSaved ? colors.text : MARK_ON_DARK}
                      />
                    </Pressable>
                  </View>
                  <TextInput
                    accessibilityLabel={`Comment for ${field.value}`}
                    multiline
                    value={notes[field.key] ?? ''}
                    onChangeText={(value) => typeNote(field, value)}
                    maxLength={MEMBER_TEXT_MAX}
                    placeholder="Comment(optional)..."
                    placeholderTextColor={PLACEHOLDER}
                    textAlignVertical="top"
                    style={[
                      styles.note,
                      {
                        borderColor: isOn ? colors.accent : colors.border,
                        color: colors.text,
                        backgroundColor: colors.background,
                      },
                    ]}
                  />
                </View>
              );
            })}
          </ScrollView>
          <View style={[styles.footer, { borderTopColor: colors.border }]}>
            <Button
              title={anySaved ? 'Update my TavoBook' : 'Add to my TavoBook'}
              variant="blue"
              fullWidth
              isLoading={isLoading}
              disabled={!ready || isEmptyRequest(request) || isLoading}
              onPress={() => {
                // Repeats the conditions of `disabled`, so the handler sends nothing even if it is
                // called while the button should be off.
                if (ready && !isEmptyRequest(request) && !isLoading) onApply(request);
              }}
            />
          </View>
        </View>
      </View>
      <Toast config={toastConfig} position="bottom" />
    </Modal>
  );
}

/**
 * The sheet grows with its content between 70% and 92% of the overlay, and its hidden overflow
 * clips the children to the rounded top corners.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    minHeight: '70%',
    maxHeight: '92%',
    borderTopLeftRadius: rounded.lg,
    borderTopRightRadius: rounded.lg,
    overflow: 'hidden',
  },
  body: { padding: 16, gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkError: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkText: { flex: 1 },
  block: { gap: 8 },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  blockTitle: { flex: 1 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    minHeight: 80,
    borderWidth: 1,
    borderRadius: rounded.md,
    padding: 10,
    fontSize: 14,
  },
  footer: { padding: 16, borderTopWidth: 1 },
});

export default AddToTavoBookModal;
