/*
 * Draws one saved row as a favourite, track race or race card and keeps the state behind its
 * delete and note dialogs. The cards receive finished text and callbacks, so their delete and edit
 * presses come back here to open a dialog. Note text goes from the row into savedNote for the card
 * and into workingText for the dialog, and a successful save copies the draft back into savedNote.
 * The deletion itself is left to the onDelete prop once the user confirms.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ThemedText } from '@/components/ThemedText';
import { useOnePress } from '@/components/useOnePress';
import { cleanMemberText } from '@/core/memberText';
import { updateFavoriteComment } from '@/services/dizarizez';

import { AddEditCommectModal } from './AddEditCommectModal';
import { DeleteConfirmationModal } from './DeleteConfirmationModal';
import {
  getDizarIzezDeleteLabel,
  getDizarIzezModalConfig,
  getDizarIzezPopupTargetId,
  isFavoriteItem,
  isTrackRaceItem,
  type DizarIzezRow,
} from './dizarizezDisplay';
import { DizarIzezFavoriteCard } from './DizarIzezFavoriteCard';
import { AFTER_NOTE, usePopupDetails, useRefreshLists } from './dizarizezQueries';
import { DizarIzezRaceCard } from './DizarIzezRaceCard';
import { DizarIzezTrackCard } from './DizarIzezTrackCard';

export type DizarIzezCardsProps = {
  item: DizarIzezRow;
  showComments?: boolean;
  status?: string;
  onDelete?: (item: DizarIzezRow) => Promise<void> | void;
};

/**
 * Turns a missing or non-text note into an empty string, and trims after cleaning so a note of
 * blanks alone counts as empty too.
 */
const trimmedNote = (value: unknown) =>
  typeof value === 'string' ? cleanMemberText(value).trim() : '';

/** One watchlist row: picks its card and owns its delete and note dialogs. */
export function DizarIzezCards({
  item,
  showComments = true,
  status,
  onDelete,
}: DizarIzezCardsProps) {
  const refresh = useRefreshLists();
  const [expanded, setExpanded] = useState(true);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [noteOpen, setNoteOpen] = useState(false);
  const [savedNote, setSavedNote] = useState(() => trimmedNote(item.comment));
  // The dialog edits this draft, so typing leaves the card's text alone until a save succeeds.
  const [workingText, setWorkingText] = useState(savedNote);

  // A refetch brings the stored note: both texts follow it, in the same render.
  const [seenComment, setSeenComment] = useState(item.comment);
  // Setting state while rendering makes React render again before it draws the cards. Recording
  // the new comment in seenComment makes this test false on that next pass; without it the render
  // would loop.
  if (seenComment !== item.comment) {
    const note = trimmedNote(item.comment);
    setSeenComment(item.comment);
    setSavedNote(note);
    setWorkingText(note);
  }

  const type = typeof item.type === 'string' ? item.type : '';
  const targetId = getDizarIzezPopupTargetId(item);
  const details = usePopupDetails(type, targetId, noteOpen);
  // Until details arrive the config is built from the row alone, so the dialog has a title at
  // once.
  const config = getDizarIzezModalConfig(item, details.data ?? null);

  // One tap sends one PUT, one confirmed delete one DELETE.
  const notePress = useOnePress();
  const deletePress = useOnePress();
  const save = useMutation({
    mutationFn: (comment: string) => updateFavoriteComment(item.id, { type, comment }),
  });

  const onSave = async () => {
    const comment = workingText.trim();
    const outcome = await save.mutateAsync(comment);
    // A refused save returns early: the dialog stays open with the typed text, and savedNote still
    // holds the previous note.
    if (!outcome.done) {
      Toast.show({ type: 'error', text1: 'Could not save comment', text2: 'Please try again.' });
      return;
    }
    // The row still carries the old comment here, but seenComment matches it, so the sync above
    // stays quiet and the card shows the new note while the lists refresh.
    setSavedNote(comment);
    setWorkingText(comment);
    setNoteOpen(false);
    Toast.show({ type: 'success', text1: 'Comment saved' });
    void refresh(AFTER_NOTE);
  };

  const openNote = () => {
    // Starts each edit from the saved note, which drops any draft left behind when the dialog was
    // closed without saving.
    setWorkingText(savedNote);
    setNoteOpen(true);
  };

  // The placeholder goes to the cards only. The dialog gets workingText, so "No Comment" is not
  // offered as text to edit.
  const shown = savedNote === '' ? 'No Comment' : savedNote;
  const isUpcoming = typeof status === 'string' && status.toLowerCase() === 'upcoming';
  const openDelete = () => setDeleteOpen(true);

  let card;
  // The favourite test runs first, then the track race test; a row that passes neither falls
  // through to the race card.
  if (isFavoriteItem(item)) {
    card = (
      <DizarIzezFavoriteCard
        item={item}
        showComments={showComments}
        comment={shown}
        onDeletePress={openDelete}
        onEditCommentPress={openNote}
      />
    );
  } else if (isTrackRaceItem(item)) {
    card = (
      <DizarIzezTrackCard
        item={item}
        isUpcoming={isUpcoming}
        isExpanded={expanded}
        onToggleExpand={() => setExpanded((open) => !open)}
        onDeletePress={openDelete}
        showComments={showComments}
        comment={shown}
        onEditCommentPress={openNote}
      />
    );
  } else {
    card = (
      <DizarIzezRaceCard
        item={item}
        isUpcoming={isUpcoming}
        onDeletePress={openDelete}
        showComments={showComments}
        comment={shown}
        onEditCommentPress={openNote}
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
        description={`Are you sure you want to delete this ${getDizarIzezDeleteLabel(item)} from your DizarIzez?`}
        deleteButtonProps={{
          onPress: deletePress.guard(() => {
            // Closes the dialog before the delete starts, then returns the handler's promise to
            // the guard. With no onDelete the press just closes the dialog.
            setDeleteOpen(false);
            return onDelete?.(item);
          }),
        }}
      />
      <AddEditCommectModal
        isOpen={noteOpen}
        setIsOpen={setNoteOpen}
        title={config.title}
        infoContent={
          <View style={styles.info}>
            {details.isFetching && !details.data ? (
              <ThemedText textSize="sm">Loading details...</ThemedText>
            ) : null}
            {config.lines.map((line, index) => (
              <ThemedText key={`${index}-${line}`} textSize="xs">
                {line}
              </ThemedText>
            ))}
          </View>
        }
        commentValue={workingText}
        onCommentChange={setWorkingText}
        saveButtonProps={{ onPress: notePress.guard(onSave), isLoading: notePress.busy }}
      />
    </>
  );
}

const styles = StyleSheet.create({ info: { gap: 4 } });

export default DizarIzezCards;
