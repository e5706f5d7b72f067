/*
 * Exercises the rankings block end to end with only the tipping service replaced, so the real
 * queries and round rules run between the mocked replies and the drawn text. The default replies
 * describe one competition with five rounds and four tipsters, and a test overrides a reply before
 * it renders. Rendering starts the chain of competition, rounds and ladder, so assertions on drawn
 * data wait for the text to appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCompetitionRounds, getJoinComps, getLadderBoard } from '@/services/tipping';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';
import { contrastRatio } from '@/theme';

import { LeagueTippingRankingsSection } from './LeagueTippingRankingsSection';

// Jest hoists this call above the imports, so the component's query hooks receive these same mock
// functions.
jest.mock('@/services/tipping', () => ({
  getJoinComps: jest.fn(),
  getCompetitionRounds: jest.fn(),
  getLadderBoard: jest.fn(),
}));

const comps = jest.mocked(getJoinComps);
const rounds = jest.mocked(getCompetitionRounds);
const ladder = jest.mocked(getLadderBoard);

/**
 * The last two rows carry the gaps: TillyH has an empty roundData, and Ruby Chen has no roundData
 * and a null nickname, which forces the first and last name.
 */
const tipsters = [
  { UserId: 1, rank: 1, nickName: 'NoahP', roundData: { roundPoints: 5, margin: 0 } },
  { UserId: 2, rank: 2, nickName: 'MaseA', roundData: { roundPoints: 6, margin: 4 } },
  { UserId: 3, rank: 3, nickName: 'TillyH', roundData: {} },
  { UserId: 4, rank: 4, nickName: null, firstName: 'Ruby', lastName: 'Chen' },
];

beforeEach(() => {
  // Clearing removes recorded calls but not replies, so the replies are set again below; otherwise
  // a null set by one test would reach the next.
  jest.clearAllMocks();
  comps.mockResolvedValue({
    status: true,
    result: [{ id: 4011, SportId: 12, tournamentId: 3, startingRound: 1 }],
  });
  rounds.mockResolvedValue({
    status: true,
    result: true,
    roundList: [1, 2, 3, 4, 5].map((round) => ({ round })),
  } as never);
  ladder.mockResolvedValue({ status: true, result: tipsters } as never);
});
afterEach(clearTestQueryClients);

const ladderRounds = () => ladder.mock.calls.map(([query]) => query.round);

it('shows the first competition ladder from round 1 and steps through the rounds', async () => {
  await renderWithSheets(<LeagueTippingRankingsSection sportId={12} tournamentId={3} />);
  await waitFor(() => expect(screen.getByText('Round 1')).toBeOnTheScreen());
  await waitFor(() => expect(screen.getByText('NoahP')).toBeOnTheScreen());
  expect(comps).toHaveBeenCalledWith({ limit: 1, SportId: 12, tournamentId: 3 });
  expect(rounds).toHaveBeenCalledWith(12, 3, 4011);
  expect(ladder).toHaveBeenLastCalledWith({
    competitionId: 4011,
    SportId: 12,
    tippingType: 'winning',
    round: 1,
    limit: 6,
    page: 1,
    orderBy: 'asc',
  });
  expect(screen.getByLabelText('Rank 4, Ruby Chen')).toBeOnTheScreen();
  // Two rows times two figures: TillyH and Ruby Chen each lack points and margin. NoahP's margin
  // of 0 is a real figure and prints as "0", so it is not counted.
  expect(screen.getAllByText('-')).toHaveLength(4);

  // Round 1 sits at index 0, so the step looks up index -1, finds nothing and keeps round 1.
  fireEvent.press(screen.getByRole('button', { name: 'Previous round' }));
  expect(screen.getByText('Round 1')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Next round' }));
  await waitFor(() => expect(screen.getByText('Round 2')).toBeOnTheScreen());
  await waitFor(() => expect(ladderRounds()).toContain(2));
});

it('draws each medal so it stands out from its own row', async () => {
  await renderWithSheets(<LeagueTippingRankingsSection sportId={12} tournamentId={3} />);
  await waitFor(() => expect(screen.getByText('TillyH')).toBeOnTheScreen());
  for (const [rank, name] of [
    [1, 'NoahP'],
    [2, 'MaseA'],
    [3, 'TillyH'],
  ] as const) {
    // A string label matches in full, so "Rank 1" finds the medal alone and "Rank 1, NoahP" finds
    // the row.
    const row = StyleSheet.flatten(screen.getByLabelText(`Rank ${rank}, ${name}`).props.style);
    const medal = StyleSheet.flatten(screen.getByLabelText(`Rank ${rank}`).props.style);
    expect(contrastRatio(String(medal.color), String(row.backgroundColor))).toBeGreaterThanOrEqual(
      3,
    );
  }
});

it('without rounds or a starting round: "Round -", the ladder with no round', async () => {
  comps.mockResolvedValue({ status: true, result: [{ id: 4011 }] });
  rounds.mockResolvedValue(null);
  ladder.mockResolvedValue(null);
  await renderWithSheets(
    <LeagueTippingRankingsSection sportId={undefined} tournamentId={undefined} />,
  );
  await waitFor(() => expect(screen.getByText('No rankings available')).toBeOnTheScreen());
  expect(screen.getByText('Round -')).toBeOnTheScreen();
  expect(comps).toHaveBeenCalledWith({ limit: 1, SportId: undefined, tournamentId: undefined });
  // The key has to be absent from the request, because a null round is spread in as an empty
  // object.
  expect(ladder.mock.calls[0][0]).not.toHaveProperty('round');
  expect(ladder.mock.calls[0][0]).toEqual(expect.objectContaining({ SportId: 0 }));
});

it.each([
  ['no competition', { status: true, result: [] }],
  ['a failed competition call', null],
])('%s: no block at all', async (_, reply) => {
  comps.mockResolvedValue(reply as never);
  await renderWithSheets(<LeagueTippingRankingsSection sportId={12} tournamentId={3} />);
  // The heading is also drawn while the competition is loading, so its absence means something
  // only after the loading text has gone.
  await waitFor(() => expect(screen.queryByText('Loading rankings...')).toBeNull());
  expect(screen.queryByText('TIPPING RANKINGS')).toBeNull();
  expect(ladder).not.toHaveBeenCalled();
});
