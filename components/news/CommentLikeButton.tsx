/*
 * Shows a comment's like and dislike buttons with their counts and sends a press to the server.
 * State starts from the props and moves only when the server has confirmed the reaction, so a
 * refused call needs no undoing. The arithmetic sits in pure functions outside the component and
 * can be tested without rendering. Both buttons share one guard against overlapping calls, and
 * changed props replace the local state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import FontAwesome from '@/components/vectorIcons/FontAwesome';
import { showAlert } from '@/core/alert';
import { useUserStore } from '@/core/userStore';
import { useTheme } from '@/theme';

import { useReaction } from './articleQueries';
import { countOf } from './articleText';

export type CommentLikeButtonProps = {
  newsCommentId: number;
  isLike?: number;
  isDisLike?: number;
  totalLikes?: number;
  totalDisLike?: number;
};

/** 1 liked, -1 disliked, 0 neither. */
export type Reaction = 1 | 0 | -1;

export type ReactionState = { reaction: Reaction; likes: number; dislikes: number };

export type ReactionType = 'like' | 'dislike';

/**
 * The like flag is looked at first, so a record with both flags at 1 reads as liked.
 */
export function reactionFrom(props: CommentLikeButtonProps): ReactionState {
  return {
    reaction: props.isLike === 1 ? 1 : props.isDisLike === 1 ? -1 : 0,
    likes: countOf(props.totalLikes),
    dislikes: countOf(props.totalDisLike),
  };
}

/**
 * Received counts may disagree with the reaction: taking back a like at 0 likes stays at 0 instead
 * of giving -1.
 */
const down = (n: number) => Math.max(0, n - 1);

/** What a confirmed reaction makes of the state held at the press. */
export function applyReaction(state: ReactionState, type: ReactionType): ReactionState {
  const { reaction, likes, dislikes } = state;
  if (type === 'like') {
    // A second press on the chosen button takes the reaction back: liked with 5 likes becomes
    // neither with 4.
    if (reaction === 1) return { reaction: 0, likes: down(likes), dislikes };
    return { reaction: 1, likes: likes + 1, dislikes: reaction === -1 ? down(dislikes) : dislikes };
  }
  if (reaction === -1) return { reaction: 0, likes, dislikes: down(dislikes) };
  // Switching moves both counts in one step: a dislike on a liked 5 and 2 gives 4 and 3. From
  // neither, only the dislikes go up.
  return { reaction: -1, likes: reaction === 1 ? down(likes) : likes, dislikes: dislikes + 1 };
}

// Both buttons as data: the glyph when chosen, the glyph otherwise, the reaction they stand for.
const BUTTONS = {
  like: { on: 'thumbs-up', off: 'thumbs-o-up', reaction: 1, label: 'Like' },
  dislike: { on: 'thumbs-down', off: 'thumbs-o-down', reaction: -1, label: 'Dislike' },
} as const;

export function CommentLikeButton(props: CommentLikeButtonProps) {
  const { colors } = useTheme().theme;
  // A user record can exist with isSignedIn false; that counts as signed out here.
  const signedIn = useUserStore((s) => s.user?.isSignedIn === true);
  // Both hooks are called on each render, as React requires; press then picks one of them.
  const like = useReaction('like');
  const dislike = useReaction('dislike');
  const [state, setState] = useState(() => reactionFrom(props));
  // New props (a refetched list) set the counts and the reaction afresh.
  const propsKey = [props.isLike, props.isDisLike, props.totalLikes, props.totalDisLike].join('|');
  const [seenKey, setSeenKey] = useState(propsKey);
  // Setting state during render makes React render again at once, before the old counts can be
  // painted. seenKey has to be updated here too, or the condition would stay true and the render
  // would loop.
  if (seenKey !== propsKey) {
    setSeenKey(propsKey);
    setState(reactionFrom(props));
  }
  // One guard for both buttons, set before the first await so a quick second press is ignored.
  const inFlight = useRef(false);
  // For drawing only: it marks which button is busy. It could not serve as the guard, since a
  // second press before the next render would still read the old value.
  const [pending, setPending] = useState<ReactionType | null>(null);

  const press = async (type: ReactionType) => {
    if (inFlight.current) return;
    if (!signedIn) {
      showAlert('Login required', 'Please login to react to comments.');
      return;
    }
    inFlight.current = true;
    setPending(type);
    const held = state;
    try {
      const result = await (type === 'like' ? like : dislike).run(props.newsCommentId);
      if (result.kind === 'done') setState(applyReaction(held, type));
    } finally {
      // In finally, so that a call that throws also frees the buttons; otherwise they would ignore
      // presses until the component is mounted anew.
      inFlight.current = false;
      setPending(null);
    }
  };

  return (
    <View style={styles.row}>
      {(Object.keys(BUTTONS) as ReactionType[]).map((type) => {
        const look = BUTTONS[type];
        const chosen = state.reaction === look.reaction;
        const count = type === 'like' ? state.likes : state.dislikes;
        // The count's label is the button's label plus "s" and the number, as in "Likes 4".
        return (
          <View key={type} style={styles.pair}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={look.label}
              accessibilityState={{ selected: chosen, busy: pending === type }}
              hitSlop={8}
              onPress={() => void press(type)}
            >
              <FontAwesome
                name={pending === type ? 'thumb-tack' : chosen ? look.on : look.off}
                size={16}
                color={chosen ? colors.primary : colors.muted}
              />
            </TouchableOpacity>
            <ThemedText textSize="xs" color="muted" accessibilityLabel={`${look.label}s ${count}`}>
              {count}
            </ThemedText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export default CommentLikeButton;
