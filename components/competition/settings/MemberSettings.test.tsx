/*
 * Renders `MemberSettings` on its own with a competition record passed as a prop, and checks what
 * a member can read, change and leave. The team list, the saving of a team and the leaving go
 * through a mock server, while router and toasts are mocks whose calls are inspected. The
 * signed-in user is 101 and the competition's maker 102, so by default the view is that of an
 * ordinary member. Tests that need another user or answer set it before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { oldApi } from '@/core/http';
import { apiQueryKeys } from '@/core/queryKeys';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import type { CompetitionDetailsReply, CompetitionRecord } from '@/services/tipping';
import { createMockServer } from '@/testing/core';
import { clearTestQueryClients, makeTestQueryClient, renderWithSheets } from '@/testing/sheets';

import { LEFT_TEXT, MemberSettings } from './MemberSettings';
import { ifNoTipData } from './memberSettingsRules';

/**
 * `canDismiss` answers false, so leaving is expected to go through `replace`; `dismissTo` is there
 * to prove that it stays unused after a refusal.
 */
const mockRouter = { canDismiss: jest.fn(() => false), dismissTo: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({}),
  useRouter: () => mockRouter,
}));
// `__esModule` makes the default import resolve to this object, so component and test share the
// same `show` mock.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const server = createMockServer();

/**
 * `selectedTeam` matches the one team in the default team list, id 1002, which is where the name
 * 'Brisbane Lions' comes from.
 */
const COMP: CompetitionRecord = {
  id: 4004,
  code: 'GOLDCOAST',
  competitionName: 'Gold Coast Sunday Tippers',
  UserId: 102,
  SportId: 9,
  Tournament: { id: 1, name: 'AFL' },
  tournamentId: 1,
  seasonId: 102,
  tippingType: 'winning',
  tipDeadline: 'round',
  noTip: 'AWAY_TEAM_PICKED',
  perfectRound: true,
  perfectRoundPoints: 5,
  finalsRound: true,
  finalsRoundPoints: [{ round: 1, value: '10' }],
  selectedTeam: { id: 1002 },
};

const reply = (comp: CompetitionRecord = COMP) =>
  ({ status: true, result: comp, events: [] }) as CompetitionDetailsReply;

/**
 * Reduces each toast to its type and main text, for example ['success', LEFT_TEXT], so other
 * options don't affect the comparison.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown?.type, shown?.text1]);

beforeEach(() => {
  server.reset();
  server.install([oldApi]);
  server.on('/tipping/teamListV3', {
    status: 200,
    data: { status: true, result: [{ id: 1002, name: 'Brisbane Lions' }] },
  });
  jest.mocked(Toast.show).mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so `canDismiss` goes on answering
  // false.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101 }, _hasHydrated: true });
});
afterEach(clearTestQueryClients);

describe('no-tip labels', () => {
  // Unknown and missing codes both read as a dash; the raw code is not shown.
  it.each([
    ['ZERO_SCORE_ROUND', 'Zero Score for Round'],
    ['HOME_TEAM_PICKED', 'All Home Teams auto picked'],
    ['SOMETHING_ELSE', '-'],
    [undefined, '-'],
  ])('%p reads %p', (code, label) => expect(ifNoTipData(code)).toBe(label));
});

describe('the member settings view', () => {
  // In the first case tags go, `&amp;` becomes `&` and `<br/>` a line break. The second hides a
  // text-direction override as a numeric reference, next to a raw one and an escape character; all
  // three must vanish, so filtering has to cover decoded references too.
  it.each([
    ['markup and references', '<b>Pies</b> &amp; pints<br/>Sundays', 'Pies & pints\nSundays'],
    ['a hidden override', 'Top&#x202E;Tips\u202D\u001b', 'TopTips'],
  ])('shows the about text as plain text: %s', async (_name, about, shownText) => {
    await renderWithSheets(<MemberSettings data={reply({ ...COMP, about })} />);
    expect(await screen.findByText(shownText)).toBeTruthy();
  });

  it('shows the settings read-only with the team the member supports', async () => {
    await renderWithSheets(<MemberSettings data={reply()} />);
    // The name needs the team list reply, so this waits for it; the checks that follow can then
    // read the screen directly.
    expect(await screen.findByLabelText('Team supported, Brisbane Lions')).toBeTruthy();
    expect(screen.getByText('GOLDCOAST')).toBeTruthy();
    expect(screen.getByText('Football')).toBeTruthy();
    // The section is pressed before its values are looked up.
    fireEvent.press(screen.getByText('TIPPING AND POINTS'));
    expect(screen.getByText('All Away Teams auto picked')).toBeTruthy();
    expect(screen.getByText('Round Based')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Week 1')).toBeTruthy();
  });

  // The maker's id arrives as the text '102' while the user's is the number 102; the two must
  // still count as the same person.
  it.each<[string, number | null, CompetitionDetailsReply | undefined]>([
    ['a visitor', null, reply()],
    ['the maker, with the id as text', 102, reply({ ...COMP, UserId: '102' as unknown as number })],
    ['anyone before the record loads', 101, undefined],
  ])('offers no Leave to %s', async (_, id, data) => {
    useUserStore.setState({ user: id === null ? null : { ...USER_DEFAULTS, id } });
    await renderWithSheets(<MemberSettings data={data} />);
    expect(screen.queryByRole('button', { name: 'Leave Competition' })).toBeNull();
  });

  // Only an accepted change may alter the team shown. A refusal shows the server's own message and
  // a failed call a general one, and both end with 'Brisbane Lions'.
  it.each([
    [
      'saves',
      { status: 200, data: { status: true } },
      ['success', 'Team selected successfully!'],
      'Adelaide Crows',
    ],
    [
      'refused',
      { status: 200, data: { status: false, message: 'Please select a team of this league' } },
      ['error', 'Please select a team of this league'],
      'Brisbane Lions',
    ],
    [
      'failing',
      { status: 500, data: {} },
      ['error', 'Something went wrong. Please try again.'],
      'Brisbane Lions',
    ],
  ])('sends a new supported team: %s', async (_, answer, toast, shownTeam) => {
    // Replaces the single-team list from the setup, since a change needs a second team to pick.
    server.on('/tipping/teamListV3', {
      status: 200,
      data: {
        status: true,
        result: [
          { id: 1001, name: 'Adelaide Crows' },
          { id: 1002, name: 'Brisbane Lions' },
        ],
      },
    });
    // The team is saved under the competition's code, whereas leaving uses its id, 4004.
    server.on('/tipping/addLadder/GOLDCOAST', answer, 'PUT');
    await renderWithSheets(<MemberSettings data={reply()} />);
    fireEvent.press(await screen.findByLabelText('Team supported, Brisbane Lions'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Adelaide Crows' }));
    await waitFor(() => expect(toasts()).toContainEqual(toast));
    const sent = server.sent.find((r) => r.method === 'PUT');
    // The body carries the team's id, not the name that was pressed.
    expect(sent?.body).toEqual({ selectedTeam: 1001 });
    expect(await screen.findByLabelText(`Team supported, ${shownTeam}`)).toBeTruthy();
  });

  it('leaves after a confirmation, refreshes the lists and goes back to the join list', async () => {
    server.on('/tipping/delete/4004', { status: 200, data: { status: true } }, 'DELETE');
    const client = makeTestQueryClient();
    // Seeds a cached page of the member's competitions; without an entry there would be no state
    // in which to see the invalidation.
    client.setQueryData([apiQueryKeys.MY_COMPS, 1], { rows: [] });
    await renderWithSheets(<MemberSettings data={reply()} />, client);
    fireEvent.press(screen.getByRole('button', { name: 'Leave Competition' }));
    // Pressing the first button must send nothing yet; the DELETE belongs to the confirmation.
    expect(server.sent.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    fireEvent.press(await screen.findByRole('button', { name: 'Leave' }));
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith('/join-comps?joinComp=true'),
    );
    expect(toasts()).toContainEqual(['success', LEFT_TEXT]);
    expect(client.getQueryState([apiQueryKeys.MY_COMPS, 1])?.isInvalidated).toBe(true);
  });

  it('keeps the member on the screen when the server refuses', async () => {
    // The refusal comes with HTTP 200 and a false `status`, so the code can't rely on the HTTP
    // status alone.
    server.on(
      '/tipping/delete/4004',
      { status: 200, data: { status: false, message: 'This competition cannot be left now' } },
      'DELETE',
    );
    await renderWithSheets(<MemberSettings data={reply()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Leave Competition' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave' }));
    // Waiting for the toast first makes sure the reply has been handled; otherwise the two
    // negative checks could pass simply by running too early.
    await waitFor(() =>
      expect(toasts()).toContainEqual(['error', 'This competition cannot be left now']),
    );
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });
});
