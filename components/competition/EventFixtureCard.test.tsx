/*
 * Checks that the tip boxes of a closed game can be made out on the card in both themes. The card
 * is rendered with a saved home tip, the colours a box really shows are worked out from its styles
 * and opacity, and their contrast is measured against what lies behind them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CompetitionEvent } from '@/services/tipping';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';
import { contrastRatio } from '@/theme';

import { EventFixtureCard } from './EventFixtureCard';

// The theme is kept in storage, so clearing it stops one mode from leaking into the next test.
afterEach(async () => {
  clearTestQueryClients();
  await AsyncStorage.clear();
});

const HOME = { id: 11, name: 'Swans', logo: null };
const AWAY = { id: 12, name: 'Hawks', logo: null };
// The card's columns are light in both modes: home, draw, away.
const COLUMNS = { home: '#E5EAEF', draw: '#FFFFFF', away: '#F8F8F8' };

/**
 * Padding keeps every channel two digits long: 5 becomes "05", not "5", which would shift the rest
 * of the colour.
 */
const hex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');
/**
 * Expects the six-digit form: '#E5EAEF' gives 229, 234 and 239.
 */
const rgb = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
// What a faded box shows: its colour laid over the column at its opacity.
const over = (colour: string, ground: string, opacity: number) => {
  // Plain alpha blending per channel: black over white at 0.5 gives 127.5, rounded to 128, so
  // '#808080'.
  const top = rgb(colour);
  const under = rgb(ground);
  return `#${top.map((value, at) => hex(value * opacity + under[at] * (1 - opacity))).join('')}`;
};

type Side = keyof typeof COLUMNS;

function drawnBox(name: string, side: Side) {
  const row = screen.getByRole('checkbox', { name });
  // Only host elements have a string type. The first match is the row itself and the second the
  // box drawn inside it, so an extra wrapper in the checkbox would shift this index.
  const box = row.findAll((node) => typeof node.type === 'string', { deep: true })[1];
  const style = StyleSheet.flatten(box.props.style);
  // A style without an opacity counts as fully opaque.
  const opacity = typeof style.opacity === 'number' ? style.opacity : 1;
  const column = COLUMNS[side];
  // An unticked box has no such icon, and its tick is then reported as null.
  const tick = row.findAll((node) => node.props.name === 'checkmark')[0];
  return {
    checked: row.props.accessibilityState?.checked === true || row.props['aria-checked'] === true,
    edge: over(String(style.borderColor), column, opacity),
    fill:
      style.backgroundColor === 'transparent'
        ? column
        : over(String(style.backgroundColor), column, opacity),
    tick: tick ? over(String(tick.props.color), column, opacity) : null,
    column,
  };
}

const event = (fields: Partial<CompetitionEvent>): CompetitionEvent => ({
  id: 7001,
  start_time: '2026-12-20T09:30:00.000Z',
  homeTeam: { ...HOME, isTip: 1 },
  awayTeam: AWAY,
  ...fields,
});

describe.each(['light', 'dark'] as const)('tip boxes that show a state, %s', (mode) => {
  // The mode is stored before rendering so that the theme finds it; returning the promise makes
  // Jest wait for the write.
  beforeEach(() => AsyncStorage.setItem('theme', mode));

  it.each<[string, Partial<CompetitionEvent>, [string, Side][]]>([
    [
      'a finished game tipped right: a correct tick, two blank boxes',
      { status: 'finished', winner_code: 1 },
      [
        ['Tip Swans', 'home'],
        ['Tip a draw: Swans v Hawks', 'draw'],
        ['Tip Hawks', 'away'],
      ],
    ],
    [
      'a game under way: the tip ticked, the others blank',
      { status: 'inprogress' },
      [
        ['Tip Swans', 'home'],
        ['Tip Hawks', 'away'],
      ],
    ],
  ])('%s', async (_name, fields, boxes) => {
    await renderWithSheets(
      <EventFixtureCard
        item={event(fields)}
        comp={{ tipDeadline: 'game', marginRound: false }}
        index={0}
        showMargin={false}
        selectedItem={undefined}
        onSelect={jest.fn()}
        onPick={jest.fn()}
        activeFavButton={null}
        aiData={null}
        cutOffTime={{ cutOffTime: null, isValid: true, message: '' }}
      />,
    );
    for (const [name, side] of boxes) {
      const box = drawnBox(name, side);
      // 3 to 1 is the usual accessibility minimum for parts of a control that are not text. The
      // edge is held against the column around it.
      expect({ name, edge: contrastRatio(box.edge, box.column) >= 3 }).toEqual({
        name,
        edge: true,
      });
      // The tick lies on the box's own fill, so it is measured against that and not the column.
      // Blank boxes have no tick to measure.
      if (box.checked) {
        expect({ name, tick: contrastRatio(String(box.tick), box.fill) >= 3 }).toEqual({
          name,
          tick: true,
        });
      }
    }
  });
});
