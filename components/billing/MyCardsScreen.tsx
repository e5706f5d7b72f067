/*
 * Lists the member's saved cards with a form for adding another beneath them. The card query is
 * the one source of the list: setting a default, deleting and adding do not edit it locally but
 * ask for a refetch. Whether the form is open comes from two things, the member's last choice and
 * a later fetch that found no cards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailedState } from '@/components/FailedState';
import { Loader } from '@/components/Loader';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedView } from '@/components/ThemedView';
import { useAppMutation } from '@/components/useAppMutation';
import { updateCard } from '@/services/billing';
import { useTheme } from '@/theme';

import { AddCardForm } from './AddCardForm';
import { useCards } from './billingQueries';
import { PaymentCard } from './PaymentCard';
import { toastWrite } from './writeToasts';

export function MyCardsScreen() {
  const { colors } = useTheme().theme;
  const cards = useCards();
  const { data, dataUpdatedAt, refetch } = cards;
  // The member's own last choice, and when it was made.
  const [choice, setChoice] = useState({ open: false, at: 0 });
  const setShowForm = (open: boolean) => setChoice({ open, at: Date.now() });
  // A fetch that finds no cards, later than that choice, opens the form: nothing else to do here.
  const emptySince = data && data.length === 0 ? dataUpdatedAt : null;
  // The later event wins. With no choice yet (at 0), an empty fetch at 1000 opens the form;
  // closing it at 2000 keeps it closed, until another empty fetch at 3000 opens it again.
  const showForm = emptySince !== null && emptySince > choice.at ? true : choice.open;

  const setDefault = useAppMutation<number>({
    write: (id) => updateCard(id, { is_default: 1 }),
    failureText: null,
  });

  const onSetDefault = async (id: number) => {
    const result = await setDefault.run(id);
    const done = toastWrite(result, {
      success: 'Card set as default',
      failure: 'Could not set card as default',
    });
    // The default badge is drawn from the fetched list, so it moves only when this refetch brings
    // the new flags.
    if (done) await refetch();
  };

  const reload = () => void refetch();

  // Pending covers the time before the first answer only, so a later refetch does not swap the
  // cards for the loader.
  if (cards.isPending) {
    return (
      <ThemedView role="main" style={styles.fill}>
        <Loader size="large" />
      </ThemedView>
    );
  }

  // The error box needs a failure with no data at all; when a refetch fails, the cards already
  // loaded stay on screen.
  return (
    <ThemedScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      role="main"
    >
      {cards.isError && !data ? (
        <View style={[styles.problem, { borderColor: colors.destructive }]}>
          <FailedState
            message="Your saved cards could not be loaded."
            retrying={cards.isRefetching}
            onRetry={reload}
          />
        </View>
      ) : null}
      {(data ?? []).map((card) => (
        <PaymentCard
          key={String(card.id)}
          card={card}
          onUpdate={reload}
          onSetDefault={setDefault.press(onSetDefault)}
        />
      ))}
      <AddCardForm onSuccess={reload} showForm={showForm} setShowForm={setShowForm} />
    </ThemedScrollView>
  );
}

export default MyCardsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  problem: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 12,
    marginBottom: 12,
    alignItems: 'flex-start',
  },
});
