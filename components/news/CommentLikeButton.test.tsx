/*
 * Tests the comment reactions twice over: first the pure state change, as a table of before and
 * after, then the rendered buttons with the two write calls mocked. The rendered tests press a
 * button, let the mocked call settle and read counts and selection back through accessibility
 * labels, so changing those labels breaks them. The signed-in user lives in a shared store that is
 * emptied before each test, which is why tests that need a member call signIn first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import { dislikeComment, likeComment, type NewsWriteOutcome } from '@/services/news';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import {
  applyReaction,
  CommentLikeButton,
  reactionFrom,
  type ReactionState,
  type ReactionType,
} from './CommentLikeButton';
import { DONE, refusedWith } from './newsTestSupport';

// __esModule makes a default import resolve to the object with show instead of the whole stub.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// Just the two write calls are faked; the module's other exports stay real.
jest.mock('@/services/news', () => ({
  ...jest.requireActual('@/services/news'),
  likeComment: jest.fn(),
  dislikeComment: jest.fn(),
}));

/**
 * The same functions as imported, seen as mocks by the type checker; jest.mocked does nothing at
 * run time.
 */
const like = jest.mocked(likeComment);
const dislike = jest.mocked(dislikeComment);

/**
 * Arguments are reaction, likes, dislikes: state(-1, 5, 2) is a disliked comment with 5 likes and
 * 2 dislikes.
 */
const state = (reaction: ReactionState['reaction'], likes: number, dislikes: number) => ({
  reaction,
  likes,
  dislikes,
});

describe('what a confirmed reaction does', () => {
  // The first six rows take each button through all three starting reactions. Pressing the chosen
  // one clears it, and switching moves both counts: a like on a disliked 5 and 2 gives 6 and 1.
  it.each<[ReactionType, ReactionState, ReactionState]>([
    ['like', state(1, 5, 2), state(0, 4, 2)],
    ['like', state(0, 5, 2), state(1, 6, 2)],
    ['like', state(-1, 5, 2), state(1, 6, 1)],
    ['dislike', state(-1, 5, 2), state(0, 5, 1)],
    ['dislike', state(0, 5, 2), state(-1, 5, 3)],
    ['dislike', state(1, 5, 2), state(-1, 4, 3)],
    // Inconsistent server data: no count goes below 0.
    ['like', state(1, 0, 0), state(0, 0, 0)],
    ['dislike', state(1, 0, 0), state(-1, 0, 1)],
  ])('%s from %j gives %j', (type, before, after) => {
    expect(applyReaction(before, type)).toEqual(after);
  });

  it('reads the reaction and counts from the props, absent ones as 0', () => {
    // With both flags set the like wins, because it is looked at first.
    expect(reactionFrom({ newsCommentId: 1, isLike: 1, isDisLike: 1 })).toEqual(state(1, 0, 0));
    expect(reactionFrom({ newsCommentId: 1, isDisLike: 1, totalLikes: 3 })).toEqual(
      state(-1, 3, 0),
    );
  });
});

const signIn = () =>
  useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101, isSignedIn: true } });

/**
 * Returns the number passed as child, not its text. The pattern takes digits only, so a negative
 * count would not be found and the test would fail.
 */
const likes = () => screen.getByLabelText(/^Likes \d+$/).props.children as number;
const dislikes = () => screen.getByLabelText(/^Dislikes \d+$/).props.children as number;
const pressLike = () => fireEvent.press(screen.getByRole('button', { name: 'Like' }));
const pressDislike = () => fireEvent.press(screen.getByRole('button', { name: 'Dislike' }));

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so a test that needs a certain reply sets it
  // itself.
  jest.clearAllMocks();
  useUserStore.setState({ user: null });
});
afterEach(() => clearTestQueryClients());

describe('the like and dislike buttons', () => {
  // The second row shows that having a user record is not enough: isSignedIn must be true.
  it.each([
    ['nobody', null],
    ['a user record that is not signed in', { ...USER_DEFAULTS, id: 101, isSignedIn: false }],
  ])('for %s raise "Login required" and send nothing', async (_name, user) => {
    useUserStore.setState({ user });
    await renderWithSheets(<CommentLikeButton newsCommentId={5} />);
    pressLike();
    pressDislike();
    expect(showAlert).toHaveBeenCalledWith('Login required', 'Please login to react to comments.');
    expect(like).not.toHaveBeenCalled();
    expect(dislike).not.toHaveBeenCalled();
  });

  it('like then like again ends where it started', async () => {
    signIn();
    like.mockResolvedValue(DONE);
    await renderWithSheets(<CommentLikeButton newsCommentId={5} totalLikes={3} />);
    pressLike();
    await waitFor(() => expect(likes()).toBe(4));
    expect(screen.getByRole('button', { name: 'Like' })).toBeSelected();
    // Pressed only after the first count has arrived; a press during the call would be ignored and
    // the count would stay at 4.
    pressLike();
    await waitFor(() => expect(likes()).toBe(3));
    expect(screen.getByRole('button', { name: 'Like' })).not.toBeSelected();
    expect(like).toHaveBeenCalledWith({ newsCommentId: 5 });
  });

  it('a like after a dislike moves one count across', async () => {
    signIn();
    like.mockResolvedValue(DONE);
    await renderWithSheets(
      <CommentLikeButton newsCommentId={5} isDisLike={1} totalLikes={1} totalDisLike={2} />,
    );
    // Starts at 1 like and 2 dislikes and must end at 2 and 1.
    pressLike();
    await waitFor(() => expect(likes()).toBe(2));
    expect(dislikes()).toBe(1);
  });

  it.each<[string, NewsWriteOutcome]>([
    ['refused', refusedWith('No')],
    [
      'failed',
      {
        done: false,
        message: 'x',
        reply: null,
        failure: { message: 'x', status: 500, success: false },
      },
    ],
  ])('a %s reaction changes nothing', async (_name, outcome) => {
    signIn();
    dislike.mockResolvedValue(outcome);
    await renderWithSheets(<CommentLikeButton newsCommentId={5} totalDisLike={2} />);
    pressDislike();
    await waitFor(() => expect(dislike).toHaveBeenCalledTimes(1));
    // The wait above proves just that the call was made. This lets its outcome be handled too, so
    // the unchanged count is checked after the moment it could have changed.
    await act(async () => {});
    expect(dislikes()).toBe(2);
  });

  it('ignores both buttons while either call is in flight', async () => {
    signIn();
    // Filled in when the mock is called; until the test runs it, the promise stays open and the
    // call counts as in flight.
    let finish: (outcome: NewsWriteOutcome) => void = () => undefined;
    like.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderWithSheets(<CommentLikeButton newsCommentId={5} />);
    pressLike();
    await waitFor(() => expect(like).toHaveBeenCalledTimes(1));
    pressLike();
    pressDislike();
    // Gives the two extra presses time to reach the service, so the checks below would notice a
    // call.
    await act(async () => {});
    expect(like).toHaveBeenCalledTimes(1);
    expect(dislike).not.toHaveBeenCalled();
    // Ends the one call that was sent: 0 likes become 1, not 2.
    await act(async () => finish(DONE));
    expect(likes()).toBe(1);
  });

  it('takes the counts and reaction afresh when the props change', async () => {
    signIn();
    like.mockResolvedValue(DONE);
    const { rerender } = await renderWithSheets(
      <CommentLikeButton newsCommentId={5} totalLikes={1} />,
    );
    pressLike();
    await waitFor(() => expect(likes()).toBe(2));
    // The new props replace the local like and are not added to it, so 7 is expected and not 8.
    rerender(<CommentLikeButton newsCommentId={5} totalLikes={7} isDisLike={1} />);
    expect(likes()).toBe(7);
    expect(screen.getByRole('button', { name: 'Dislike' })).toBeSelected();
  });
});
