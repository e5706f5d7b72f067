/*
 * Asks whether the member has bookmaker accounts and, after "Yes", which ones. The form holds no
 * answers of its own: a press passes the current values through a rule from profileSteps, or
 * copies them with new text, and hands the complete result to onChange. The parent must feed that
 * result back as props before the screen changes. The one thing kept between renders is a ref with
 * the latest values, which lets the long list share a single press handler.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { Input } from '@/components/Input';
import { RadioButton } from '@/components/RadioButton';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import { BookmakerRow } from './BookmakerRow';
import {
  OTHER_BOOKMAKER_ID,
  allBookmakersTicked,
  answerHasAccounts,
  selectAllBookmakers,
  toggleBookmaker,
  type BookmakerOption,
  type BookmakerValues,
} from './profileSteps';
import { TickBox } from './TickBox';

export type StepFiveFormProps = BookmakerValues & {
  bookmakerOptions: readonly BookmakerOption[];
  onChange: (values: BookmakerValues) => void;
};

// Up to 300 rows inside the page's own scroll: the list does not scroll itself, renders in
// batches and detaches rows out of view.
export const BOOKMAKER_LIST_WINDOW = {
  initialNumToRender: 16,
  maxToRenderPerBatch: 24,
  updateCellsBatchingPeriod: 16,
  windowSize: 7,
  removeClippedSubviews: true,
} as const;

/**
 * Defined outside the component so the list gets the same function on every render. Ids must be
 * unique within the options, as they serve as row keys.
 */
const keyOf = (option: BookmakerOption) => option.id;

/** The member's bookmaker accounts. */
export function StepFiveForm({
  hasBookmakerAccounts,
  selectedBookmakers,
  otherBookmaker,
  bookmakerOptions,
  onChange,
}: StepFiveFormProps) {
  const { colors } = useTheme().theme;
  // Rebuilt on each render from the props, so the handlers created in that render start from what
  // the screen shows.
  const values = { hasBookmakerAccounts, selectedBookmakers, otherBookmaker };
  // The rows' handler stays the same object across ticks, reading the latest values when
  // pressed, so a tick redraws only the rows whose ticked state changed.
  const latest = useRef({ values, onChange });
  // There is no dependency list on purpose: the ref has to be refreshed after every commit. A
  // layout effect runs before the browser or device gets to show the new screen, so a later press
  // finds the values that screen was drawn from.
  useLayoutEffect(() => {
    latest.current = { values, onChange };
  });
  // The empty dependency list keeps this function's identity fixed, and that is only correct
  // because it reads the ref. Closing over values directly would freeze the first render's
  // selection, and each tick would then discard the ones before it.
  const toggle = useCallback((id: string) => {
    const { values: now, onChange: report } = latest.current;
    report(toggleBookmaker(now, id));
  }, []);
  // Every rendered row asks whether it is ticked. A set answers without scanning the array, which
  // matters with hundreds of rows, and it is rebuilt only when the selection array changes, so
  // that array must be replaced and not mutated.
  const selected = useMemo(() => new Set(selectedBookmakers), [selectedBookmakers]);
  // Other sits in the same selection array as the named bookmakers, under its own id. This flag
  // ticks its box and unlocks the text field; un-ticking also empties the text, through
  // toggleBookmaker.
  const otherTicked = selected.has(OTHER_BOOKMAKER_ID);

  return (
    <View style={styles.form}>
      <ThemedText fontWeight={600}>Do you have accounts with any bookmakers?</ThemedText>
      <View role="radiogroup" style={styles.answers}>
        <RadioButton
          title="Yes"
          checked={hasBookmakerAccounts}
          onPress={() => onChange(answerHasAccounts(values, true))}
          style={styles.answer}
        />
        <RadioButton
          title="No"
          checked={!hasBookmakerAccounts}
          onPress={() => onChange(answerHasAccounts(values, false))}
          style={styles.answer}
        />
      </View>
      {hasBookmakerAccounts ? (
        <>
          <ThemedText textSize="sm" color="muted">
            If Yes let us know which ones (tick as many as you like)
          </ThemedText>
          <View style={styles.inline}>
            <Checkbox
              accessibilityLabel="Select all"
              checked={allBookmakersTicked(bookmakerOptions, selectedBookmakers)}
              onPress={() => onChange(selectAllBookmakers(values, bookmakerOptions))}
              size={20}
              checkedColor={colors.accent}
            />
            <ThemedText>Select all</ThemedText>
          </View>
          <FlatList
            data={bookmakerOptions}
            keyExtractor={keyOf}
            scrollEnabled={false}
            {...BOOKMAKER_LIST_WINDOW}
            extraData={selected}
            renderItem={({ item }) => (
              <BookmakerRow
                bookmaker={item}
                checked={selected.has(item.id)}
                onToggle={toggle}
                accentColor={colors.accent}
                borderColor={colors.border}
                secondaryColor={colors.secondary}
              />
            )}
          />
          <View style={styles.inline}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel="Other"
              aria-checked={otherTicked}
              onPress={() => toggle(OTHER_BOOKMAKER_ID)}
              style={styles.inline}
            >
              <TickBox checked={otherTicked} onColor={colors.accent} offColor={colors.border} />
              <ThemedText>Other</ThemedText>
            </TouchableOpacity>
            <Input
              accessibilityLabel="Other bookmaker"
              placeholder="Please specify"
              value={otherBookmaker}
              editable={otherTicked}
              onChangeText={(text) => onChange({ ...values, otherBookmaker: text })}
              style={[styles.otherField, !otherTicked && styles.locked]}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The locked style only dims the field. Typing is prevented by the input's editable prop, so the
 * two must follow the same flag.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
  answers: { gap: 8 },
  answer: { alignSelf: 'stretch', paddingVertical: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  otherField: { flex: 1 },
  locked: { opacity: 0.6 },
});
