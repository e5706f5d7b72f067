/*
 * Draws a note block for a card: a top rule, a title with an edit link beside it, and the note's
 * text below. It only displays what it is given; a press on the link is handed to the caller, who
 * opens the editor and passes the new text back in as comment.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import Feather from '@/components/vectorIcons/Feather';
import { useTheme } from '@/theme';

export type CommentSectionProps = {
  title?: string;
  comment?: string;
  /**
   * Without it the link is still drawn but disabled, and no longer announces a dialog. It is
   * called with no arguments, so the press event does not reach the caller.
   */
  onPressEdit?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The theme's border colour stands in when none is given; containerStyle is applied later and
   * can override both.
   */
  borderTopColor?: string;
  editIconSize?: number;
};

/**
 * The link is a small icon beside very small text, so 8 more on each side makes it easier to hit.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A card's note with its "Edit comment" link; the caller puts a placeholder for no note. */
export function CommentSection({
  title,
  comment,
  onPressEdit,
  containerStyle,
  borderTopColor,
  editIconSize = 12,
}: CommentSectionProps) {
  const { colors } = useTheme().theme;
  return (
    <View
      style={[styles.block, { borderTopColor: borderTopColor || colors.border }, containerStyle]}
    >
      <View style={styles.header}>
        <ThemedText textSize="xxs" fontWeight={600} style={styles.title}>
          {title}
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit comment"
          aria-haspopup={onPressEdit ? 'dialog' : undefined}
          disabled={!onPressEdit}
          onPress={onPressEdit ? () => onPressEdit() : undefined}
          hitSlop={HIT_SLOP}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Feather name="edit-2" size={editIconSize} color={colors.accentMark} />
          <ThemedText textSize="xxs" color="accent" style={styles.underline}>
            Edit comment
          </ThemedText>
        </Pressable>
      </View>
      <ThemedText textSize="sm">{comment}</ThemedText>
    </View>
  );
}

/**
 * The title may shrink, so a long one gives up width to the link beside it.
 */
const styles = StyleSheet.create({
  block: { borderTopWidth: 1, paddingTop: 8, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.75 },
  underline: { textDecorationLine: 'underline' },
});

export default CommentSection;
