/*
 * Shows the comments of one article with a form for a new comment, a reply form and a pager. The
 * page and page size in local state choose what useComments loads, and its result drives the
 * heading, the list and the pager. Pressing "Reply" in a block hands the comment up through
 * startReply, which opens the reply form for it. Both forms clean text as it is typed, build their
 * body with commentBody and send it through their own useAddComment. Only an outcome of kind
 * "done" clears a form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FailedState } from '@/components/FailedState';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { Pagination } from '@/components/Pagination';
import { ThemedText } from '@/components/ThemedText';
import { showAlert } from '@/core/alert';
import { cleanMemberText, lengthCounter, MEMBER_TEXT_MAX } from '@/core/memberText';
import { useUserStore } from '@/core/userStore';
import type { NewsCommentPostBody, NewsCommentRecord } from '@/services/news';
import { rounded, useTheme } from '@/theme';

import { useAddComment, useComments } from './articleQueries';
import { countOf } from './articleText';
import { CommentBlock, drawableComments } from './CommentBlock';
import { EmailSwitch } from './EmailSwitch';

export const COMMENTS_ERROR_TEXT = 'The comments could not be loaded.';

const FIRST_PAGE = 1;
const PAGE_SIZE = 10;

/** The post body of a comment, or of a reply when a target is given. */
export function commentBody(
  articleId: number,
  text: string,
  isEmailEnabled: boolean,
  target?: NewsCommentRecord,
): NewsCommentPostBody {
  // Trimming comes after cleaning, because a removed character can leave a blank at the edge: a
  // bidi mark followed by " Hi" becomes " Hi" and then "Hi". Without a target the two reply fields
  // are left out entirely, not sent as undefined.
  return {
    newsArticleId: String(articleId),
    comment: cleanMemberText(text).trim(),
    isEmailEnabled,
    ...(target ? { parentNewsCommentId: target.id, toUserId: target.UserId } : {}),
  };
}

function LengthCounter({ text }: { text: string }) {
  return (
    <ThemedText textSize="xs" color="muted" style={styles.counter}>
      {lengthCounter(text)}
    </ThemedText>
  );
}

/**
 * The article id may still be undefined on the first renders. The card draws anyway, but both
 * submit functions return without sending until the id is there.
 */
export function CommentsCard({ articleId }: { articleId: number | undefined }) {
  const { colors } = useTheme().theme;
  // Selects a boolean rather than the user, so the card renders again on sign-in or sign-out and
  // not on each change to the user's data.
  const signedIn = useUserStore((s) => s.user !== null);
  const [comment, setComment] = useState('');
  // One flag for both forms; it keeps its value after a post, a reply or a cancel.
  const [emailMe, setEmailMe] = useState(false);
  const [page, setPage] = useState(FIRST_PAGE);
  const [pageSize, setPageSize] = useState(PAGE_SIZE);
  const [target, setTarget] = useState<NewsCommentRecord | null>(null);
  const [reply, setReply] = useState('');
  const comments = useComments(articleId, page, pageSize);
  // Two separate instances, so each form has its own pending state and a comment and a reply can
  // be under way together.
  const post = useAddComment();
  const answer = useAddComment();
  const count = countOf(comments.data?.count);

  const submitComment = async () => {
    // Login is checked before anything else, so a signed-out member gets the alert and keeps the
    // typed text.
    if (!signedIn) {
      showAlert('Login required', 'Please login to post a comment.');
      return;
    }
    // The button is already disabled for blank text; the check on the id also narrows it to a
    // number for commentBody.
    if (articleId === undefined || comment.trim() === '') return;
    const result = await post.run(commentBody(articleId, comment, emailMe));
    // A refused post keeps what was typed; its toast carries the server's words.
    if (result.kind === 'done') setComment('');
  };

  const submitReply = async () => {
    if (!signedIn) {
      showAlert('Login required', 'Please login to reply.');
      return;
    }
    // A reply needs its target as well: with null, commentBody would have no parent to name and
    // the text could not be sent as a reply.
    if (articleId === undefined || target === null || reply.trim() === '') return;
    const result = await answer.run(commentBody(articleId, reply, emailMe, target));
    // Clearing the target closes the reply card. After a refusal both target and text stay, so the
    // member can try again.
    if (result.kind === 'done') {
      setTarget(null);
      setReply('');
    }
  };

  // Starts with an empty text even when a reply was half typed, so words meant for one member do
  // not end up under another's comment.
  const startReply = (item: NewsCommentRecord) => {
    setTarget(item);
    setReply('');
  };

  const list = () => {
    // The error comes first because a failed first load has no data either; with the checks
    // swapped, the loader would stay and the retry button would never show.
    if (comments.isError) {
      return (
        <View style={styles.listBox}>
          <FailedState message={COMMENTS_ERROR_TEXT} onRetry={() => void comments.refetch()} />
        </View>
      );
    }
    if (comments.data === undefined) return <Loader size="small" style={styles.listBox} />;
    // Rows that cannot be drawn are dropped before the empty check, so a page holding nothing but
    // such rows reads "No Comments found" and not a blank space.
    const rows = drawableComments(comments.data.result);
    if (rows.length === 0) {
      return (
        <View style={styles.listBox}>
          <ThemedText color="muted">No Comments found</ThemedText>
        </View>
      );
    }
    return rows.map((item) => (
      <CommentBlock key={item.id} item={item} level={0} onReplyPress={startReply} />
    ));
  };

  return (
    <View style={[styles.card, { backgroundColor: colors.popover, borderColor: colors.border }]}>
      <ThemedText textSize="2xl" fontWeight={700} accessibilityRole="header">
        {comments.data === undefined ? 'Comments' : `${count} Comments`}
      </ThemedText>
      <ThemedText fontWeight={700}>Join the discussion</ThemedText>
      <Input
        multiline
        value={comment}
        onChangeText={(typed) => setComment(cleanMemberText(typed))}
        maxLength={MEMBER_TEXT_MAX}
        placeholder="Join the discussion"
        accessibilityLabel="Write a comment"
        style={styles.input}
      />
      <LengthCounter text={comment} />
      <EmailSwitch value={emailMe} onChange={setEmailMe} />
      <Button
        title="Post"
        accessibilityLabel="Post comment"
        variant="blue"
        fullWidth
        disabled={comment.trim() === '' || post.isPending}
        isLoading={post.isPending}
        onPress={post.press(submitComment)}
      />
      <View>{list()}</View>
      {target !== null ? (
        <View style={[styles.replyCard, { borderColor: colors.border }]}>
          <ThemedText fontWeight={700}>
            {`Replying to ${typeof target.fromUser?.firstName === 'string' ? target.fromUser.firstName : ''}`}
          </ThemedText>
          <Input
            multiline
            autoFocus
            value={reply}
            onChangeText={(typed) => setReply(cleanMemberText(typed))}
            maxLength={MEMBER_TEXT_MAX}
            placeholder="Join the discussion"
            accessibilityLabel="Write a reply"
            style={styles.input}
          />
          <LengthCounter text={reply} />
          <EmailSwitch value={emailMe} onChange={setEmailMe} />
          <View style={styles.replyButtons}>
            <Button
              title="Post"
              accessibilityLabel="Post reply"
              variant="blue"
              disabled={reply.trim() === '' || answer.isPending}
              isLoading={answer.isPending}
              onPress={answer.press(submitReply)}
              style={styles.replyButton}
            />
            <Button
              title="Cancel"
              variant="blueOutline"
              onPress={() => {
                setTarget(null);
                setReply('');
              }}
              style={styles.replyButton}
            />
          </View>
        </View>
      ) : null}
      <Pagination
        totalItems={count}
        perPage={pageSize}
        itemsPerPage={pageSize}
        currentPage={page}
        onPageChange={(nextPage, nextSize) => {
          // React batches both updates into one render, so a change of size leads to one request
          // for the new pair, such as page 1 with 20, and not to one with the old size in between.
          setPage(nextPage);
          setPageSize(nextSize);
        }}
      />
    </View>
  );
}

/**
 * The counter's negative margin pulls it towards its input: the card's gap of 12 shrinks to 4, and
 * the reply card's gap of 10 to 2.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 24,
    padding: 16,
    gap: 12,
    borderWidth: 1,
    borderRadius: rounded.xl,
  },
  input: { minHeight: 90, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: -8 },
  listBox: { minHeight: 100, alignItems: 'center', justifyContent: 'center', gap: 8 },
  replyCard: { borderWidth: 1, borderRadius: rounded.lg, padding: 12, gap: 10 },
  replyButtons: { flexDirection: 'row', gap: 12 },
  replyButton: { flex: 1 },
});

export default CommentsCard;
