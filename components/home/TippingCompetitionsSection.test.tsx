/*
 * Renders the home tipping section with its service calls mocked and checks the list request, the
 * cache key, what is drawn for full, empty and failed replies, and where a card press leads. The
 * signed-in user and the mocked reply are set before rendering, because the section starts its
 * request on mounting and puts the member id of that moment in the key. Router pushes land in one
 * shared mock, while the rest of the tipping service module stays real. Query clients are cleared
 * after each test, so no cached list reaches the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_DEFAULTS, usePopupStore, useUserStore } from '@/core/userStore';
import {
  getJoinComps,
  getTeamList,
  type CompetitionListReply,
  type CompetitionRecord,
} from '@/services/tipping';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { TippingCompetitionsSection } from './TippingCompetitionsSection';

/**
 * Jest hoists the mock calls above this line and lets a factory name an outer variable only when
 * it starts with "mock". The inner arrow reads it when useRouter is called, by which time it is
 * assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('expo-linking', () => ({ createURL: (path: string) => `orvane://${path}` }));
jest.mock('@/services/tipping', () => ({
  ...jest.requireActual('@/services/tipping'),
  getJoinComps: jest.fn(),
  getTeamList: jest.fn(),
}));

const list = jest.mocked(getJoinComps);
const teams = jest.mocked(getTeamList);

/**
 * Carries the three ids a joined card puts in its route: sport 9, tournament 1 and its own id.
 * Overrides are spread last, so a test can knock out a single field.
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
  isJoined: false,
  ...extra,
});
const reply = (...rows: CompetitionRecord[]): CompetitionListReply => ({
  status: true,
  result: rows,
});
/**
 * Two rows more than the section shows. The ids skip 4003, so the third card is COMP 4004 and COMP
 * 4005 is the first one cut.
 */
const five = () => reply(...[4001, 4002, 4004, 4005, 4006].map((id) => comp(id)));

const signIn = () => useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101 } });

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls but keeps queued one-time replies; the reset drops those
  // too, so a leftover reply cannot answer a later test.
  list.mockReset();
  useUserStore.setState({ user: null });
  usePopupStore.setState({ isLoginOpen: false });
  teams.mockResolvedValue({ status: true, result: [{ id: 1003, name: 'Carlton' }] });
});
afterEach(clearTestQueryClients);

const keysOf = (client: { getQueryCache: () => { getAll: () => { queryKey: unknown }[] } }) =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

describe('tipping competitions on Home', () => {
  it('asks for six, shows three and the button; the key holds the whole list key and the member', async () => {
    signIn();
    list.mockResolvedValue(five());
    const { client } = await renderWithSheets(<TippingCompetitionsSection />);
    expect(await screen.findByText('COMP 4001')).toBeTruthy();
    expect(screen.getByText('COMP 4004')).toBeTruthy();
    expect(screen.queryByText('COMP 4005')).toBeNull();
    expect(screen.getByRole('header', { name: 'TIPPING COMPETITIONS' })).toBeTruthy();
    expect(list).toHaveBeenCalledWith({ limit: 6, SportId: undefined, tournamentId: undefined });
    // The list key is nested whole as the first element. The two zeros mean no sport and no
    // league, and 101 is the signed-in member.
    expect(keysOf(client)).toContainEqual([['TIPPING_COMPETITIONS'], 0, 0, 101]);

    fireEvent.press(screen.getByRole('button', { name: 'SEE ALL COMPETITIONS' }));
    expect(mockPush).toHaveBeenCalledWith('/join-comps?joinComp=true');
  });

  it('on a league screen sends its sport and league, keyed by them', async () => {
    list.mockResolvedValue(reply(comp(4011)));
    const { client } = await renderWithSheets(
      <TippingCompetitionsSection title="TIPPING COMPETITIONS" sportId={9} tournamentId={12} />,
    );
    expect(await screen.findByText('COMP 4011')).toBeTruthy();
    expect(list).toHaveBeenCalledWith({ limit: 6, SportId: 9, tournamentId: 12 });
    expect(keysOf(client)).toContainEqual([['TIPPING_COMPETITIONS'], 9, 12, undefined]);
  });

  it('draws nothing for an empty or failed list, and comes back when a refetch brings some', async () => {
    // The replies are used up in order: an empty list on mounting, null for the failed refetch,
    // five rows from then on.
    list.mockResolvedValueOnce(reply()).mockResolvedValueOnce(null).mockResolvedValue(five());
    const { client } = await renderWithSheets(<TippingCompetitionsSection />);
    const drawn = () => screen.queryByText('TIPPING COMPETITIONS');
    // The heading also stands above the spinner while loading, so its absence shows that the empty
    // reply has been handled.
    await waitFor(() => expect(drawn()).toBeNull());
    await act(() => client.refetchQueries());
    expect(list).toHaveBeenCalledTimes(2);
    expect(drawn()).toBeNull();
    // The list's own key alone reaches the section (what leaving a competition invalidates).
    await act(() => client.invalidateQueries({ queryKey: [['TIPPING_COMPETITIONS']] }));
    expect(await screen.findByText('COMP 4001')).toBeTruthy();
  });

  it('keeps the cards through a failed refetch', async () => {
    list.mockResolvedValueOnce(five()).mockResolvedValue(null);
    const { client } = await renderWithSheets(<TippingCompetitionsSection />);
    expect(await screen.findByText('COMP 4001')).toBeTruthy();
    await act(() => client.refetchQueries());
    // Proves that the failing refetch really ran, so the card found next has outlived it.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('COMP 4001')).toBeTruthy();
  });

  it('a joined card opens the competition with its three ids and no sheet', async () => {
    signIn();
    list.mockResolvedValue(reply(comp(4004, { isJoined: true })));
    await renderWithSheets(<TippingCompetitionsSection />);
    fireEvent.press(await screen.findByRole('button', { name: 'VIEW COMP' }));
    // Sport 9, tournament 1, competition 4004, in that order.
    expect(mockPush).toHaveBeenCalledWith('/comps/9/1/4004');
    expect(screen.queryByText('JOIN COMPETITION')).toBeNull();
  });

  it('a joined card without its ids opens nothing', async () => {
    signIn();
    // The flat tournamentId is still 1 on this record; losing the Tournament object alone is
    // enough to stop the navigation.
    list.mockResolvedValue(reply(comp(4004, { isJoined: true, Tournament: null })));
    await renderWithSheets(<TippingCompetitionsSection />);
    fireEvent.press(await screen.findByRole('button', { name: 'VIEW COMP' }));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('a member joins through the sheet for that competition', async () => {
    signIn();
    list.mockResolvedValue(five());
    await renderWithSheets(<TippingCompetitionsSection />);
    fireEvent.press((await screen.findAllByRole('button', { name: 'JOIN COMP' }))[1]);
    expect(await screen.findByText('JOIN COMPETITION')).toBeTruthy();
    // Opening the sheet is what triggers the team request, so it may come a moment after the
    // sheet's title.
    await waitFor(() =>
      expect(teams).toHaveBeenCalledWith(expect.objectContaining({ tournamentId: 1 })),
    );
  });

  it('a visitor is asked to log in and nothing else opens', async () => {
    // The setup before each test leaves the user null, so this render is a visitor's.
    list.mockResolvedValue(five());
    await renderWithSheets(<TippingCompetitionsSection />);
    fireEvent.press((await screen.findAllByRole('button', { name: 'JOIN COMP' }))[0]);
    expect(usePopupStore.getState().isLoginOpen).toBe(true);
    expect(screen.queryByText('JOIN COMPETITION')).toBeNull();
    expect(mockPush).not.toHaveBeenCalled();
  });
});
