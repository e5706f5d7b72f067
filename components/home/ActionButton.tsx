import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { siblingAppPopup } from '@/core/siblingAppPopup';
import { openDuveZaze } from '@/core/siblingApps';
import { text } from '@/theme';

import type { CompetitionCardItem } from './competitionCardItem';
import { readInstant } from './feedText';

export const ENTER_TEXT = 'ENTER';
export const VIEW_COMP_TEXT = 'VIEW COMP';

// Cricket's pauses: compared exactly as the server writes them.
const PLAYING_PAUSES = new Set(['Strategic Timeout', 'Stumps', 'innings break']);
// A timeout longer than this fires at once in browsers and on Android.
const MAX_TIMEOUT_MS = 2_147_483_647;

type StatusPart = Pick<CompetitionCardItem, 'status' | 'startTime'>;

/** "upcoming" for an empty or missing status, else the status as sent. */
export function getEffectiveStatus(item: StatusPart): string {
  return typeof item.status === 'string' && item.status !== '' ? item.status : 'upcoming';
}

export function actionLabel(item: StatusPart): typeof ENTER_TEXT | typeof VIEW_COMP_TEXT {
  const effective = getEffectiveStatus(item);
  if (effective === 'inprogress' || effective === 'finished') return VIEW_COMP_TEXT;
  if (typeof item.status === 'string' && PLAYING_PAUSES.has(item.status)) return VIEW_COMP_TEXT;
  return ENTER_TEXT;
}

/** The start as epoch ms, or null when it is missing or does not read as a date. */
const startOf = (item: StatusPart) => readInstant(item.startTime)?.getTime() ?? null;

export function isActionDisabled(item: StatusPart, now: number = Date.now()): boolean {
  if (item.status === 'abandoned') return true;
  const start = startOf(item);
  if (start === null) return true;
  return item.status === 'upcoming' && start < now;
}

/** Redraws once when an upcoming record's start passes, so "ENTER" closes with its clock. */
function useRedrawAtStart(item: StatusPart) {
  const [, setPassed] = useState(0);
  const start = item.status === 'upcoming' ? startOf(item) : null;
  useEffect(() => {
    if (start === null) return undefined;
    const wait = start - Date.now();
    if (wait < 0) return undefined;
    // A start weeks ahead is rechecked at the longest timeout; the card is long gone by then.
    const timer = setTimeout(
      () => setPassed((count) => count + 1),
      Math.min(wait + 1, MAX_TIMEOUT_MS),
    );
    return () => clearTimeout(timer);
  }, [start]);
}

export type ActionButtonProps = {
  item: CompetitionCardItem;
  onEnterPress: (item: CompetitionCardItem) => void;
};

function ActionButtonBase({ item, onEnterPress }: ActionButtonProps) {
  useRedrawAtStart(item);
  const label = actionLabel(item);
  const onPress = label === VIEW_COMP_TEXT ? () => void openDuveZaze() : () => onEnterPress(item);
  return (
    <Button
      title={label}
      isGradient
      color="greenGradient"
      disabled={isActionDisabled(item)}
      onPress={onPress}
      aria-haspopup={label === VIEW_COMP_TEXT ? siblingAppPopup() : undefined}
      textProps={{ font: 'apotek' }}
      textStyle={styles.label}
      style={styles.button}
    />
  );
}

export const ActionButton = memo(ActionButtonBase);
export default ActionButton;

const styles = StyleSheet.create({
  button: { flex: 1, alignSelf: 'stretch' },
  label: { fontSize: text['3xl'] },
});
