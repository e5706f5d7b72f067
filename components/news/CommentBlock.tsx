/*
 * Draws a comment and, beneath it, its replies, by rendering itself one level deeper for each of
 * them. Replies come nested in the record; entries without a numeric id are left out, because the
 * id is both the React key and what a reaction is sent for. onReplyPress is handed down unchanged,
 * so a press on a nested comment reaches the same handler, with the comment it belongs to.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ThemedText } from '@/components/ThemedText';
import { firstScreenImages } from '@/core/firstScreenImages';
import type { NewsCommentRecord } from '@/services/news';
import { useTheme } from '@/theme';

import { commentPlainText, fullName, getAvatarUri } from './articleText';
import { CommentLikeButton } from './CommentLikeButton';
import { ageOf } from './newsItems';

export type CommentBlockProps = {
  item: NewsCommentRecord;
  /**
   * 0 for a top-level comment, one more for each step down. It decides the indent and whether
   * Reply is offered.
   */
  level: number;
  /**
   * Gets the comment whose Reply was pressed, not its parent.
   */
  onReplyPress: (comment: NewsCommentRecord) => void;
};

// Replies are answered on the first two levels only; deeper ones are still drawn.
const REPLY_LEVELS = 2;
/**
 * Adds up with depth, since a nested block sits inside its parent: level 1 starts 24 in, level 2
 * starts 48 in.
 */
export const REPLY_INDENT = 24;

/** The comments of a list that can be drawn: records with a numeric id, in the order received. */
export function drawableComments(list: unknown): NewsCommentRecord[] {
  // A comment without replies may carry no list at all; that counts as an empty one.
  if (!Array.isArray(list)) return [];
  return list.filter(
    (reply): reply is NewsCommentRecord =>
      typeof reply === 'object' &&
      reply !== null &&
      typeof (reply as { id?: unknown }).id === 'number',
  );
}

export function CommentBlock({ item, level, onReplyPress }: CommentBlockProps) {
  const { colors } = useTheme().theme;
  // Held per block, so hiding one thread leaves the others open. Hiding unmounts the nested
  // blocks, which therefore start open again when shown.
  const [showReplies, setShowReplies] = useState(true);
  // Direct replies that can be drawn; the number in "Show replies" does not include replies to
  // replies.
  const replies = drawableComments(item.replyPost);
  const author = fullName(item.fromUser);

  // Reply appears at levels 0 and 1. The recursion itself has no depth limit: it ends at a comment
  // without drawable replies.
  return (
    <View
      style={[styles.block, { borderTopColor: colors.border }, level > 0 && styles.nested]}
      accessibilityLabel={`Comment by ${author || 'a member'}`}
    >
      <View style={styles.head}>
        <View style={styles.who}>
          <Avatar
            uri={getAvatarUri(item.fromUser?.Media?.filePath)}
            fallbackUri={firstScreenImages.USER_AVATAR}
            size={28}
          />
          <View style={styles.whoText}>
            <ThemedText fontWeight={700} textSize="sm" numberOfLines={1}>
              {author}
            </ThemedText>
            <ThemedText textSize="xs" color="muted">
              {ageOf(item.createdAt)}
            </ThemedText>
          </View>
        </View>
        <CommentLikeButton
          newsCommentId={item.id}
          isLike={item.isLike}
          isDisLike={item.isdisLike}
          totalLikes={item.totalLikes}
          totalDisLike={item.totalDisLike}
        />
      </View>
      <ThemedText textSize="sm" style={styles.text}>
        {commentPlainText(item.comment)}
      </ThemedText>
      <View style={styles.actions}>
        {level < REPLY_LEVELS ? (
          <Pressable accessibilityRole="button" hitSlop={6} onPress={() => onReplyPress(item)}>
            <ThemedText textSize="xs" color="muted">
              Reply
            </ThemedText>
          </Pressable>
        ) : null}
        {replies.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={6}
            onPress={() => setShowReplies((shown) => !shown)}
          >
            <ThemedText textSize="xs" color="accent">
              {showReplies ? 'Hide replies' : `Show replies (${replies.length})`}
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
      {showReplies
        ? replies.map((reply) => (
            <CommentBlock
              key={reply.id}
              item={reply}
              level={level + 1}
              onReplyPress={onReplyPress}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The name column may shrink to nothing (minWidth: 0), so a long name is cut before it crowds the
 * like buttons.
 */
const styles = StyleSheet.create({
  block: { borderTopWidth: 1, paddingTop: 10, marginTop: 10 },
  nested: { marginLeft: REPLY_INDENT },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1, minWidth: 0 },
  whoText: { flex: 1, minWidth: 0 },
  text: { lineHeight: 22, marginTop: 8 },
  actions: { flexDirection: 'row', gap: 16, marginTop: 6 },
});

export default CommentBlock;
