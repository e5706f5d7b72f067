/*
 * Turns one row into a card plus two modals, one asking before a delete and one editing the note.
 * The variant decides how the row is read: a derive function makes the card's values, and those
 * values also feed the info lines of the editor. The card's buttons only open the modals; the
 * delete itself is left to the caller's onDelete, while the note is saved here and the queries are
 * refreshed afterwards. Open flags and the typed text live in this component's state.
 */
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AddEditCommectModal } from '@/components/dizarizez/AddEditCommectModal';
import { DeleteConfirmationModal } from '@/components/dizarizez/DeleteConfirmationModal';
import { ThemedText } from '@/components/ThemedText';
import { useOnePress } from '@/components/useOnePress';
import { appRoutes } from '@/core/routes';
import { updateTavoBookFavoriteComment, type DizarIzezFavoriteRecord } from '@/services/dizarizez';
import type { TavoBookEventRecord } from '@/services/tavobook';

import {
  deriveEventCard,
  deriveSavedCard,
  eventInfoRows,
  savedInfoRows,
  trimmedComment,
  type InfoRow,
} from './tavobookDisplay';
import { TavoBookEventCard } from './TavoBookEventCard';
import { AFTER_NOTE, useTavoBookRefresh, type TavoBookRow } from './tavobookQueries';
import { TavoBookSavedCard } from './TavoBookSavedCard';

export type TvaoBookCardsProps = {
  item: TavoBookRow;
  /**
   * 'tavobook' selects the saved-item card; any other text falls through to the event card.
   */
  variant: string;
  /**
   * Ids as text, matched against the row's ids by deriveEventCard; the saved-item card does not
   * use them.
   */
  savedTeamIds?: ReadonlySet<string>;
  savedTournamentIds?: ReadonlySet<string>;
  onDelete?: (item: TavoBookRow) => Promise<void> | void;
};

const SAVE_FAILED = 'Could not save comment';
const TRY_AGAIN = 'Please try again.';

/**
 * Labels serve as React keys, so they must be unique within one list of rows.
 */
function InfoRows({ rows }: { rows: InfoRow[] }) {
  return (
    <View style={styles.info}>
      {rows.map((row) => (
        <View key={row.label} style={styles.infoRow}>
          <ThemedText textSize="sm" fontWeight={600} style={styles.infoLabel}>
            {row.label}
          </ThemedText>
          <ThemedText textSize="sm">-</ThemedText>
          <ThemedText textSize="sm" style={styles.infoValue}>
            {row.value}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

/** One TavoBook row: picks its card and owns its delete question and note editor. */
export function TvaoBookCards({
  item,
  variant,
  savedTeamIds,
  savedTournamentIds,
  onDelete,
}: TvaoBookCardsProps) {
  const router = useRouter();
  const refresh = useTavoBookRefresh();
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [noteOpen, setNoteOpen] = useState(false);
  const [editText, setEditText] = useState(() => trimmedComment(item.comment));

  // One tap sends one PUT, one confirmed delete one DELETE.
  const notePress = useOnePress();
  // Separate guards, so a note save and a delete do not share one busy state.
  const deletePress = useOnePress();
  const save = useMutation({
    // Row fields are checked at run time before they go into the body. A numeric SportId passes as
    // it is, the text '9' becomes 9, and text that converts to 0 or NaN becomes undefined.
    mutationFn: (comment: string) =>
      updateTavoBookFavoriteComment(item.tableId, {
        id:
          typeof item.tableId === 'number' || typeof item.tableId === 'string'
            ? item.tableId
            : undefined,
        type: typeof item.type === 'string' ? item.type : '',
        SportId:
          typeof item.SportId === 'number' ? item.SportId : Number(item.SportId) || undefined,
        comment,
      }),
  });

  const onSave = async () => {
    // Without a row id there is no record to address, so the save stops here with a toast and the
    // editor stays open.
    if (item.tableId === undefined || item.tableId === null || item.tableId === '') {
      Toast.show({ type: 'error', text1: SAVE_FAILED, text2: TRY_AGAIN });
      return;
    }
    const outcome = await save.mutateAsync(editText.trim());
    // A refusal comes back as a value with done false. Returning before setNoteOpen(false) keeps
    // the editor and the typed text for another try.
    if (!outcome.done) {
      Toast.show({ type: 'error', text1: SAVE_FAILED, text2: outcome.message ?? TRY_AGAIN });
      return;
    }
    // The editor closes and the toast shows before the refresh is awaited, so a slow reload does
    // not hold them up.
    setNoteOpen(false);
    Toast.show({ type: 'success', text1: 'Comment saved' });
    await refresh(AFTER_NOTE);
  };

  const openNote = () => {
    // Refilled on each opening: this drops text abandoned earlier and picks up a comment that
    // changed since the first render, which the useState initializer would miss.
    setEditText(trimmedComment(item.comment));
    setNoteOpen(true);
  };
  const openDelete = () => setDeleteOpen(true);

  let card;
  let info: InfoRow[];
  if (variant === 'tavobook') {
    // The cast checks nothing at run time, so the caller must pass a variant that fits the row.
    const row = item as DizarIzezFavoriteRecord;
    const values = deriveSavedCard(row);
    info = savedInfoRows(row, values);
    card = (
      <TavoBookSavedCard {...values} onDeletePress={openDelete} onEditCommentPress={openNote} />
    );
  } else {
    const row = item as TavoBookEventRecord;
    const values = deriveEventCard(row, savedTeamIds, savedTournamentIds);
    info = eventInfoRows(row, values);
    card = (
      <TavoBookEventCard
        {...values}
        onDeletePress={openDelete}
        onEditCommentPress={openNote}
        onJoinTippingPress={() => router.push(appRoutes.DAVORORU)}
      />
    );
  }

  return (
    <>
      {card}
      <DeleteConfirmationModal
        isOpen={deleteOpen}
        setIsOpen={setDeleteOpen}
        title="Delete?"
        description="Are you sure you want to delete this item from your TavoBook?"
        deleteButtonProps={{
          onPress: deletePress.guard(() => {
            // Closes the question first, then returns onDelete's result so that the guard receives
            // its promise. Without an onDelete the press just closes the dialog.
            setDeleteOpen(false);
            return onDelete?.(item);
          }),
        }}
      />
      <AddEditCommectModal
        isOpen={noteOpen}
        setIsOpen={setNoteOpen}
        title="Edit Comment"
        infoContent={<InfoRows rows={info} />}
        commentValue={editText}
        onCommentChange={setEditText}
        saveButtonText="Save comment"
        saveButtonProps={{ onPress: notePress.guard(onSave), isLoading: notePress.busy }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  info: { gap: 4 },
  infoRow: { flexDirection: 'row', gap: 6 },
  infoLabel: { width: 64 },
  infoValue: { flex: 1 },
});

export default TvaoBookCards;
