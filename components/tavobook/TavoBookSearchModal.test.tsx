/*
 * Drives the search window against a mock server and checks both what is shown and which requests
 * were sent. Each test sets the server's answers first, then opens the window, then presses and
 * types as a member would. Helpers filter the sent requests into list reads and favourite writes,
 * so a test can also prove that nothing was sent. The cases run from finding rows, through the
 * window's state on the web, to adding, updating, refusing and retrying a save.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { kvrApi, oldApi } from '@/core/http';
import { createMockServer, type Reply, type SentRequest } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { CHECK_FAILED, SAVED_WITHOUT_ROW } from './tavobookAdd';
import { TavoBookSearchModal } from './TavoBookSearchModal';

jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});

const server = createMockServer();
/**
 * An async act with an empty body lets settled promises and the state updates they cause run
 * before the next check.
 */
const flush = () => act(async () => {});
const ok = (data: unknown): Reply => ({ status: 200, data });
/**
 * Query values are read back as strings, which is why the expectations say '0' and '40' and not
 * numbers.
 */
const query = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams);
/**
 * The kind is read from the path: an address with /allsport/team is a Team request, any other
 * /allsport/ one a Tournament request.
 */
const lists = () =>
  server.sent
    .filter((r) => r.url.includes('/allsport/'))
    .map((r): Record<string, string> => ({
      kind: r.url.includes('/allsport/team') ? 'Team' : 'Tournament',
      ...query(r),
    }));
const writes = () => server.sent.filter((r) => r.url.includes('/dizarizez/favoriteData'));

const SPORTS = [
  { id: 12, sportName: 'Rugby League' },
  { id: 4, sportName: 'Cricket' },
  { id: 8, sportName: 'Soccer' },
];
const ROOSTERS = { id: 2016, name: 'Sydney Roosters', isInTavobook: false };

/**
 * Unless a count is given, the total equals the rows handed over, so one page is the whole result.
 */
function answerLists(rows: unknown[], count = rows.length) {
  server.on('/allsport/', ok({ status: true, result: { rows, count } }));
}

type StatusAnswer = { failed: Reply } | Record<string, unknown>;

/**
 * An entry with a failed key is sent as that raw reply. Otherwise its fields are merged into a
 * single successful result for Team 2016, the id of ROOSTERS.
 */
function answerStatus(entry: StatusAnswer) {
  server.on(
    '/private/checkTavoBookItems',
    'failed' in entry
      ? (entry.failed as Reply)
      : ok({ status: true, results: [{ type: 'Team', id: 2016, ...entry }] }),
  );
}

/**
 * onAdded returns a promise because the window awaits it after a save. The flush afterwards gives
 * the sports request a chance to answer.
 */
async function open(initialSportIds: string[] = []) {
  const onAdded = jest.fn(async () => undefined);
  const onClose = jest.fn();
  await renderWithSheets(
    <TavoBookSearchModal
      visible
      initialSportIds={initialSportIds}
      timeZone="Australia/Sydney"
      onClose={onClose}
      onAdded={onAdded}
    />,
  );
  await flush();
  return { onAdded, onClose };
}

/**
 * The window opens on Tournament, so Team has to be pressed before the row can be found. The label
 * must match the row's isInTavobook flag: a saved row reads 'Added in TavoBook'.
 */
async function chooseRoosters(label = 'Save in TavoBook') {
  fireEvent.press(screen.getByRole('radio', { name: 'Team' }));
  fireEvent.press(await screen.findByRole('button', { name: `${label}: Sydney Roosters` }));
  // The save button spins until the row's status is in.
  await waitFor(() => expect(dialog().queryByLabelText('Loading')).toBeNull());
}

// In the note dialog: the rows' actions carry the same words.
const dialog = () => within(screen.UNSAFE_getByProps({ role: 'dialog' }));
const saveButton = (name: string) => dialog().getByRole('button', { name });

// The sports answer here is a default; a test replaces it, or any other answer, by calling
// server.on again for the same path.
beforeEach(() => {
  server.reset();
  server.install([oldApi, kvrApi]);
  server.on('/sports/sport', ok({ status: true, result: SPORTS }));
  jest.mocked(Toast.show).mockClear();
});
// Real timers are restored here as well, so a test that stops halfway cannot leave the fake clock
// to the next one.
afterEach(() => {
  jest.useRealTimers();
  clearTestQueryClients();
});

describe('finding leagues and teams', () => {
  it('opens on the first applied sport, waits out the typing, and keeps sport and text across kinds', async () => {
    answerLists([]);
    await open(['8', '4']);
    expect(await screen.findByText('No data found.')).toBeTruthy();
    expect(server.sent.find((r) => r.url.includes('/sports/sport'))?.url).toContain(
      'sportTypeId=2',
    );
    // An empty term leaves the search parameter out altogether, and '8' wins over '4' because it
    // comes first in the applied list.
    expect(lists()).toEqual([{ kind: 'Tournament', sportId: '8', offset: '0', limit: '40' }]);

    // The typing pause runs on the test's clock, so a slow machine cannot stretch it.
    jest.useFakeTimers();
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    fireEvent.changeText(screen.getByLabelText('Search to add'), '   ');
    await wait(600);
    // Spaces alone are the empty term: no new request.
    expect(lists()).toHaveLength(1);

    // The second change lands within the pause and cancels the first one's timer. Still silent
    // after 300 ms and sent by 600 ms, the request carries 'roost' without its spaces.
    fireEvent.changeText(screen.getByLabelText('Search to add'), ' roo');
    fireEvent.changeText(screen.getByLabelText('Search to add'), ' roost ');
    await wait(300);
    expect(lists()).toHaveLength(1);
    await wait(300);
    jest.useRealTimers();
    await flush();
    expect(lists().at(-1)).toEqual({
      kind: 'Tournament',
      sportId: '8',
      offset: '0',
      limit: '40',
      search: 'roost',
    });

    // Changing the kind does not go through the typing pause, so a flush is enough for the new
    // request.
    fireEvent.press(screen.getByRole('radio', { name: 'Team' }));
    await flush();
    expect(lists().at(-1)).toEqual({
      kind: 'Team',
      sportId: '8',
      offset: '0',
      limit: '40',
      search: 'roost',
    });
  });

  it('asks for the next 40 by offset until the count is reached', async () => {
    // The first page holds 40 rows of a count of 41. The next request starts at offset 40 and
    // brings the last row; with 41 of 41 loaded, reaching the end again must send nothing.
    const rows = Array.from({ length: 40 }, (_, i) => ({ id: 100 + i, name: `League ${i}` }));
    server.on('/allsport/', (request) =>
      ok({
        status: true,
        result: {
          rows: query(request).offset === '0' ? rows : [{ id: 999, name: 'Last League' }],
          count: 41,
        },
      }),
    );
    // The server names Rugby League first, so getting '4' for Cricket shows that the order by name
    // decides, not the order of the answer.
    await open();
    const list = await screen.findByTestId('tavobook-search-results');
    // With no applied sport the first by name is chosen.
    expect(lists()[0].sportId).toBe('4');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(lists().map((r) => r.offset)).toEqual(['0', '40']));
    await flush();
    fireEvent(list, 'onEndReached');
    await flush();
    expect(lists().map((r) => r.offset)).toEqual(['0', '40']);
  });

  // A failed request and a successful but empty one lead to the same text. Without a sport the
  // list query stays disabled, hence no list request.
  it.each<[string, Reply, string]>([
    [
      'the sports list fails',
      { status: 503, data: {} },
      'Sports are unavailable right now. Please try again.',
    ],
    [
      'no sports are offered',
      ok({ status: true, result: [] }),
      'Sports are unavailable right now. Please try again.',
    ],
  ])('%s: says so and asks for no list', async (_label, reply, text) => {
    server.on('/sports/sport', reply);
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(lists()).toEqual([]);
  });
});

describe('the window', () => {
  // Puts Platform.OS back after the test has replaced it with 'web'.
  afterEach(() => jest.restoreAllMocks());

  it('is named by its title and, on the web, is inert while its sport picker is open', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    answerLists([]);
    await open(['8']);
    // The search window, then the sport picker's.
    const windows = () =>
      screen
        .UNSAFE_getAllByType(Modal)
        .map((window) => [window.props['aria-label'], window.props.visible, window.props.inert]);
    const opener = await screen.findByRole('button', { name: 'Soccer' });
    expect(screen.getByText('SEARCH TO ADD TAVOBOOK')).toBeTruthy();
    // Only the first two windows are compared; slice leaves out any Modal rendered after them.
    expect(windows().slice(0, 2)).toEqual([
      ['SEARCH TO ADD TAVOBOOK', true, undefined],
      ['Select sport', false, undefined],
    ]);
    fireEvent.press(opener);
    expect(windows().slice(0, 2)).toEqual([
      ['SEARCH TO ADD TAVOBOOK', true, true],
      ['Select sport', true, undefined],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Cricket' }));
    await flush();
    expect(windows()[0]).toEqual(['SEARCH TO ADD TAVOBOOK', true, undefined]);
  });
});

describe('saving a row', () => {
  // Two ids are in play: 31 is the saved row and goes into the address, 2016 is the team and goes
  // into the body.
  it('a saved row offers its stored note and updates it by its row id', async () => {
    answerLists([{ ...ROOSTERS, isInTavobook: true }]);
    answerStatus({ isTavoBook: true, favoriteId: 31, comment: 'Tricolours' });
    server.on(
      '/dizarizez/favoriteData/31',
      ok({ status: true, message: 'Comment updated' }),
      'PUT',
    );
    const { onAdded } = await open(['12']);
    await chooseRoosters('Added in TavoBook');

    expect(screen.getByDisplayValue('Tricolours')).toBeTruthy();
    expect(screen.getByText('Team • Rugby League')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Comment'), '  Back row is fit ');
    fireEvent.press(saveButton('Update TavoBook'));
    await flush();

    // The address is cut up to /api so the host does not matter. The applied sport '12' arrives as
    // the number 12, and the note without its outer spaces.
    expect(writes().map((r) => [r.method, r.url.replace(/^.*\/api/, ''), r.body])).toEqual([
      [
        'PUT',
        '/dizarizez/favoriteData/31',
        { id: 2016, type: 'Team', SportId: 12, comment: 'Back row is fit' },
      ],
    ]);
    expect(onAdded).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Comment')).toBeNull();
    // The toast waits for the dialog to go, then about 300 ms.
    expect(Toast.show).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Updated on TavoBook' }),
    );
  });

  // The same dialog is used twice: the 409 must leave it open with its note, then a new POST
  // answer lets the second press succeed. onAdded counts that success alone.
  it('a new row is added; a refusal keeps the dialog, the note and the server message', async () => {
    answerLists([ROOSTERS]);
    answerStatus({ isTavoBook: false });
    server.on(
      '/dizarizez/favoriteData',
      { status: 409, data: { status: false, message: 'This team is already in your TavoBook' } },
      'POST',
    );
    const { onAdded } = await open(['12']);
    await chooseRoosters();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Home final');
    fireEvent.press(saveButton('Save in TavoBook'));

    expect(await screen.findByText('This team is already in your TavoBook')).toBeTruthy();
    expect(writes().map((r) => [r.method, r.body])).toEqual([
      ['POST', { id: 2016, type: 'Team', SportId: 12, comment: 'Home final' }],
    ]);
    expect(screen.getByDisplayValue('Home final')).toBeTruthy();
    expect(onAdded).not.toHaveBeenCalled();

    server.on('/dizarizez/favoriteData', ok({ status: true, result: { id: 90 } }), 'POST');
    fireEvent.press(saveButton('Save in TavoBook'));
    await flush();
    expect(onAdded).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Saved on TavoBook' }),
    );
  });

  // The first case never gets a status, so the save button stays disabled. The second gets one
  // that says saved but has no favoriteId, so the save itself is refused.
  it.each<[string, StatusAnswer, string]>([
    ['a failed status check', { failed: { status: 503, data: { message: 'down' } } }, CHECK_FAILED],
    ['a saved status without its row id', { isTavoBook: true, comment: 'x' }, SAVED_WITHOUT_ROW],
  ])('%s shows an error and adds nothing', async (_label, status, message) => {
    answerLists([ROOSTERS]);
    answerStatus(status);
    const { onAdded } = await open(['12']);
    await chooseRoosters();
    // The button's words follow the status: 'Update TavoBook' in the second case, although the
    // list row is unsaved, and 'Save in TavoBook' in the first.
    const button =
      screen.queryByRole('button', { name: 'Update TavoBook' }) ?? saveButton('Save in TavoBook');
    fireEvent.press(button);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(writes()).toEqual([]);
    expect(onAdded).not.toHaveBeenCalled();
  });

  it('after a failed check, a retry that answers lets the save go ahead', async () => {
    answerLists([ROOSTERS]);
    answerStatus({ failed: { status: 503, data: {} } });
    await open(['12']);
    await chooseRoosters();
    expect(await screen.findByText(CHECK_FAILED)).toBeTruthy();
    // The new answer must be in place before 'Try again' is pressed, since that press sends the
    // check again.
    answerStatus({ isTavoBook: false });
    server.on('/dizarizez/favoriteData', ok({ status: true, result: { id: 90 } }), 'POST');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(CHECK_FAILED)).toBeNull());
    fireEvent.press(saveButton('Save in TavoBook'));
    await flush();
    expect(writes().map((r) => r.method)).toEqual(['POST']);
  });
});
