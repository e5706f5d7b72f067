/*
 * Checks the supported-team sheet against a fake server: which teams it asks for, what a save
 * sends and how it takes a refusal. The tests share openSheet, which plays the journey up to SAVE
 * and returns the two callbacks to assert on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CompetitionRecord } from '@/services/tipping';
import { flush, renderScreen, resetAuthTest, sentTo, server, toasts } from '@/testing/auth';
import { clearTestQueryClients } from '@/testing/sheets';

import { TEAM_SAVE_FAILURE_TEXT, TeamListSheet } from './TeamListSheet';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const COMP: CompetitionRecord = {
  id: 4101,
  code: 'NEW4101',
  SportId: 9,
  tournamentId: 1,
  seasonId: 102,
};
const ok = (data: unknown) => ({ status: 200, data });

/**
 * `saved` is the body answered to the PUT. It arrives with HTTP 200 even for a refusal, so only
 * its status flag tells the two apart. The answers are registered before rendering, as the sheet
 * may ask for teams once mounted.
 */
async function openSheet(comp: CompetitionRecord, saved: unknown) {
  server.on('/tipping/teamListV3', ok({ status: true, result: [{ id: 31, name: 'Richmond' }] }));
  server.on('/tipping/addLadder', ok(saved), 'PUT');
  const onSuccess = jest.fn();
  const setIsOpen = jest.fn();
  await renderScreen(
    <TeamListSheet isOpen setIsOpen={setIsOpen} compItem={comp} onSuccess={onSuccess} />,
  );
  await waitFor(() => expect(screen.getByLabelText(/^Select Your Team,/)).toBeTruthy());
  fireEvent.press(screen.getByLabelText(/^Select Your Team,/));
  await flush();
  fireEvent.press(screen.getByRole('radio', { name: 'Richmond' }));
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await flush();
  return { onSuccess, setIsOpen };
}

beforeEach(resetAuthTest);
afterEach(clearTestQueryClients);

describe('the supported-team sheet', () => {
  it("asks for the new competition's 500 teams and saves the chosen one by the code", async () => {
    const { onSuccess, setIsOpen } = await openSheet(COMP, { status: true });
    // The pattern fixes the order of the query parameters as well as their values.
    expect(sentTo('teamListV3')[0].url).toMatch(
      /SportId=9.*tournamentId=1.*seasonId=102.*limit=500/,
    );
    expect(sentTo('addLadder/NEW4101')[0].body).toEqual({ selectedTeam: 31 });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(setIsOpen).toHaveBeenLastCalledWith(false);
  });

  it('a refused save says so and stays open without resetting the form', async () => {
    const { onSuccess, setIsOpen } = await openSheet(COMP, { status: false });
    expect(toasts()).toEqual([{ type: 'error', text1: TEAM_SAVE_FAILURE_TEXT }]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(setIsOpen).not.toHaveBeenCalledWith(false);
  });

  // openSheet still picks a team and presses SAVE, so the empty list shows that the press sent
  // nothing, not that it was never made.
  it('a competition without a code sends nothing', async () => {
    const { onSuccess } = await openSheet({ ...COMP, code: undefined }, { status: true });
    expect(sentTo('addLadder')).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
