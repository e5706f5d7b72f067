/*
 * Tests the insight card for each item type by rendering it in the theme and reading back texts,
 * colours, button state and the popup hint. Each group has a base item, and its cases override
 * single fields by spreading over it. Images are replaced by their names in brackets, so an icon
 * can be found as text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme as render } from '@/testing/kit';

import type { MarketInsightItem } from './insightItems';
import { MarketInsightsCard } from './MarketInsightsCard';

// The factory is lifted above the imports, so it fetches Text itself through requireActual.
jest.mock('@/components/HomepageImage', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomepageImage: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});

const move: MarketInsightItem = {
  id: 'market-move-5101',
  type: 'marketMove',
  runner: 'Eucalypt Express',
  track: 'Flemington',
  raceNumber: 7,
  fromOdds: 5,
  toOdds: 4.2,
  percentChange: -16,
  sportId: 1,
};

/**
 * The style may be a nested array, so it is flattened before the colour is read; the later entry
 * wins, as on screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('market-move card', () => {
  // Covers the three colour branches: a fall, a change of 0, which counts as a rise and gets a
  // plus sign, and NaN, which shows a white dash.
  it.each([
    [-16, '-16%', '#EF4444'],
    [0, '+0%', '#78C2A7'],
    [Number.NaN, '-', '#FFFFFF'],
  ])('a change of %s shows %s', async (percentChange, text, colour) => {
    await render(<MarketInsightsCard item={{ ...move, percentChange }} />);
    expect(screen.getByText('$5.00 to $4.20')).toBeTruthy();
    expect(colourOf(text)).toBe(colour);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('next-to-jump card', () => {
  const runner: MarketInsightItem = {
    id: 'runner-1',
    type: 'nextToJump',
    raceId: 5101,
    runner: 'Eucalypt Express',
    track: 'Flemington',
    raceNumber: 7,
    fromOdds: 3.2,
    toOdds: 4,
  };

  // The label and the icon are read together: with the AI flag the icon comes first and the label
  // continues it, without it the label stands alone.
  it.each([
    [true, true, '& Expert Win', true],
    [true, false, 'Win', true],
    [false, true, 'Expert Win', false],
  ])('AI %s, experts %s: "%s"', async (isAiCorrect, isExpertsCorrect, label, aiIcon) => {
    await render(<MarketInsightsCard item={{ ...runner, isAiCorrect, isExpertsCorrect }} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('[NEXT_AI_ICON]') !== null).toBe(aiIcon);
  });

  it('without flags starts with the bullet, and shows both prices', async () => {
    await render(<MarketInsightsCard item={runner} />);
    // Each of the three labels ends in "Win", so one pattern rules them all out.
    expect(screen.queryByText(/Win$/)).toBeNull();
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('3.20')).toBeTruthy();
    expect(screen.getByText('4.00')).toBeTruthy();
  });

  // The hint needs both a race id and a handler. The second row drops the handler; the third keeps
  // it but overwrites the race id with undefined.
  it.each([
    ['a race, with its result sheet', { raceId: 5101 }, true, 'dialog'],
    ['a race, with no sheet to open', { raceId: 5101 }, false, undefined],
    ['an event page', { raceId: undefined, eventId: 42, sportId: 1 }, true, undefined],
  ] as const)('says it opens a window only for %s', async (_, fields, sheet, popup) => {
    await render(
      <MarketInsightsCard
        item={{ ...runner, ...fields }}
        onOpenResult={sheet ? jest.fn() : undefined}
      />,
    );
    expect(screen.getByRole('button').props['aria-haspopup']).toBe(popup);
  });

  it('is disabled with neither a race nor an event', async () => {
    await render(<MarketInsightsCard item={{ ...runner, raceId: undefined }} />);
    // The base runner has no event id, so clearing the race id leaves the press without a target.
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('price-alert and event cards', () => {
  // A count of 0 is falsy but must still be shown.
  it('shows a count of 0 in bold', async () => {
    await render(
      <MarketInsightsCard item={{ id: 'price-alerts', type: 'priceAlert', priceAlertCount: 0 }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('0').props.style).fontWeight).toBe('700');
    expect(screen.getByText(/Price Alerts Triggered Today/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The start time is deliberately not a date, for the last test of this group.
  const event: MarketInsightItem = {
    id: 'sport-90005',
    type: 'sport',
    sportId: 9,
    fixtureId: 90005,
    eventName: 'St Kilda v Collingwood',
    startTime: 'soon',
    totalPrizePool: 25000,
  };

  // Entries replace the pool only when there are some, so 0 entries fall back to 25,000. The
  // patterns expect a locale that groups thousands with commas.
  it.each<[string, Partial<MarketInsightItem>, RegExp]>([
    [
      'a free competition with entries shows them',
      { competitionId: 2, totalUserEntry: 1500 },
      /1,500/,
    ],
    [
      'a free competition without entries shows the pool',
      { competitionId: 2, totalUserEntry: 0 },
      /25,000/,
    ],
    ['a missing pool shows 0', { totalPrizePool: null }, /^0$/],
  ])('%s', async (_, fields, text) => {
    await render(<MarketInsightsCard item={{ ...event, ...fields }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves out a start time that is not a date', async () => {
    await render(<MarketInsightsCard item={event} />);
    expect(screen.queryByText(/AM|PM/)).toBeNull();
    expect(screen.getByText('St Kilda v Collingwood')).toBeTruthy();
  });
});
