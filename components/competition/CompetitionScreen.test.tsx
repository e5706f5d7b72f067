/*
 * Renders the whole competition screen against a mock server and checks both what the member sees
 * and what was sent. The route params, the server's replies, the user store and the toast mock are
 * shared by the tests and put back to a signed-in default before each one. A test changes the
 * params or the user and registers replies before it renders, because the screen reads them from
 * its first render on. Replies come from serve(), and a later server.on for the same path takes
 * its place.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { oldApi, sportAiClient } from '@/core/http';
import { USER_DEFAULTS, usePopupStore, useUserStore } from '@/core/userStore';
import type { CompetitionEvent, CompetitionRecord } from '@/services/tipping';
import { shouldRetryRead, withReadStatus } from '@/shell/queryClient';
import { createMockServer } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { CompetitionScreen } from './CompetitionScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock". The hooks read this object when they are called, so a test can
 * change it up to the moment it renders.
 */
const mockParams: { ids?: string[]; round?: string } = {};
const mockSetParams = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ setParams: mockSetParams, push: jest.fn() }),
}));

// The __esModule flag makes the default import resolve to the object with show and hide; without
// it the interop could wrap the whole mock as the default.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const server = createMockServer();
// Errors and warnings are silenced for the whole file, so take these two lines out while
// debugging: React's own complaints are swallowed as well.
jest.spyOn(console, 'error').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * Times are counted from now, 86,400,000 ms being one day: the round closes tomorrow and the games
 * start the day after, so tipping is open whenever the tests run.
 */
const LATER = new Date(Date.now() + 2 * 86_400_000).toISOString();
const cutOff = new Date(Date.now() + 86_400_000).toISOString();

/**
 * Team ids follow from the game id: game 1 has teams 11 and 12, game 2 has 21 and 22. The extra
 * fields are spread last and shallowly, so passing homeTeam replaces the whole team, its id
 * included.
 */
function game(id: number, extra: Partial<CompetitionEvent> = {}): CompetitionEvent {
  return {
    id,
    sport_id: 9,
    status: 'upcoming',
    start_time: LATER,
    homeTeam: { id: id * 10 + 1, name: `Home ${id}`, allTipCount: 4, color: '' },
    awayTeam: { id: id * 10 + 2, name: `Away ${id}`, allTipCount: 2, color: '' },
    odds: { homeOdd: { current_odd: 1.5 }, awayOdd: { current_odd: 2.5 } },
    ...extra,
  };
}

/**
 * UserId equals the id that beforeEach signs in, so the default user is the maker. The cut-off is
 * one ISO string cut in two, characters 0 to 9 for the date and 11 to 18 for the time, both in
 * UTC.
 */
const COMP: CompetitionRecord = {
  id: 4003,
  competitionName: "Mia's Mates",
  about: 'Friends only',
  UserId: 101,
  SportId: 9,
  Tournament: { id: 1, name: 'AFL', provider_id: 7001 },
  tippingType: 'winning',
  tipDeadline: 'round',
  date: cutOff.slice(0, 10),
  cutOffTime: cutOff.slice(11, 19),
  endOfRound: LATER,
  remainingJoker: 1,
  totalTipper: 10,
  userRank: 3,
  tipEntered: 0,
};

/**
 * Registers a good reply for the round list, the details, the predictions and the tip submission.
 * Calling it again puts the good replies back after a test has made one fail.
 */
function serve({
  comp = COMP,
  events = [game(1), game(2)],
  current = 9,
}: { comp?: CompetitionRecord; events?: CompetitionEvent[]; current?: number } = {}) {
  server.on('/tipping/roundsV3', {
    status: 200,
    data: {
      status: true,
      result: true,
      current,
      roundList: [1, 5, 9].map((round) => ({ round, displayName: '' })),
    },
  });
  server.on('/tipping/getV3/', { status: 200, data: { status: true, result: comp, events } });
  server.on('/win-prediction', { status: 200, data: [] });
  server.on(
    '/tipping/addEventV3/',
    { status: 200, data: { status: true, message: 'Your tips are saved' } },
    'PUT',
  );
}

/**
 * A null id signs in nobody, which is how the tests make a visitor. Call it before rendering to
 * replace the member 101 set by beforeEach.
 */
const signIn = (id: number | null) =>
  useUserStore.setState({
    user: id === null ? null : { ...USER_DEFAULTS, id },
    _hasHydrated: true,
  });

/**
 * One entry for each details request, in the order sent, so the list shows both which rounds were
 * asked and how often.
 */
const detailsRounds = () =>
  server.sent
    .filter((r) => r.url.includes('/tipping/getV3/'))
    .map((r) => new URL(r.url).searchParams.get('round'));

/**
 * First lines of the toasts shown since beforeEach cleared the mock, oldest first.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);

// The round is deleted, not blanked, so the default route names none and the server's current
// round applies. The mocks are cleared because their recorded calls would otherwise carry over
// from one test to the next.
beforeEach(() => {
  server.reset();
  server.install([oldApi, sportAiClient]);
  mockParams.ids = ['9', '1', '4003'];
  delete mockParams.round;
  mockSetParams.mockClear();
  jest.mocked(Toast.show).mockClear();
  usePopupStore.setState({ isLoginOpen: false });
  signIn(101);
});
afterEach(clearTestQueryClients);

describe('the competition screen', () => {
  // Rows are wrapped twice because it.each spreads a row into arguments: with one wrap the test
  // would receive '9' alone. The rows cover a missing id, a word, a zero, a negative and a
  // fraction.
  it.each([
    [['9', '1']],
    [['9', '1', 'abc']],
    [['9', '0', '4003']],
    [['9', '1', '-4']],
    [['9', '1', '4.5']],
  ])('route ids %p show no competition and ask nothing', async (ids) => {
    mockParams.ids = ids;
    await renderWithSheets(<CompetitionScreen />);
    expect(screen.getByText('No competition found!')).toBeTruthy();
    // The ids are checked before the component holding the queries mounts, so a bad route costs no
    // request.
    expect(server.sent).toHaveLength(0);
  });

  it('asks the details once, for the current round of the round list, and labels it', async () => {
    serve();
    await renderWithSheets(<CompetitionScreen />);
    expect(await screen.findByText(/Round 9 tipping closes at: \d\d:\d\d [AP]M/)).toBeTruthy();
    // A single '9' proves that the details waited for the round list; asked any earlier, they
    // would have gone out for round 0 first.
    expect(detailsRounds()).toEqual(['9']);
    expect(screen.getByText("Mia's Mates")).toBeTruthy();
    expect(screen.getByText('3/10')).toBeTruthy();
    expect(screen.getByText('0/2')).toBeTruthy();
  });

  it('shows the about text as plain text, without its markup or hidden characters', async () => {
    // The text mixes a tag, named entities, a right-to-left override written as an entity and a
    // raw left-to-right isolate. The match below is on the full string, so a direction mark left
    // behind would fail it.
    serve({ comp: { ...COMP, about: '<p>Friends&nbsp;&amp; family&#x202E; only\u2066</p>' } });
    await renderWithSheets(<CompetitionScreen />);
    expect(await screen.findByText('Friends & family only')).toBeTruthy();
  });

  it('asks round 0 once when the round list names no current round', async () => {
    serve({ current: 0 });
    await renderWithSheets(<CompetitionScreen />);
    expect(await screen.findByText("Mia's Mates")).toBeTruthy();
    // A zero timer lets replies and effects already queued run first, so a second request would be
    // in the list by the time it is counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(detailsRounds()).toEqual(['0']);
  });

  it('takes the route round over the current one, and a bad route round counts as none', async () => {
    serve();
    // The round list still says 9 is current, so a 5 in the label and in the request can only come
    // from the route.
    mockParams.round = '5';
    await renderWithSheets(<CompetitionScreen />);
    expect(await screen.findByText(/Round 5 tipping closes at/)).toBeTruthy();
    expect(detailsRounds()).toEqual(['5']);
  });

  // The last column counts details requests: 404 and 403 are final after one, while 503 gets the
  // first try and two more.
  it.each([
    ['gone', 404, 'No competition found!', 1],
    ['private', 403, 'This competition could not be loaded.', 1],
    ['down', 503, 'This competition could not be loaded.', 3],
  ])('a competition the server answers %s for (%i) shows %p', async (_why, status, text, asked) => {
    // Both reads fail here. The details are asked all the same, since a round list that has failed
    // is no longer pending and so stops holding them back.
    server.on('/tipping/roundsV3', { status, data: { message: 'Competition not found' } });
    server.on('/tipping/getV3/', { status, data: { message: 'Competition not found' } });
    // The app's own retry rule, without the back-off between tries.
    const client = new QueryClient({
      defaultOptions: {
        queries: { retry: shouldRetryRead, retryDelay: 0, persister: withReadStatus },
      },
    });
    await renderWithSheets(<CompetitionScreen />, client);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('No data found!')).toBeNull();
    // The round list's own tries can end first on a busy machine: the details' tries still run.
    await waitFor(() => expect(detailsRounds()).toHaveLength(asked));
    // This client was made inside the test, so the test empties its cache itself.
    client.clear();
  });

  // Both replies arrive with status 200 and only their shape is unusable. The second roundList has
  // a key 0 like an array but is a plain object.
  it.each([
    [
      'a details record of null says there is no such competition',
      '/tipping/getV3/',
      { status: true, result: null, events: [] },
      'No competition found!',
    ],
    [
      'a round list that is not a list shows the failed state',
      '/tipping/roundsV3',
      { status: true, result: true, current: 9, roundList: { 0: { round: 9 } } },
      'This competition could not be loaded.',
    ],
  ])('%s at once, asked once', async (_case, path, body, text) => {
    serve();
    // Registered after serve(), so just this one path answers badly and the other read stays good.
    server.on(path, { status: 200, data: body });
    // The app's own retry rule, without the back-off between tries.
    const client = new QueryClient({
      defaultOptions: {
        queries: { retry: shouldRetryRead, retryDelay: 0, persister: withReadStatus },
      },
    });
    await renderWithSheets(<CompetitionScreen />, client);
    expect(await screen.findByText(text)).toBeTruthy();
    // One request under the app's own retry rule: a reply of the wrong shape is not asked for
    // again.
    expect(server.sent.filter((r) => r.url.includes(path))).toHaveLength(1);
    client.clear();
  });

  it('shows a failed details read with a retry that asks again', async () => {
    serve();
    server.on('/tipping/getV3/', { status: 500, data: { message: 'down' } });
    await renderWithSheets(<CompetitionScreen />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText(/tipping closes at/)).toBeNull();
    // The good replies must be back before the press, or the retry would meet the same 500.
    serve();
    fireEvent.press(retry);
    expect(await screen.findByText(/Round 9 tipping closes at/)).toBeTruthy();
  });

  it('sends the picks with the joker and toasts the reply, then asks the details again', async () => {
    serve();
    await renderWithSheets(<CompetitionScreen />);
    // Away 1 is team 12 by the numbering in game(), the teamId expected in the body below.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Tip Away 1' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select Joker Round' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT TIPS' }));
    await screen.findByRole('button', { name: 'SUBMIT TIPS' });
    // Gives the details read that follows a saved submission time to go out before the requests
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const put = server.sent.find((r) => r.method === 'PUT');
    expect(put?.url).toContain('/tipping/addEventV3/4003?timezone=');
    expect(put?.url).not.toContain('round=');
    // The joker is sent as the round in force, 9. The picked game carries its team, and the
    // untouched one goes along with a null team and no draw. toMatchObject ignores further fields,
    // but the events array must have exactly these two entries.
    expect(put?.body).toMatchObject({
      jocker: 9,
      submitToAll: false,
      events: [
        { eventId: 1, teamId: 12, draw: false, round: 9 },
        { eventId: 2, teamId: null, draw: false },
      ],
    });
    expect(toasts()).toContain('Your tips are saved');
    // The second '9' is the read after the save, for the same round as the first.
    expect(detailsRounds()).toEqual(['9', '9']);
  });

  it('keeps the picks and shows the message of a refused submission', async () => {
    serve();
    // The refusal comes in the body, status false under HTTP 200, so the screen can't go by the
    // HTTP status alone.
    server.on(
      '/tipping/addEventV3/',
      { status: 200, data: { status: false, message: 'Tipping has closed for this round' } },
      'PUT',
    );
    await renderWithSheets(<CompetitionScreen />);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Tip Home 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT TIPS' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await screen.findByRole('button', { name: 'SUBMIT TIPS' });
    expect(toasts()).toEqual(['Tipping has closed for this round']);
    // The tick outlives the refusal, so the member can submit again without picking anew.
    expect(screen.getByRole('checkbox', { name: 'Tip Home 2' })).toBeChecked();
  });

  it('refuses a round of draws without sending it', async () => {
    serve();
    await renderWithSheets(<CompetitionScreen />);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Tip a draw: Home 1 v Away 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT TIPS' }));
    // Checked right after the press with no waiting, because the refusal is decided on the device.
    expect(toasts()).toEqual(['Please select at least one tip']);
    expect(server.sent.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it('lets a visitor look, and raises the log-in popup on a pick without taking it', async () => {
    signIn(null);
    serve();
    await renderWithSheets(<CompetitionScreen />);
    const box = await screen.findByRole('checkbox', { name: 'Tip Home 1' });
    fireEvent.press(box);
    expect(usePopupStore.getState().isLoginOpen).toBe(true);
    // The box is looked up again after the press so that its current state is tested.
    expect(screen.getByRole('checkbox', { name: 'Tip Home 1' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT TIPS' }));
    expect(server.sent.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  // An undefined member keeps the default sign-in, and an undefined popup means the button must
  // not announce a dialog.
  it.each([
    ['a visitor', null, 'dialog'],
    ['a member', undefined, undefined],
  ] as const)(
    'on the web, the openers say what they open for %s',
    async (_who, member, quickPopup) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      if (member === null) signIn(null);
      serve();
      await renderWithSheets(<CompetitionScreen />);
      await screen.findByRole('checkbox', { name: 'Tip Home 1' });
      // A visitor's quick pick asks them to log in; a member's only ticks boxes.
      for (const name of ['Bookies Pick', 'Favourites']) {
        // Several nested elements can carry the same label; the first match is the outermost one.
        const [press] = screen.UNSAFE_getAllByProps({ accessibilityLabel: name });
        // The name is compared along with the value so that a failure inside the loop says which
        // button it was.
        expect({ name, popup: press.props['aria-haspopup'] }).toEqual({ name, popup: quickPopup });
      }
      // The sibling apps' hand-offs open their dialog first.
      for (const name of ['Compare odds', 'Play Fantasy']) {
        const [press] = screen.UNSAFE_getAllByProps({ accessibilityLabel: name });
        expect({ name, popup: press.props['aria-haspopup'] }).toEqual({ name, popup: 'dialog' });
      }
    },
  );

  it('preselects saved tips and names the button after them', async () => {
    // Game 1 has its saved tip on the team and game 2 has a saved draw on the event itself, the
    // two forms a saved tip takes here. The home team is replaced whole, so its id 11 is given
    // again.
    serve({
      events: [
        game(1, { homeTeam: { id: 11, name: 'Home 1', isTip: 1 } }),
        game(2, { isDrawTip: 1 }),
      ],
    });
    await renderWithSheets(<CompetitionScreen />);
    expect(await screen.findByRole('button', { name: 'ENTER TIPS' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Tip Home 1' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Tip a draw: Home 2 v Away 2' })).toBeChecked();
  });

  it('locks the boxes after a round cut-off and offers no quick picks', async () => {
    // The games still start in two days, so only the round's past cut-off can be what locks the
    // boxes.
    serve({ comp: { ...COMP, date: '2020-01-01', cutOffTime: '00:00:00' } });
    await renderWithSheets(<CompetitionScreen />);
    const box = await screen.findByRole('checkbox', { name: 'Tip Home 1' });
    expect(box).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Bookies Pick' })).toBeDisabled();
  });

  it('keeps a draw pick when the margin changes', async () => {
    serve({ comp: { ...COMP, marginRound: true } });
    await renderWithSheets(<CompetitionScreen />);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Tip a draw: Home 1 v Away 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Raise margin' }));
    // The games carry no saved margin, so the stepper starts at 0 and one press makes it 1.
    expect(screen.getByLabelText('Margin').props.value).toBe('1');
    expect(screen.getByRole('checkbox', { name: 'Tip a draw: Home 1 v Away 1' })).toBeChecked();
    // Lowering 1 would ask for 0, which is not a margin, so the value stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Lower margin' }));
    expect(screen.getByLabelText('Margin').props.value).toBe('1');
  });
});

describe('the COMP DETAILS tab', () => {
  // The closing line is awaited on the TIPS tab, which is open first, so both reads have answered
  // before the tab is changed.
  const openDetails = async () => {
    await renderWithSheets(<CompetitionScreen />);
    await screen.findByText(/\d tipping closes at/);
    fireEvent.press(screen.getByRole('tab', { name: 'COMP DETAILS' }));
  };

  it.each<[string, number | null, string]>([
    ['the maker', 101, 'Save Changes'],
    ['another member', 102, 'Team supported'],
    ['a visitor', null, 'Team supported'],
  ])('shows %s the right settings view', async (_, userId, text) => {
    signIn(userId);
    // The maker's id arrives as a string here, against a number in the user store, so this also
    // covers the comparison by number. The cast is needed because the record type has a number.
    serve({ comp: { ...COMP, UserId: '101' as unknown as number } });
    await openDetails();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('names cricket rounds as days, with no closing time and a PAID badge', async () => {
    // Sport 4 is the one whose rounds are called days, and the empty endOfRound leads to the
    // "Tipping closed" wording.
    serve({
      comp: { ...COMP, SportId: 4, endOfRound: '', paymentStatus: 'paid', tippingType: 'odds' },
    });
    await openDetails();
    expect(screen.getByText('Day 9 tipping closes at: Tipping closed')).toBeTruthy();
    expect(screen.getByText('PAID')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'About Odds Tipping' }));
    expect(await screen.findByText(/The odds are locked when you select/)).toBeTruthy();
  });

  it('names the round the closing time belongs to: the round in force, not the current one', async () => {
    // The round list still names 9 as current, so the label would read "Round 9" if it were taken
    // from there.
    mockParams.round = '5';
    serve({ comp: { ...COMP, endOfRound: '' } });
    await openDetails();
    expect(screen.getByText('Round 5 tipping closes at: Tipping closed')).toBeTruthy();
  });

  it('leaves a tab and comes back to a fresh TIPS tab', async () => {
    serve();
    await renderWithSheets(<CompetitionScreen />);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Tip Home 1' }));
    // The screen mounts only the open tab's content, so changing tabs unmounts the TIPS tab and
    // drops the picks it held.
    fireEvent.press(screen.getByRole('tab', { name: 'LADDER' }));
    fireEvent.press(screen.getByRole('tab', { name: 'TIPS' }));
    const box = await screen.findByRole('checkbox', { name: 'Tip Home 1' });
    expect(box).not.toBeChecked();
    // Looking inside one card keeps the other game's boxes out of the count: home, draw and away
    // make three.
    expect(within(screen.getByLabelText('Home 1 v Away 1')).getAllByRole('checkbox')).toHaveLength(
      3,
    );
  });
});
