import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButtons, type LinkBtn } from '@/components/ActionButtons';
import { Avatar } from '@/components/Avatar';
import { Card } from '@/components/Card';
import { ThemedText } from '@/components/ThemedText';
import { getMedia } from '@/core/media';
import type { CompetitionRecord } from '@/services/tipping';

export type CardLine = { label?: string; value: string; lines?: number; heading?: boolean };

type Props = {
  item: CompetitionRecord;
  /** The sport at the left of the top row, with its icon when there is one. */
  sport: ReactNode;
  /** The member's rank or the tipster count, at the right of the top row. */
  standing: string;
  league: string;
  avatarSize?: number;
  lines: readonly CardLine[];
  buttons: readonly LinkBtn[];
};

/** What both competition cards draw: a top row, the league, the picture and its lines. */
export function CompetitionCardFrame({
  item,
  sport,
  standing,
  league,
  avatarSize,
  lines,
  buttons,
}: Props) {
  const picture = getMedia(item.Media?.filePath ?? null);
  const name = lines[0]?.value ?? '';
  return (
    <Card style={styles.card} accessibilityLabel={name || undefined}>
      <View style={styles.top}>
        <View style={styles.sport}>{sport}</View>
        <ThemedText fontWeight={600} textSize="sm">
          {standing}
        </ThemedText>
      </View>
      {league ? (
        <ThemedText textSize="sm" fontWeight={600}>
          {league}
        </ThemedText>
      ) : null}
      <View style={styles.body}>
        <Avatar uri={picture || null} size={avatarSize} accessibilityIgnoresInvertColors />
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <ThemedText
              key={line.label ?? `line-${index}`}
              numberOfLines={line.lines}
              fontWeight={line.heading ? 700 : undefined}
              textSize={line.heading ? 'lg' : 'sm'}
            >
              {line.label ? (
                <ThemedText fontWeight={600} textSize="sm">
                  {line.label}
                </ThemedText>
              ) : null}
              {line.value}
            </ThemedText>
          ))}
        </View>
      </View>
      <ActionButtons linkBtns={buttons} minHeight={44} fontSize={20} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sport: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  body: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  lines: { flex: 1, gap: 2 },
});
