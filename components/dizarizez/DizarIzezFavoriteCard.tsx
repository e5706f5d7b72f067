/*
 * Draws a saved favourite as a bordered card with an icon, update date, flag, name and country
 * code, plus an optional note section. It holds no state: values are read from the item on each
 * render, and the delete and edit presses go straight to the caller's callbacks. Fields pass
 * through textOf or a resolver first, and an empty result hides the matching icon, date, flag or
 * code.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import type { DizarIzezFavoriteRecord } from '@/services/dizarizez';
import { rounded, useTheme } from '@/theme';

import { CommentSection } from './CommentSection';
import { DizarIzezDeleteButton } from './DizarIzezDeleteButton';
import { formatDateSafe, resolveCountryFlagUri, resolveTypeIconUri } from './dizarizezDisplay';

export type DizarIzezFavoriteCardProps = {
  item: DizarIzezFavoriteRecord;
  showComments: boolean;
  /**
   * Shown as given, so the caller picks the wording for an empty note.
   */
  comment: string;
  onDeletePress: () => void;
  onEditCommentPress: () => void;
};

/**
 * Gives an empty string for anything but text, numbers included. Being falsy, that also serves as
 * the "hide this part" signal in the markup.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A saved runner, jockey, trainer or track on the DIZARIZEZ tab. */
export function DizarIzezFavoriteCard({
  item,
  showComments,
  comment,
  onDeletePress,
  onEditCommentPress,
}: DizarIzezFavoriteCardProps) {
  const { colors } = useTheme().theme;
  // This result is passed to Image as the source itself, while the flag below is a plain address
  // and has to be wrapped in a uri object.
  const icon = resolveTypeIconUri(textOf(item.type));
  const updated = formatDateSafe(item.updatedAt, 'dd/MM/yyyy');
  const flag = resolveCountryFlagUri(textOf(item.flag), textOf(item.countryCode));
  // Kept as stored and put in capitals only for display, so "au" appears as "(AU)".
  const code = textOf(item.countryCode);
  return (
    <ThemedView style={[styles.card, { borderColor: colors.mutedForeground }]}>
      <View style={styles.header}>
        <View style={styles.left}>
          {icon ? (
            <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
          ) : null}
          <View style={styles.column}>
            {updated ? (
              <ThemedText textSize="xxs" color="muted">
                {`Updated: ${updated}`}
              </ThemedText>
            ) : null}
            <View style={styles.nameLine}>
              {flag ? <Image source={{ uri: flag }} style={styles.flag} /> : null}
              <ThemedText textSize="sm" fontWeight={700} numberOfLines={1} style={styles.name}>
                {textOf(item.name)}
              </ThemedText>
              {code ? (
                <ThemedText textSize="xxs" color="muted">
                  {`(${code.toUpperCase()})`}
                </ThemedText>
              ) : null}
            </View>
          </View>
        </View>
        <DizarIzezDeleteButton label="Delete dizarizez favorite" onPress={onDeletePress} />
      </View>
      {showComments ? (
        <CommentSection
          title={`${textOf(item.type)} Note:`}
          comment={comment}
          borderTopColor={colors.mutedForeground}
          onPressEdit={onEditCommentPress}
        />
      ) : null}
    </ThemedView>
  );
}

/**
 * React Native items do not shrink by default, so flexShrink on the name is what lets a long one
 * be cut to a single line instead of pushing the country code out of the row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: rounded.lg, padding: 12, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  icon: { width: 32, height: 32 },
  column: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flag: { width: 16, height: 11 },
  name: { flexShrink: 1 },
});

export default DizarIzezFavoriteCard;
