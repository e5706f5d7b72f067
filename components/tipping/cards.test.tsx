/*
 * Renders the member's card and the public card with variations of one full record, then checks
 * their texts, their buttons and the links they share. Navigation, URL creation and the share
 * sheet are mocked, so a press is judged by the calls it leaves on the mocks. Each case spreads
 * its change over the base record, which keeps the case tables down to the fields that matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openShareSheet } from '@/core/shareSheet';
import type { CompetitionRecord } from '@/services/tipping';
import { renderInTheme } from '@/testing/kit';

import { competitionPath, competitionShareLink } from './competitionLinks';
import { MyCompCard } from './MyCompCard';
import { TippingCompetitionCard } from './TippingCompetitionCard';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only if the name begins with "mock". This one is read when a card renders, by which time it has
 * its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// Echoing the path back keeps the expected deep link fixed, whatever scheme the environment would
// give.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `orvane://${path}` }));
// The mock resolves because the share function awaits it.
jest.mock('@/core/shareSheet', () => ({ openShareSheet: jest.fn(() => Promise.resolve()) }));

const share = jest.mocked(openShareSheet);

/**
 * The ids 9, 1 and 4003 are the sport, league and competition parts of the expected paths. The
 * about text has outer spaces so that trimming is tested too.
 */
const COMP: CompetitionRecord = {
  id: 4003,
  code: 'MIAMATES',
  competitionName: "Mia's Mates Footy Comp",
  about: '  Loser shouts the pies.  ',
  Media: { filePath: 'teams/badge-03.png' },
  User: { firstName: 'Mia', lastName: 'Thompson' },
  SportId: 9,
  Sport: { sportName: 'Australian Rules' },
  Tournament: { id: 1, name: 'AFL' },
  seasonId: 102,
  startingRound: 1,
  tipDeadline: 'game',
  userRank: 3,
  totalTipper: 20,
  isJoined: false,
};

const expectShown = (shown: readonly string[]) => {
  // A text may appear more than once on a card, which would make a single-match query throw.
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  // Catches a missing field that leaked into the card as text instead of taking its fallback.
  expect(screen.queryByText(/NaN|undefined|\[object Object\]/)).toBeNull();
};

// Clearing drops the recorded calls but keeps the implementations, so the share mock still
// resolves. The "not called" checks below depend on this.
beforeEach(() => {
  mockPush.mockClear();
  share.mockClear();
});

describe("the member's card", () => {
  // Rank 0 and a missing rank are separate cases because they reach "N/A" from different values.
  // Sport id 99 stands for an id without a table name, and the markup case expects the hidden
  // direction character to be gone.
  it.each<[string, Partial<CompetitionRecord>, string[]]>([
    [
      'a rank with its count',
      {},
      ['RANK: #3/20', 'Australian Rules', 'AFL', 'Loser shouts the pies.'],
    ],
    ['no rank yet', { userRank: 0 }, ['RANK: N/A']],
    ['a missing rank', { userRank: undefined }, ['RANK: N/A']],
    ['the operator created it', { User: undefined }, ['Created by: Orvane Admin']],
    ['the sport name from the table', { Sport: { sportName: '' }, SportId: 12 }, ['Rugby League']],
    ['no sport at all', { Sport: null, SportId: 99 }, ['Sport']],
    ['no starting round: the label alone', { startingRound: undefined }, ['Starting game/round: ']],
    [
      'an about text with markup and a hidden override',
      { about: '<p>Pies &amp; pints&#x202E;</p>' },
      ['Pies & pints'],
    ],
  ])('%s', async (_name, change, shown) => {
    // The change is spread last, so even an explicit undefined replaces the base value.
    await renderInTheme(<MyCompCard item={{ ...COMP, ...change }} />);
    expectShown(shown);
  });

  it('VIEW COMP opens the competition on its default round; SHARE sends "Check out"', async () => {
    await renderInTheme(<MyCompCard item={COMP} />);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW COMP' }));
    expect(mockPush).toHaveBeenCalledWith('/comps/9/1/4003');
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    // The expected link comes from the same helper the card uses, so this test covers the message
    // and the matching url; the link's own form is checked further down.
    const link = competitionShareLink(COMP);
    // No waiting is needed: the share function reaches the sheet before its first pause.
    expect(share).toHaveBeenCalledWith({ message: `Check out ${link}`, url: link });
  });
});

describe('the public card', () => {
  // A total of 0 must read "0" and only a missing or non-numeric one "XX". The bare record empties
  // most fields at once to show every fallback together.
  it.each<[string, Partial<CompetitionRecord>, string[]]>([
    [
      'a full record',
      {},
      [
        'AUSTRALIAN RULES',
        'TIPSTERS: 20',
        "MIA'S MATES FOOTY COMP",
        'About Comp: Loser shouts the pies.',
        'Starting game/round: Match/Round 1',
      ],
    ],
    ['no tipsters', { totalTipper: 0 }, ['TIPSTERS: 0']],
    ['a missing count', { totalTipper: undefined }, ['TIPSTERS: XX']],
    [
      'an about text with markup and a hidden override',
      { about: '<p>Pies &amp; pints&#x202E;</p>' },
      ['About Comp: Pies & pints'],
    ],
    ['an about text of markup alone', { about: '<p> </p>' }, ['About Comp: About comp']],
    ['a count that is no number', { totalTipper: 'lots' as unknown as number }, ['TIPSTERS: XX']],
    [
      'a bare record',
      {
        competitionName: '',
        about: '   ',
        Sport: null,
        Tournament: null,
        startingRound: null,
        tipDeadline: '',
        User: null,
      },
      [
        'SPORT',
        'LEAGUE',
        'COMP NAME',
        'About Comp: About comp',
        'Starting game/round: Match/Round X',
        'Tip deadline: Game based',
        'Created by: Orvane Admin',
      ],
    ],
  ])('%s', async (_name, change, shown) => {
    await renderInTheme(
      <TippingCompetitionCard item={{ ...COMP, ...change }} onActionPress={jest.fn()} />,
    );
    expectShown(shown);
  });

  it.each<[boolean, string]>([
    [true, 'VIEW COMP'],
    [false, 'JOIN COMP'],
  ])('joined %p: the second button reads %s and hands its record over', async (isJoined, title) => {
    // One callback serves both states, so the button title is all that differs between the two
    // runs.
    const onActionPress = jest.fn();
    const item = { ...COMP, isJoined };
    await renderInTheme(<TippingCompetitionCard item={item} onActionPress={onActionPress} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(onActionPress).toHaveBeenCalledWith(item);
  });

  it('SHARE sends the join message with the link', async () => {
    await renderInTheme(<TippingCompetitionCard item={COMP} onActionPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    const link = competitionShareLink(COMP);
    expect(share).toHaveBeenCalledWith({ message: `Join this comp by tipping ${link}`, url: link });
  });
});

describe('competition links', () => {
  it('carry sport, league and competition, in that order, under the route group', () => {
    // The conversion to text satisfies the types; a null link would become "null", which is no
    // valid URL, and the test would fail here.
    const link = new URL(String(competitionShareLink(COMP)));
    expect(link.pathname).toBe('/deeplink');
    // The app path travels as a query parameter, and reading it through `searchParams` undoes its
    // encoding.
    expect(link.searchParams.get('link')).toBe('orvane://(tavotips)/comps/9/1/4003');
    // The route group must appear only once; a doubled prefix would be a different path.
    expect(link.searchParams.get('link')).not.toMatch(/\/\/?\(tavotips\)\/\(tavotips\)/);
  });

  // Each case spoils one of the three ids, since a single bad one has to block both the route and
  // the link. A sport of 0 is a whole number but still counts as no id.
  it.each<[string, Partial<CompetitionRecord>]>([
    ['no league', { Tournament: null }],
    ['an id that is no whole number', { id: 'x/../y' as unknown as number }],
    ['a sport of 0', { SportId: 0 }],
  ])('%s: no route and nothing to share', async (_name, change) => {
    const item = { ...COMP, ...change };
    expect(competitionPath(item)).toBeNull();
    expect(competitionShareLink(item)).toBeNull();
    // The buttons are still drawn for such a record; pressing them must simply do nothing.
    await renderInTheme(<MyCompCard item={item} />);
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    fireEvent.press(screen.getByRole('button', { name: 'VIEW COMP' }));
    expect(share).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
  });
});
