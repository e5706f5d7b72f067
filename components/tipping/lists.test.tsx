/*
 * Tests the competition lists, the join screen and the join sheet against mocked service calls,
 * with the real filter stores, user store and query code in between. A test queues replies first,
 * renders through one of the helpers, which also wait for the replies to land, and then checks
 * both what is on screen and what was asked of the service. The mocks and stores are shared by the
 * whole suite, so they are put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { USER_DEFAULTS, usePopupStore, useUserStore } from '@/core/userStore';
import {
  addLadder,
  getJoinComps,
  getMyCompetition,
  getTeamList,
  type CompetitionListReply,
  type CompetitionRecord,
} from '@/services/tipping';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { CompetitionList, EMPTY_TEXT, PAGE_ERROR_TEXT } from './CompetitionList';
import { davoRoruStore, type CompListKind } from './filterStore';
import { JoinCompsScreen } from './JoinCompsScreen';
import { JoinCompsSheet } from './JoinCompsSheet';
import { MyCompCard } from './MyCompCard';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". This one is read when useRouter is called, by
 * which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The real module stays underneath, so helpers such as wholeId still run. getSports is not in the
// reset loop below and keeps its empty answer from test to test.
jest.mock('@/services/tipping', () => ({
  ...jest.requireActual('@/services/tipping'),
  getJoinComps: jest.fn(),
  getMyCompetition: jest.fn(),
  getSports: jest.fn(async () => []),
  getTeamList: jest.fn(),
  addLadder: jest.fn(),
}));

const joinList = jest.mocked(getJoinComps);
const myList = jest.mocked(getMyCompetition);
const teamList = jest.mocked(getTeamList);
const join = jest.mocked(addLadder);

/**
 * Also matches elements hidden from accessibility, which queries can otherwise pass over.
 */
const ANY = { includeHiddenElements: true } as const;

/**
 * The default ids are whole numbers, which teamListRequest needs to build a request. Fields in
 * extra win, as they are spread last.
 */
const comp = (id: number, extra: Partial<CompetitionRecord> = {}): CompetitionRecord => ({
  id,
  code: `COMP${id}`,
  competitionName: `Comp ${id}`,
  SportId: 9,
  Sport: { sportName: 'Australian Rules' },
  Tournament: { id: 1, name: 'AFL' },
  tournamentId: 1,
  seasonId: 102,
  ...extra,
});
/**
 * Ten ids make a full page at the default limit of 10; fewer make a short one, which ends the
 * paging.
 */
const page = (ids: number[]): CompetitionListReply => ({
  status: true,
  result: ids.map((id) => comp(id)),
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

beforeEach(() => {
  mockPush.mockClear();
  jest.mocked(Toast.show).mockClear();
  // mockReset also drops replies queued with mockResolvedValueOnce, so one that a test left unused
  // cannot answer the next test.
  for (const fn of [joinList, myList, teamList, join]) fn.mockReset();
  // The filter stores live as long as the module, so filters set by one test would otherwise shape
  // the next one's requests.
  for (const kind of ['my-comps', 'join-comps', 'archive-comps'] as const) {
    davoRoruStore(kind).getState().clearFilters();
  }
  // Every test starts signed in as member 101; those about signed-out use set the user to null
  // before rendering.
  useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101 }, _hasHydrated: true });
  usePopupStore.setState({ isLoginOpen: false });
});
afterEach(() => clearTestQueryClients());

// Replies and the cache's batched updates (scheduled on timers) land over a few turns.
async function flush() {
  for (let i = 0; i < 4; i += 1) {
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));
  }
}
/**
 * The page number of each call, in call order, so a repeated or skipped page shows up in the
 * comparison.
 */
const pagesAsked = (fn: typeof joinList) => fn.mock.calls.map(([params]) => params?.page);
async function renderList(kind: CompListKind) {
  const view = await renderWithSheets(
    <CompetitionList kind={kind} renderCard={(item) => <MyCompCard item={item} />} />,
  );
  await flush();
  return view;
}
async function renderScreen() {
  const view = await renderWithSheets(<JoinCompsScreen />);
  await flush();
  return view;
}
// The rows the list holds; it draws only the first few in a test renderer.
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as CompetitionRecord[]).map(
    (row) => row.competitionName,
  );
// The sheet's panel carries its title too: the button is the one with the button role.
function submitButton() {
  const found = screen
    .getAllByLabelText('JOIN COMPETITION', ANY)
    .find((node) => node.props.accessibilityRole === 'button');
  if (!found) throw new Error('No JOIN COMPETITION button');
  return found;
}
async function reachEnd() {
  await act(async () => {
    // Calls the list's handler directly, since no real scrolling or layout happens here to trigger
    // it.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  await flush();
}

describe('paging', () => {
  it('a full first page asks for page 2; an empty page 2 ends the list', async () => {
    // Ten rows are not below the limit of 10, so page 2 is next. Its zero rows are, so the second
    // reachEnd has no page left to ask for.
    joinList.mockResolvedValueOnce(page(range(1, 10))).mockResolvedValueOnce(page([]));
    await renderList('join-comps');
    expect(screen.getByText('Comp 10')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked(joinList)).toEqual([1, 2]);
    expect(screen.getAllByText(/^Comp \d+$/)).toHaveLength(10);
  });

  it('a short first page never asks for page 2', async () => {
    // Nine rows are fewer than 10, so nextPageOf returns undefined at once.
    joinList.mockResolvedValueOnce(page(range(1, 9)));
    await renderList('join-comps');
    await reachEnd();
    expect(pagesAsked(joinList)).toEqual([1]);
  });

  it('joins the pages in order', async () => {
    // Rows 1 to 10, 11 to 20, then 21 alone: two full pages lead on to a short third.
    joinList
      .mockResolvedValueOnce(page(range(1, 10)))
      .mockResolvedValueOnce(page(range(11, 10)))
      .mockResolvedValueOnce(page([21]));
    await renderList('join-comps');
    await reachEnd();
    await reachEnd();
    expect(listed()).toEqual(range(1, 21).map((id) => `Comp ${id}`));
  });

  it('a failed first page is an error with a retry, never "no competitions"', async () => {
    // The call resolves with null instead of rejecting, so this covers a failure that arrives as
    // an ordinary reply. The second reply is for the retry.
    joinList.mockResolvedValueOnce(null).mockResolvedValueOnce(page([1]));
    await renderList('join-comps');
    expect(screen.getByText(PAGE_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    fireEvent.press(screen.getByLabelText('Try again'));
    await flush();
    expect(screen.getByText('Comp 1')).toBeTruthy();
  });

  it('a failed page 2 keeps the rows, shows an error row, and its retry asks page 2 again', async () => {
    joinList
      .mockResolvedValueOnce(page(range(1, 10)))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(page([11]));
    await renderList('join-comps');
    await reachEnd();
    expect(screen.getByText(PAGE_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('Comp 10')).toBeTruthy();
    // Scrolling on does not hammer the failed page.
    await reachEnd();
    expect(pagesAsked(joinList)).toEqual([1, 2]);
    fireEvent.press(screen.getByLabelText('Try again'));
    await flush();
    // The retry asks for page 2 alone; page 1 stays in the cache and is not fetched again.
    expect(pagesAsked(joinList)).toEqual([1, 2, 2]);
    expect(listed()).toContain('Comp 11');
  });

  it('an empty list says so', async () => {
    myList.mockResolvedValueOnce(page([]));
    await renderList('my-comps');
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });
});

describe('what each list asks', () => {
  // My comps and the archive share one service call and differ here by the archive flag. The join
  // list has its own call.
  it.each<[CompListKind, typeof joinList, Record<string, unknown>]>([
    ['my-comps', myList, { privacy: 'private', page: 1, limit: 10 }],
    ['archive-comps', myList, { privacy: 'private', archive: true, page: 1, limit: 10 }],
    ['join-comps', joinList, { privacy: 'public', archive: true, page: 1, limit: 10 }],
  ])('%s', async (kind, call, expected) => {
    call.mockResolvedValue(page([]));
    await renderList(kind);
    expect(call).toHaveBeenCalledWith(expected);
  });

  it('my comps sends the privacy chosen on its bar in place of its own', async () => {
    myList.mockResolvedValue(page([]));
    // Set before rendering, so the very first request carries it. The list's own "private" is just
    // the fallback for an unset privacy.
    davoRoruStore('my-comps').getState().setFilters({ privacy: 'joined', SportId: 12 });
    await renderList('my-comps');
    expect(myList).toHaveBeenCalledWith({ privacy: 'joined', SportId: 12, page: 1, limit: 10 });
  });

  it('a new filter while page 3 is shown starts again at page 1', async () => {
    // Unfiltered requests get a full page every time, so paging can go on to page 3; the odds
    // filter gets the single row 99, which marks the new list on screen.
    joinList.mockImplementation(async (params) =>
      params?.type === 'odds' ? page([99]) : page(range(1, 10)),
    );
    await renderList('join-comps');
    await reachEnd();
    await reachEnd();
    expect(pagesAsked(joinList)).toEqual([1, 2, 3]);
    await act(async () => {
      davoRoruStore('join-comps').getState().setFilters({ type: 'odds' });
    });
    await flush();
    // The filters are part of the query key, so a change opens another cache entry, which begins
    // at page 1 instead of continuing at page 4.
    expect(joinList.mock.calls.at(-1)?.[0]).toEqual({
      type: 'odds',
      privacy: 'public',
      archive: true,
      page: 1,
      limit: 10,
    });
    expect(screen.getByText('Comp 99')).toBeTruthy();
  });

  it("another list's filters never reach this one", async () => {
    joinList.mockResolvedValue(page([]));
    // Each kind of list has its own store, so SportId 12 must stay with my comps.
    davoRoruStore('my-comps').getState().setFilters({ SportId: 12 });
    await renderList('join-comps');
    expect(joinList.mock.calls[0][0]).not.toHaveProperty('SportId');
  });
});

describe('the join list press', () => {
  // A function, because the button exists only after the screen has rendered.
  const joinButton = () => screen.getAllByLabelText('JOIN COMP', ANY)[0];

  it('a joined competition opens its screen, also signed out', async () => {
    useUserStore.setState({ user: null });
    joinList.mockResolvedValue({ status: true, result: [comp(7, { isJoined: true })] });
    await renderScreen();
    fireEvent.press(screen.getAllByLabelText('VIEW COMP', ANY)[0]);
    // The path is made of sport 9, tournament 1 and competition 7, the ids of the record above.
    expect(mockPush).toHaveBeenCalledWith('/comps/9/1/7');
  });

  it('signed out, JOIN COMP raises the popup and asks for no teams', async () => {
    useUserStore.setState({ user: null });
    joinList.mockResolvedValue(page([7]));
    await renderScreen();
    fireEvent.press(joinButton());
    await flush();
    // beforeEach closed the popup, so it can be open only because of the press.
    expect(usePopupStore.getState().isLoginOpen).toBe(true);
    expect(teamList).not.toHaveBeenCalled();
  });

  it('signed in, JOIN COMP opens the sheet for that competition', async () => {
    joinList.mockResolvedValue(page([7]));
    teamList.mockResolvedValue({ status: true, result: [{ id: 1004, name: 'Collingwood' }] });
    await renderScreen();
    // Checked before the press, to show that drawing the list alone does not load teams.
    expect(teamList).not.toHaveBeenCalled();
    fireEvent.press(joinButton());
    await flush();
    // The three ids come from the pressed record, and 50 is JOIN_SHEET_TEAM_LIMIT.
    expect(teamList).toHaveBeenCalledWith({
      SportId: 9,
      tournamentId: 1,
      seasonId: 102,
      limit: 50,
      offset: 0,
    });
    expect(submitButton()).toBeTruthy();
  });
});

describe('the join sheet', () => {
  const record = comp(7);
  // Opens the sheet, checks that the button is disabled while no team is chosen, then picks
  // Collingwood. submit is handed back as a function so each use finds the button as last
  // rendered.
  async function openWithTeam(props: { onSuccess?: () => void; setIsOpen?: jest.Mock } = {}) {
    teamList.mockResolvedValue({ status: true, result: [{ id: 1004, name: 'Collingwood' }] });
    const setIsOpen = props.setIsOpen ?? jest.fn();
    const view = await renderWithSheets(
      <JoinCompsSheet isOpen setIsOpen={setIsOpen} compItem={record} onSuccess={props.onSuccess} />,
    );
    await flush();
    const submit = submitButton;
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText('Collingwood', ANY));
    await flush();
    return { ...view, setIsOpen, submit };
  }

  it('joins with the chosen team, then refreshes the lists and closes', async () => {
    join.mockResolvedValue({ done: true, message: 'Joined', reply: { status: true } });
    // Both callbacks write to one array, so the final check covers their order as well as the
    // calls themselves.
    const order: string[] = [];
    const onSuccess = jest.fn(() => order.push('success'));
    const setIsOpen = jest.fn((open: boolean) => order.push(`open:${open}`));
    const { client, submit } = await openWithTeam({ onSuccess, setIsOpen });
    // Spied on only after the sheet has opened, so the calls recorded are those that follow the
    // join.
    const stale = jest.spyOn(client, 'invalidateQueries');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(submit());
    await flush();
    expect(join.mock.calls[0][0]).toEqual({ competitionCode: 'COMP7', selectedTeam: 1004 });
    // Query keys match by prefix, so these one-part keys reach the cached lists for every member
    // and every set of filters.
    expect(stale.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['JOIN_COMPS'],
      ['MY_COMPS'],
    ]);
    expect(order).toEqual(['success', 'open:false']);
  });

  // The replies are set up inside functions because the table is built before beforeEach runs, and
  // its mockReset would wipe anything arranged earlier. The cases differ in how the failure
  // arrives: a resolved reply with done false, a rejection with a message, and one without.
  it.each<[string, () => void, string]>([
    [
      'a refusal shows the server message',
      () =>
        join.mockResolvedValue({
          done: false,
          message: 'Already joined',
          reply: { status: false },
        }),
      'Already joined',
    ],
    [
      'a failure with a message shows it',
      () =>
        join.mockRejectedValue({ message: 'Competition is closed', status: 422, success: false }),
      'Competition is closed',
    ],
    [
      'a failure without one shows the fallback',
      () => join.mockRejectedValue({}),
      'Something went wrong',
    ],
  ])('%s and the sheet stays open with its team', async (_name, arrange, text) => {
    arrange();
    const onSuccess = jest.fn();
    const { setIsOpen, submit } = await openWithTeam({ onSuccess });
    fireEvent.press(submit());
    await flush();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: text }),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(setIsOpen).not.toHaveBeenCalledWith(false);
    // The selector's label still names the team, so the member can try again without choosing it
    // anew.
    expect(screen.getByLabelText(/^Select Your Team, Collingwood/, ANY)).toBeTruthy();
  });

  it('a failed team list leaves no team to pick and the button disabled', async () => {
    // As with the lists, null stands for a request that failed without rejecting.
    teamList.mockResolvedValue(null);
    await renderWithSheets(<JoinCompsSheet isOpen setIsOpen={jest.fn()} compItem={record} />);
    await flush();
    expect(screen.queryByLabelText('Collingwood', ANY)).toBeNull();
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('asks for no teams while it holds no competition', async () => {
    // With no compItem there is no sport or tournament id to ask with.
    await renderWithSheets(<JoinCompsSheet isOpen={false} setIsOpen={jest.fn()} />);
    expect(teamList).not.toHaveBeenCalled();
  });
});
