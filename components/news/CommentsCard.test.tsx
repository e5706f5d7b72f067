/*
 * Drives the comments card through a mocked news service, from loading the list to posting and
 * replying. A test sets what the service answers, renders the card, finds controls by their
 * accessible names and checks the screen, the calls sent, the login alert or the toast. The user
 * store and the mocks are shared by the whole file, so they are put back before each test: signed
 * out, with a two-row thread and a count of 12. Tests that send something as a member call signIn
 * first and give the add mock its own outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showAlert } from '@/core/alert';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import { addNewsComment, getNewsComments, type NewsWriteOutcome } from '@/services/news';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { CommentsCard } from './CommentsCard';
import { comment, commentsReply, DONE, refusedWith } from './newsTestSupport';

// Jest lifts these mock calls above the imports, so the card and its children already get the
// mocks when they load.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useLocalSearchParams: () => ({}),
}));
// The __esModule flag makes the default import resolve to the object with show. Without it, the
// import helper would wrap the whole mock and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// The rest of the service module stays real; just these four calls are replaced. The like and
// dislike mocks have no outcome, because no test here presses those buttons.
jest.mock('@/services/news', () => ({
  ...jest.requireActual('@/services/news'),
  getNewsComments: jest.fn(),
  addNewsComment: jest.fn(),
  likeComment: jest.fn(),
  dislikeComment: jest.fn(),
}));

const list = jest.mocked(getNewsComments);
const add = jest.mocked(addNewsComment);

/**
 * The card counts a user other than null as signed in, so USER_DEFAULTS is enough for the
 * remaining fields.
 */
const signIn = () =>
  useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101, isSignedIn: true } });

// A thread three deep under comment 1, and a plain comment 5.
const THREAD = [
  comment(1, {
    replyPost: [
      comment(2, { replyPost: [comment(3, { replyPost: [comment(4)] })] }),
      comment(6),
      comment(7),
    ],
  }),
  comment(5, { comment: '<p>Line one<br>line two &amp; more</p>' }),
];

/**
 * The id is a number here, while the post body carries it as the string '42'. The awaited result
 * also holds the query client, which the refetch test spies on.
 */
const show = () => renderWithSheets(<CommentsCard articleId={42} />);

/**
 * changeText calls the handler directly and does not apply the native maxLength, so a text longer
 * than the limit does reach the card's code.
 */
const typeComment = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Write a comment'), text);
/**
 * Both forms title their button "Post"; the accessible names "Post comment" and "Post reply" tell
 * them apart.
 */
const postButton = () => screen.getByRole('button', { name: 'Post comment' });
/**
 * Throws when the block is not on screen, so tests for a missing block use queryByLabelText
 * instead.
 */
const blockOf = (id: number) => screen.getByLabelText(`Comment by Reader${id} Smith`);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations. That is why the list answer is set again
  // below, and why a test that posts must set its own outcome for add.
  jest.clearAllMocks();
  useUserStore.setState({ user: null });
  // The total of 12 is independent of the rows: THREAD has two top-level comments and seven in
  // all.
  list.mockResolvedValue(commentsReply(THREAD, 12));
});
afterEach(() => clearTestQueryClients());

describe('the comment list', () => {
  // The card can be drawn before its article id is known; a request without an id must not go out.
  it('waits for the article id before asking', async () => {
    await renderWithSheets(<CommentsCard articleId={undefined} />);
    expect(list).not.toHaveBeenCalled();
  });

  it('shows the count, the threads and the comment text as plain text', async () => {
    await show();
    // The heading shows the server's total, not the seven comments drawn.
    expect(await screen.findByRole('header', { name: '12 Comments' })).toBeTruthy();
    expect(list).toHaveBeenCalledWith({ articleId: 42, page: 1, limit: 10 });
    // The br tag turns into a line break and the entity into "&", while the paragraph tags vanish.
    expect(screen.getByText('Line one\nline two & more')).toBeTruthy();
    // Comments 3 and 4 lie on levels 2 and 3, so this also shows that replies are open from the
    // start.
    for (const id of [1, 2, 3, 4, 5, 6, 7]) expect(blockOf(id)).toBeTruthy();
  });

  // Guards against stripping everything between "<" and ">". Done that way, "2<3 and 5>4" would
  // lose "<3 and 5>" and read "24". The second comment mixes a real tag, which goes, with an
  // escaped "<", which stays as text.
  it('shows a member\'s comment as written: a lone "<" is text, entities are decoded', async () => {
    list.mockResolvedValue(
      commentsReply(
        [
          comment(1, { comment: 'I think 2<3 and 5>4' }),
          comment(2, { comment: 'Tom &amp; Jerry &lt;3 <em>both</em>' }),
        ],
        2,
      ),
    );
    await show();
    expect(await screen.findByText('I think 2<3 and 5>4')).toBeTruthy();
    expect(screen.getByText('Tom & Jerry <3 both')).toBeTruthy();
  });

  it('offers "Reply" on levels 0 and 1 only, and still draws deeper replies', async () => {
    await show();
    await screen.findByRole('header', { name: '12 Comments' });
    // Comments 1 and 5 on level 0 and 2, 6 and 7 on level 1; 3 and 4 lie deeper.
    expect(screen.getAllByRole('button', { name: 'Reply' })).toHaveLength(5);
    // queryAllByRole gives an empty list when nothing matches, where getAllByRole would throw.
    expect(within(blockOf(3)).queryAllByRole('button', { name: 'Reply' })).toHaveLength(0);
    expect(blockOf(4)).toBeTruthy();
  });

  it('hides three replies behind "Show replies (3)" and shows them again', async () => {
    await show();
    await screen.findByRole('header', { name: '12 Comments' });
    // Replies with replies of their own may have the same button inside this block; the first one
    // belongs to comment 1.
    fireEvent.press(within(blockOf(1)).getAllByRole('button', { name: 'Hide replies' })[0]);
    // The number counts direct replies, here 2, 6 and 7. Counting the nested 3 and 4 as well would
    // give 5.
    expect(screen.getByRole('button', { name: 'Show replies (3)' })).toBeTruthy();
    expect(screen.queryByLabelText('Comment by Reader2 Smith')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show replies (3)' }));
    expect(blockOf(2)).toBeTruthy();
  });

  // A row without an id is dropped, but comment 8 is still drawn although its likes, author, date
  // and replies are all unusable. The heading keeps the server's count of 2 with one row on
  // screen.
  it('skips rows and replies it cannot draw, and shows no "NaN" or "undefined"', async () => {
    const broken = [
      { comment: 'no id' },
      comment(8, {
        totalLikes: Number.NaN,
        fromUser: undefined,
        createdAt: 'soon',
        replyPost: 'none' as unknown as [],
      }),
    ];
    list.mockResolvedValue({ status: true, result: broken as never[], count: 2 });
    await show();
    expect(await screen.findByRole('header', { name: '2 Comments' })).toBeTruthy();
    expect(screen.queryByText('no id')).toBeNull();
    expect(screen.getByText('Comment 8')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('without comments shows 0, "No Comments found" and the pager', async () => {
    list.mockResolvedValue(commentsReply([], 0));
    await show();
    expect(await screen.findByText('No Comments found')).toBeTruthy();
    expect(screen.getByRole('header', { name: '0 Comments' })).toBeTruthy();
    expect(screen.getByText('Results per page')).toBeTruthy();
  });

  it('a failed page shows an error with a retry, not "0 Comments"', async () => {
    // The first request gets null, which counts as a failed load, and later ones get the thread.
    // The error can be seen only because the query does not retry by itself before the button is
    // pressed.
    list.mockResolvedValueOnce(null).mockResolvedValue(commentsReply(THREAD, 12));
    await show();
    expect(await screen.findByText('The comments could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('0 Comments')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: '12 Comments' })).toBeTruthy();
  });

  it('20 results per page on page 1 asks for page 1 with 20 at once', async () => {
    await show();
    await screen.findByRole('header', { name: '12 Comments' });
    // The page size button is named after its current value, 10, and opens the sheet with the
    // other sizes.
    fireEvent.press(screen.getByRole('button', { name: '10' }));
    fireEvent.press(await screen.findByText('20'));
    await waitFor(() =>
      expect(list).toHaveBeenLastCalledWith({ articleId: 42, page: 1, limit: 20 }),
    );
    // The option sheet finishes closing.
    await act(async () => {});
  });
});

describe('posting a comment', () => {
  // Nobody is signed in here, so a press that got through would raise the login alert. Its absence
  // shows that the disabled button swallowed the press.
  it('keeps "Post" disabled for blanks, so nothing is raised or sent', async () => {
    await show();
    typeComment('   ');
    expect(postButton()).toBeDisabled();
    fireEvent.press(postButton());
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('signed out, typed text raises "Login required" and sends nothing', async () => {
    await show();
    // Some text is needed first, because the button stays disabled on an empty box and the login
    // check would not be reached.
    typeComment('Great ride');
    fireEvent.press(postButton());
    expect(showAlert).toHaveBeenCalledWith('Login required', 'Please login to post a comment.');
    expect(add).not.toHaveBeenCalled();
  });

  it('a done post sends the trimmed text and the flag, empties the box and refetches', async () => {
    signIn();
    add.mockResolvedValue(DONE);
    const { client } = await show();
    // Lets the first load settle before the spy is set, so that the recorded calls belong to the
    // post.
    await screen.findByRole('header', { name: '12 Comments' });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    fireEvent.press(screen.getAllByRole('checkbox', { name: /Email me/ })[0]);
    typeComment('  Great ride  ');
    fireEvent.press(postButton());
    // The box is emptied only after the outcome has arrived, so this wait also covers the request
    // itself.
    await waitFor(() => expect(screen.getByLabelText('Write a comment').props.value).toBe(''));
    expect(add).toHaveBeenCalledWith({
      newsArticleId: '42',
      comment: 'Great ride',
      isEmailEnabled: true,
    });
    // invalidateQueries matches keys by their beginning, so these short keys cover every query
    // whose key starts with them, whatever page or size follows. The comparison is exact, so order
    // and number of calls count too.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['news', 'comments'],
      ['news', 'article', 'detail'],
    ]);
    // The flag stays set after the post.
    expect(screen.getByRole('checkbox', { name: /Email me/ })).toBeChecked();
  });

  it('caps the box at 2,000 characters with a counter, and posts without bidi or control characters', async () => {
    signIn();
    add.mockResolvedValue(DONE);
    await show();
    const box = screen.getByLabelText('Write a comment');
    expect(box.props.maxLength).toBe(2000);
    expect(screen.getByText('0/2,000')).toBeTruthy();
    typeComment('x'.repeat(5000));
    expect(screen.getByLabelText('Write a comment').props.value).toHaveLength(2000);
    expect(screen.getByText('2,000/2,000')).toBeTruthy();
    // The three bidi marks and the two control characters go, "\r\n" becomes "\n", and the emoji
    // survives although it takes two UTF-16 units.
    typeComment('Odds \u202Eon\u202C the\u0000 fav \u2066\u0007😀\r\nnext line');
    fireEvent.press(postButton());
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    expect(add.mock.calls[0][0].comment).toBe('Odds on the fav 😀\nnext line');
  });

  it('a refused post keeps the text and shows the server message', async () => {
    signIn();
    // The card raises no toast itself; it comes from behind useAddComment, which gets the refusal
    // with its message.
    add.mockResolvedValue(refusedWith('Comments are closed on this article for now.'));
    await show();
    typeComment('Great ride');
    fireEvent.press(postButton());
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'Comments are closed on this article for now.',
    });
    expect(screen.getByLabelText('Write a comment').props.value).toBe('Great ride');
  });
});

describe('replying', () => {
  const openReply = async (id: number) => {
    // The blocks exist only once the list has loaded, so the heading with the count is awaited
    // before one is searched.
    await screen.findByRole('header', { name: '12 Comments' });
    // A block can also hold the "Reply" buttons of its nested replies; the first is its own.
    fireEvent.press(within(blockOf(id)).getAllByRole('button', { name: 'Reply' })[0]);
  };

  it('names the target, and a signed-out "Post" raises "Please login to reply."', async () => {
    await show();
    await openReply(5);
    expect(screen.getByText('Replying to Reader5')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Write a reply'), 'Agreed');
    fireEvent.press(screen.getByRole('button', { name: 'Post reply' }));
    expect(showAlert).toHaveBeenCalledWith('Login required', 'Please login to reply.');
    expect(add).not.toHaveBeenCalled();
  });

  it('a done reply sends the parent and its author, shares the flag, and closes the card', async () => {
    signIn();
    add.mockResolvedValue(DONE);
    await show();
    fireEvent.press(screen.getByRole('checkbox', { name: /Email me/ }));
    await openReply(2);
    // The second switch is the one in the reply card. It was never pressed, so being checked shows
    // that both forms use one flag.
    expect(screen.getAllByRole('checkbox', { name: /Email me/ })[1]).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Write a reply'), ' Agreed ');
    fireEvent.press(screen.getByRole('button', { name: 'Post reply' }));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByText('Replying to Reader2')).toBeNull());
    // The body has the fields of a plain comment plus the parent's id, 2, and its author's user
    // id, 202.
    expect(add).toHaveBeenCalledWith({
      newsArticleId: '42',
      comment: 'Agreed',
      isEmailEnabled: true,
      parentNewsCommentId: 2,
      toUserId: 202,
    });
  });

  it('cleans and caps a reply as it does a comment', async () => {
    signIn();
    add.mockResolvedValue(DONE);
    await show();
    await openReply(5);
    expect(screen.getByLabelText('Write a reply').props.maxLength).toBe(2000);
    // The bidi mark must go before the text is cut. Cutting first would keep the mark and 1,999
    // letters, and the reply would end up one letter short of 2,000.
    fireEvent.changeText(screen.getByLabelText('Write a reply'), `\u202E${'y'.repeat(2500)}`);
    // Exactly one full counter: the box for a new comment keeps its own text and count.
    expect(screen.getAllByText('2,000/2,000')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Post reply' }));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    expect(add.mock.calls[0][0].comment).toBe('y'.repeat(2000));
  });

  it('a refused reply keeps the target and the text', async () => {
    signIn();
    add.mockResolvedValue(refusedWith('Not now'));
    await show();
    await openReply(5);
    fireEvent.changeText(screen.getByLabelText('Write a reply'), 'Agreed');
    fireEvent.press(screen.getByRole('button', { name: 'Post reply' }));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(screen.getByText('Replying to Reader5')).toBeTruthy();
    expect(screen.getByLabelText('Write a reply').props.value).toBe('Agreed');
  });

  // Runs signed out, since opening, switching and cancelling a reply need no login; only "Post"
  // checks it.
  it('another "Reply" switches the target and empties the text; "Cancel" closes it', async () => {
    await show();
    await openReply(5);
    fireEvent.changeText(screen.getByLabelText('Write a reply'), 'Half typed');
    fireEvent.press(within(blockOf(1)).getAllByRole('button', { name: 'Reply' })[0]);
    expect(screen.getByText('Replying to Reader1')).toBeTruthy();
    expect(screen.getByLabelText('Write a reply').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Write a reply')).toBeNull();
  });

  it('a post and a reply may be in flight at once', async () => {
    signIn();
    const finishers: ((outcome: NewsWriteOutcome) => void)[] = [];
    // Each call hangs until its collected resolve function is called, which keeps both requests
    // open together.
    add.mockImplementation(() => new Promise((resolve) => finishers.push(resolve)));
    await show();
    await openReply(5);
    typeComment('Top');
    fireEvent.press(postButton());
    fireEvent.changeText(screen.getByLabelText('Write a reply'), 'Nested');
    fireEvent.press(screen.getByRole('button', { name: 'Post reply' }));
    // Two calls before either has finished show that a pending post does not disable the reply's
    // button.
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    // Finishing inside act lets the state updates that follow both outcomes run before the test
    // ends.
    await act(async () => finishers.forEach((finish) => finish(DONE)));
  });
});
