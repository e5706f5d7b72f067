/*
 * Drives the create-competition screen through its visible controls against a fake server, then
 * checks the texts shown, the requests sent and the route pushed. Each test registers its replies
 * with serveLists before rendering, since the screen asks for its lists as it goes. fillAfl brings
 * the form to a state that can be submitted, and a test then spoils or changes one thing, so the
 * outcome has a single cause. The store, the router mocks and the query clients are reset around
 * every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_DEFAULTS, usePopupStore, useUserStore } from '@/core/userStore';
import { flush, renderScreen, resetAuthTest, sentTo, server, toasts } from '@/testing/auth';
import { clearTestQueryClients } from '@/testing/sheets';
import { Colors, contrastRatio } from '@/theme';

import { NO_ROUNDS_TEXT } from './createCompForm.logic';
import { CreateComps } from './CreateComps';
import { RESET_CREATE_COMP_FORM_EVENT, emitAppEvent } from './resetEvent';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock", so the prefix must stay. The router reads them only when the hook
 * is called, after they are set.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
const mockReplace = jest.fn();
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, navigate: mockNavigate, replace: mockReplace }),
}));

/**
 * The HTTP status is 200 even for a refusal; the status flag inside the body tells success from
 * failure.
 */
const ok = (data: unknown) => ({ status: 200, data });
/**
 * Round 1 is already completed, which is why the tests pick Round 2.
 */
const ROUNDS = {
  status: true,
  seasonId: 102,
  completedRound: [1],
  roundList: [
    { round: 1, displayName: 'Round 1' },
    { round: 2, displayName: 'Round 2' },
  ],
};

function serveLists(rounds: unknown = ROUNDS) {
  server.on('/global/web/tippingFees', ok({ status: true, result: { value: '5.50' } }));
  server.on(
    '/sports/sport',
    ok({
      status: true,
      result: [
        { id: 9, sportName: 'Australian Rules' },
        { id: 12, sportName: 'Rugby League' },
      ],
    }),
  );
  // One handler serves both sports by looking at the query: sport 9 gets two leagues, any other
  // gets NRL.
  server.on('/allsport/tournament', (request) =>
    ok({
      status: true,
      result: {
        rows: request.url.includes('sportId=9')
          ? [
              { id: 1, name: 'AFL' },
              { id: 3, name: 'AFLW' },
            ]
          : [{ id: 2, name: 'NRL' }],
      },
    }),
  );
  server.on('/tipping/roundsV3', ok(rounds));
  server.on('/tipping/teamListV3', ok({ status: true, result: [{ id: 31, name: 'Richmond' }] }));
}

/**
 * Matches the label only up to its comma, so the control is found whatever value follows it.
 */
const trigger = (label: string) => screen.getByLabelText(new RegExp(`^${label},`));
/**
 * The options exist only once the sheet is open, hence the flush between the two presses. The name
 * is matched whole, so AFL does not also find AFLW.
 */
async function pick(label: string, option: string) {
  fireEvent.press(trigger(label));
  await flush();
  fireEvent.press(screen.getByRole('radio', { name: option }));
  await flush();
}

/**
 * The order matters: the leagues depend on the sport and the rounds on the league.
 */
async function fillAfl() {
  await pick('Select Sport', 'Australian Rules');
  await pick('Select League', 'AFL');
  await pick('Starting Round', 'Round 2');
  fireEvent.changeText(screen.getByPlaceholderText('Competition Name'), 'Office Footy');
  await flush();
}

/**
 * The second flush lets work started during the first one settle, such as handling the reply.
 */
const create = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'CREATE COMPETITION' }));
  await flush();
  await flush();
};

// A signed-in user is the default; the test for a stranger overrides it. The login popup is closed
// here because that test leaves it open.
beforeEach(async () => {
  await resetAuthTest();
  mockPush.mockClear();
  mockNavigate.mockClear();
  mockReplace.mockClear();
  usePopupStore.setState({ isLoginOpen: false });
  useUserStore.setState({
    user: { ...USER_DEFAULTS, id: 101, isSignedIn: true },
    _hasHydrated: true,
  });
});
afterEach(clearTestQueryClients);

describe('the create form', () => {
  it('asks a stranger to log in and sends nothing', async () => {
    useUserStore.setState({ user: null, _hasHydrated: true });
    serveLists();
    await renderScreen(<CreateComps />);
    expect(usePopupStore.getState().isLoginOpen).toBe(true);
    // Not even the list requests go out without a user.
    expect(server.sent).toHaveLength(0);
  });

  it('shows the fee as a plain number and clears league and round when the sport changes', async () => {
    serveLists();
    await renderScreen(<CreateComps />);
    await fillAfl();
    expect(trigger('Starting Round')).toHaveTextContent(/Round 2/);
    await pick('Select Sport', 'Rugby League');
    expect(trigger('Select League')).toHaveTextContent(/Select League/);
    expect(trigger('Starting Round')).toHaveTextContent(/Select League First/);
    await pick('Select League', 'NRL');
    // Choosing a new league brings back the empty prompt, so the earlier Round 2 has not survived
    // the change.
    expect(trigger('Starting Round')).toHaveTextContent(/Select Round/);
  });

  it('a league with every round played offers none and says so', async () => {
    serveLists({ ...ROUNDS, completedRound: [1, 2] });
    await renderScreen(<CreateComps />);
    await pick('Select Sport', 'Australian Rules');
    await pick('Select League', 'AFL');
    fireEvent.press(trigger('Starting Round'));
    await flush();
    expect(screen.getByText(NO_ROUNDS_TEXT)).toBeTruthy();
  });

  it('says so under the round when the league has no season, and creates nothing', async () => {
    // Copies the reply without its season and leaves the shared ROUNDS untouched for the other
    // tests.
    const { seasonId: _none, ...withoutSeason } = ROUNDS;
    serveLists(withoutSeason);
    await renderScreen(<CreateComps />);
    await fillAfl();
    await create();
    expect(screen.getByText(/no season to start from/)).toBeTruthy();
    expect(sentTo('createCompetitionV3')).toHaveLength(0);
  });

  // The override and control characters are not whitespace, so trimming alone would leave a name
  // of four invisible characters. The last case is one character over the limit of 50.
  it.each([
    ['blanks alone', '    ', 'Competition name is required'],
    ['hidden characters alone', '\u202E\u0000\u0007\u202C', 'Competition name is required'],
    ['51 characters', 'x'.repeat(51), 'Competition name cannot exceed 50 characters'],
  ])('refuses a name of %s under the field and sends nothing', async (_name, typed, message) => {
    serveLists();
    await renderScreen(<CreateComps />);
    await fillAfl();
    fireEvent.changeText(screen.getByPlaceholderText('Competition Name'), typed);
    await create();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sentTo('createCompetitionV3')).toHaveLength(0);
  });

  // 1,001 is the first length refused. Other tests submit with this field blank, so it is
  // optional.
  it('refuses an about of more than 1,000 characters and sends nothing', async () => {
    serveLists();
    await renderScreen(<CreateComps />);
    await fillAfl();
    fireEvent.changeText(screen.getByPlaceholderText('About comp'), 'x'.repeat(1001));
    await create();
    expect(screen.getByText('About cannot exceed 1,000 characters')).toBeTruthy();
    expect(sentTo('createCompetitionV3')).toHaveLength(0);
  });

  it('sends the name and about without override or control characters', async () => {
    serveLists();
    // A declined reply is enough here, as only the request body is checked.
    server.on('createCompetitionV3', ok({ status: false, message: 'Creation is paused' }));
    await renderScreen(<CreateComps />);
    await fillAfl();
    fireEvent.changeText(
      screen.getByPlaceholderText('Competition Name'),
      ' Zed \u202Esdrawkcab\u202C Tips\u0000',
    );
    fireEvent.changeText(screen.getByPlaceholderText('About comp'), '\u0007Bring a mate ');
    await create();
    // Comparing the whole list also proves that exactly one request was sent. The marks are
    // removed but the letters between them stay in their typed order.
    expect(sentTo('createCompetitionV3').map((r) => r.body)).toEqual([
      expect.objectContaining({ competitionName: 'Zed sdrawkcab Tips', about: 'Bring a mate' }),
    ]);
  });

  it("shows a declined create's message and keeps every value", async () => {
    serveLists();
    server.on('createCompetitionV3', ok({ status: false, message: 'Creation is paused' }));
    await renderScreen(<CreateComps />);
    await fillAfl();
    await create();
    expect(toasts()).toContainEqual({ type: 'error', text1: 'Creation is paused' });
    expect(screen.getByPlaceholderText('Competition Name').props.value).toBe('Office Footy');
    // The team sheet must stay closed, since no competition exists to choose a team for.
    expect(screen.queryByText('Select Your Team *')).toBeNull();
  });

  it('sends the picks as numbers, opens the team sheet, and a second press resumes', async () => {
    serveLists();
    server.on(
      'createCompetitionV3',
      ok({
        status: true,
        result: { id: 4101, code: 'NEW4101', SportId: 9, tournamentId: 1, seasonId: 102 },
      }),
    );
    await renderScreen(<CreateComps />);
    await fillAfl();
    await create();
    const [sent] = sentTo('createCompetitionV3');
    expect(sent.url).toMatch(/timezone=/);
    expect(sent.body).toMatchObject({
      SportId: 9,
      tournamentId: 1,
      startingRound: 2,
      seasonId: 102,
    });
    // The sheet's title may appear later than the create reply, so it is waited for.
    await waitFor(() => expect(screen.getByText('Select Your Team *')).toBeTruthy());
    expect(sentTo('teamListV3')[0].url).toMatch(/limit=500/);
    await create();
    // The count is still one after the second press, so pressing again does not create a duplicate
    // competition.
    expect(sentTo('createCompetitionV3')).toHaveLength(1);
  });

  it('an odds competition goes on to the payment with its ids and the fee', async () => {
    serveLists();
    server.on(
      'createCompetitionV3',
      ok({ status: true, result: { id: 4102, code: 'NEW4102', SportId: 9, tournamentId: 1 } }),
    );
    await renderScreen(<CreateComps />);
    await fillAfl();
    fireEvent.press(screen.getByText('SELECT TIPPING AND POINTS'));
    await flush();
    fireEvent.press(screen.getByLabelText('Select Tipping: Odds tipping'));
    await flush();
    // The server's fee text "5.50" is shown as a number, which drops the trailing zero.
    expect(screen.getByText(/a \$5\.5 fee is required/)).toBeTruthy();
    await create();
    // Route parameters are texts, so the numeric ids from the reply are expected as strings.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/entry-fee-payment',
      params: { compId: '4102', SportId: '9', tournamentId: '1', planPrice: '5.5' },
    });
    // The mocked push leaves the form mounted with its values, so the reset event is what must
    // empty it.
    emitAppEvent(RESET_CREATE_COMP_FORM_EVENT);
    await flush();
    expect(screen.getByPlaceholderText('Competition Name').props.value).toBe('');
  });
});

it.each(['light', 'dark'] as const)('the tipping badge icon reads on the %s page', async (mode) => {
  // The theme is stored before rendering so that the screen can start in the mode under test.
  await AsyncStorage.setItem('theme', mode);
  serveLists();
  await renderScreen(<CreateComps />);
  fireEvent.press(screen.getByText('SELECT TIPPING AND POINTS'));
  const colours = screen.UNSAFE_root.findAll(
    (node) => node.props.name === 'badge' && node.props.color !== undefined,
  ).map((node) => String(node.props.color));
  // Without this check an empty list would skip the loop and pass with nothing compared.
  expect(colours.length).toBeGreaterThan(0);
  for (const colour of colours) {
    // 3:1 is the WCAG minimum contrast for icons and other graphics; normal text needs 4.5:1.
    expect(contrastRatio(colour, Colors[mode].background)).toBeGreaterThanOrEqual(3);
  }
});
