/*
 * Lists the tipping FAQs as an accordion in which at most one answer is open. Failed and pending
 * reads leave through early returns, so the list is built only after both are ruled out. The
 * screen holds the key of the open entry; a row receives just a flag and a press handler that sets
 * or clears that key.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BottomSafeAreaSpacer } from '@/components/BottomSafeAreaSpacer';
import { GlyphIcon } from '@/components/GlyphIcon';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { useTheme } from '@/theme';

import { useTippingFaqs, type FaqEntry } from './extrasQueries';
import { ErrorState, StateText } from './ScreenStates';

export const FAQ_ERROR_TEXT = 'Failed to load FAQs';
export const FAQ_EMPTY_TEXT = 'No FAQs available';

/**
 * An entry with the number 7 as id gets '7'; the third entry without a numeric id gets 'faq-2'. A
 * positional key stays with the place, so after a reorder the open state belongs to whichever
 * entry now stands there.
 */
const keyOf = (entry: FaqEntry, index: number) =>
  typeof entry.id === 'number' ? String(entry.id) : `faq-${index}`;

function FaqItem({
  entry,
  open,
  onPress,
}: {
  entry: FaqEntry;
  open: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme().theme;
  // Anything but a string becomes '', since React throws when it is given a plain object as text.
  const question = typeof entry.questions === 'string' ? entry.questions : '';
  return (
    <View
      style={[
        styles.item,
        { borderColor: colors.border },
        open && { borderLeftWidth: 8, borderLeftColor: colors.darkMidnightBlue },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        aria-expanded={open}
        onPress={onPress}
        style={styles.question}
      >
        <GlyphIcon name={open ? 'minus' : 'plus'} size={18} color={colors.accentMark} />
        <ThemedText fontWeight={600} color={open ? 'accent' : 'text'} style={styles.questionText}>
          {question}
        </ThemedText>
      </Pressable>
      {open ? (
        <View style={[styles.answer, { borderTopColor: colors.border }]}>
          <ThemedText color="muted" style={styles.answerText}>
            {typeof entry.answer === 'string' ? entry.answer : ''}
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
}

export function FaqScreen() {
  const { colors } = useTheme().theme;
  const faqs = useTippingFaqs();
  // Null means that every answer is closed. Storing one key, not a flag per row, is what closes
  // the previous answer when another opens.
  const [openKey, setOpenKey] = useState<string | null>(null);

  // The test does not look at faqs.data, so a failed read shows the retry even if entries were
  // loaded before.
  if (faqs.isError) {
    return (
      <ThemedView style={styles.screen}>
        <ErrorState text={FAQ_ERROR_TEXT} onRetry={() => void faqs.refetch()} />
      </ThemedView>
    );
  }
  if (faqs.isPending) {
    return (
      <ThemedView style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
      </ThemedView>
    );
  }
  // The inline renderItem is a new function on each render and closes over openKey, which makes
  // FlatList redraw its rows when the open entry changes. If memoised, it would have to list
  // openKey as a dependency.
  return (
    <ThemedView style={styles.screen}>
      <FlatList
        data={faqs.data}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<StateText text={FAQ_EMPTY_TEXT} />}
        ListFooterComponent={<BottomSafeAreaSpacer />}
        renderItem={({ item, index }) => {
          // FlatList does not pass the key to renderItem, so it is worked out again with the
          // function used for keyExtractor.
          const key = keyOf(item, index);
          return (
            <FaqItem
              entry={item}
              open={openKey === key}
              onPress={() => setOpenKey((current) => (current === key ? null : key))}
            />
          );
        }}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12 },
  item: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  question: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  questionText: { flex: 1 },
  answer: { borderTopWidth: 1, padding: 14 },
  answerText: { lineHeight: 20 },
});

export default FaqScreen;
