/*
 * Drives FilterSelectionModal through NewsFilter, a small screen around it. Tests tick, search,
 * reset and close the sheet as a user would, then read the applied ids from a text element that
 * prints them as JSON. The main point is the difference between pending ticks, which live in the
 * sheet, and the applied selection, which changes only on Select. Other cases check the title
 * bar's colours and that a long list scrolls inside a card of fixed height.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import Feather from '@/components/vectorIcons/Feather';
import { renderWithSheets } from '@/testing/sheets';
import { MARK_ON_DARK, contrastRatio } from '@/theme';

import {
  FilterSelectionModal,
  TITLE_BAR,
  allOptionsSelected,
  type FilterId,
  type FilterOption,
} from './FilterSelectionModal';

/**
 * The ids mix numbers with one string and are not in numeric order, so a result shows both its
 * type and whether it follows option order or tap order.
 */
const SPORTS: FilterOption[] = [
  { id: 9, label: 'AFL' },
  { id: 12, label: 'NRL' },
  { id: 4, label: 'Cricket' },
  { id: '15', label: 'Rugby Union' },
];

/** A screen as the app writes one: it owns the applied selection and the open flag. */
function NewsFilter({ options = SPORTS, applied: start = [] as FilterId[] }) {
  // Starts open, so a test can act on the sheet straight after rendering; the Filters text reopens
  // it later.
  const [visible, setVisible] = useState(true);
  const [applied, setApplied] = useState<FilterId[]>(start);
  return (
    <>
      <Text accessibilityRole="button" onPress={() => setVisible(true)}>
        Filters
      </Text>
      <Text testID="applied">{JSON.stringify(applied)}</Text>
      <FilterSelectionModal
        visible={visible}
        title="filters"
        options={options}
        initialSelectedIds={applied}
        onClose={() => setVisible(false)}
        onApply={setApplied}
      />
    </>
  );
}

async function renderFilter(props: Parameters<typeof NewsFilter>[0] = {}) {
  const user = userEvent.setup();
  await renderWithSheets(<NewsFilter {...props} />);
  return user;
}

/**
 * Parsing the printed JSON keeps the types of the ids, so 9 and '9' stay apart in the comparisons.
 */
const applied = () => JSON.parse(String(screen.getByTestId('applied').props.children));
/**
 * Labels come back in screen order, not tap order. getAllByRole throws when nothing matches, so
 * tests that expect no ticks use queryAllByRole instead.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox', { checked: true })
    .map((box) => box.props.accessibilityLabel as string);
const selectAll = () => screen.getByRole('checkbox', { name: 'Select all' });

describe('FilterSelectionModal', () => {
  it('opens on the applied selection, upper-cases its title, and applies in tap order', async () => {
    const user = await renderFilter({ applied: [12, 9] });
    expect(screen.getByText('FILTERS')).toBeTruthy();
    expect(ticked()).toEqual(['AFL', 'NRL']);

    await user.press(screen.getByRole('checkbox', { name: 'NRL' }));
    await user.press(screen.getByRole('checkbox', { name: 'Rugby Union' }));
    await user.press(screen.getByRole('button', { name: 'Select' }));

    // The pending list goes from [12, 9] to [9] once NRL is unticked, then to [9, '15']: new ticks
    // join at the end.
    expect(applied()).toEqual([9, '15']);
    expect(screen.queryByText('FILTERS')).toBeNull();
  });

  it('drops ticks and search on the close cross, and reopens on the applied selection', async () => {
    const user = await renderFilter({ applied: [4] });
    await user.type(screen.getByLabelText('Search'), 'rl');
    await user.press(screen.getByRole('checkbox', { name: 'NRL' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    // Pending was [4, 12] by now, but closing does not call onApply.
    expect(applied()).toEqual([4]);

    // Reopening changes the seed from null to a key, and that is what clears 'rl' and puts the
    // ticks back to [4].
    await user.press(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(ticked()).toEqual(['Cricket']);
  });

  it('selects every option with "Select all", hidden ones too, in option order; again clears', async () => {
    const user = await renderFilter({ applied: [4] });
    await user.type(screen.getByLabelText('Search'), 'zzz');
    expect(screen.getByText('No matches found')).toBeTruthy();

    // With no row on show this still ticks all four, because toggleAll maps over the options and
    // not over the search result.
    await user.press(selectAll());
    expect(selectAll().props.accessibilityState.checked).toBe(true);
    await user.press(screen.getByRole('button', { name: 'Select' }));
    // Option order replaces the earlier order: 4 was applied first, yet comes third.
    expect(applied()).toEqual([9, 12, 4, '15']);

    await user.press(screen.getByRole('button', { name: 'Filters' }));
    await user.press(selectAll());
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
  });

  it('counts an id that names no option as nothing: "Select all" then selects all', async () => {
    // Three real ids and one stale one: as many ids as options, yet not all selected.
    const user = await renderFilter({ applied: [9, 12, 4, 99] });
    expect(selectAll().props.accessibilityState.checked).toBe(false);
    // Replacing the whole list is what drops 99; ticking the missing row by hand would have left
    // it in.
    await user.press(selectAll());
    await user.press(screen.getByRole('button', { name: 'Select' }));
    expect(applied()).toEqual([9, 12, 4, '15']);
  });

  it.each([
    ['ignores surrounding spaces and case', '  nRl ', ['NRL']],
    ['shows every option for spaces only', '   ', ['AFL', 'NRL', 'Cricket', 'Rugby Union']],
    ['matches inside a label', 'ug', ['Rugby Union']],
  ])('search %s', async (_name, text, expected) => {
    const user = await renderFilter();
    await user.type(screen.getByLabelText('Search'), text);
    // "Select all" has the same role as the option rows, so it is filtered out by name.
    const rows = screen
      .getAllByRole('checkbox')
      .map((box) => box.props.accessibilityLabel)
      .filter((name) => name !== 'Select all');
    expect(rows).toEqual(expected);
  });

  it('keeps ticks of rows that a search hides', async () => {
    const user = await renderFilter();
    await user.press(screen.getByRole('checkbox', { name: 'AFL' }));
    // AFL is hidden from here on, but pending still holds 9; the search only filters what is
    // drawn.
    await user.type(screen.getByLabelText('Search'), 'cricket');
    await user.press(screen.getByRole('checkbox', { name: 'Cricket' }));
    await user.press(screen.getByRole('button', { name: 'Select' }));
    expect(applied()).toEqual([9, 4]);
  });

  it('resets search and ticks without applying or closing; "Select" then applies none', async () => {
    const user = await renderFilter({ applied: [9, 12] });
    await user.type(screen.getByLabelText('Search'), 'a');
    await user.press(screen.getByRole('button', { name: 'Reset' }));
    // initialSelectedIds has not changed, so the seed stays the same and the reset is not undone
    // by a fresh seeding.
    expect(applied()).toEqual([9, 12]);
    expect(screen.getByText('FILTERS')).toBeTruthy();
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Select' }));
    expect(applied()).toEqual([]);
  });

  it('with no options never ticks "Select all" and says "No matches found"', async () => {
    const user = await renderFilter({ options: [] });
    expect(screen.getByText('No matches found')).toBeTruthy();
    // toggleAll sets an empty list here, and every() on an empty list is true, so without the
    // length check the box would show as ticked.
    await user.press(selectAll());
    expect(selectAll().props.accessibilityState.checked).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Select' }));
    expect(applied()).toEqual([]);
  });

  it('compares ids exactly: "9" is not the option 9', () => {
    expect(allOptionsSelected([{ id: 9, label: 'AFL' }], ['9'])).toBe(false);
    expect(allOptionsSelected([{ id: 9, label: 'AFL' }], [9])).toBe(true);
  });

  it.each(['light', 'dark'] as const)(
    'in %s mode draws its title and close cross light on its navy bar',
    async (mode) => {
      await AsyncStorage.setItem('theme', mode);
      await renderFilter();
      expect(screen.getByText('FILTERS')).toHaveStyle({ color: MARK_ON_DARK });
      // Other Feather icons may be drawn too, so the cross is picked out by its name.
      const cross = screen.UNSAFE_getAllByType(Feather).find((icon) => icon.props.name === 'x');
      expect(cross?.props.color).toBe(MARK_ON_DARK);
      expect(contrastRatio(MARK_ON_DARK, TITLE_BAR)).toBeGreaterThanOrEqual(4.5);
      // This test clears the stored mode itself, as no afterEach here does it.
      await AsyncStorage.clear();
    },
  );

  it('with 40 options keeps its card at a fixed share of the screen and scrolls only the list', async () => {
    const many = Array.from({ length: 40 }, (_, at) => ({ id: at + 1, label: `Club ${at + 1}` }));
    const user = await renderFilter({ options: many });
    const list = screen.UNSAFE_getByType(ScrollView);
    const inList = (node: ReturnType<typeof screen.getByText>) => {
      // Climbs the parents and compares by identity: reaching the ScrollView node means that the
      // element scrolls with it.
      for (let up = node.parent; up; up = up.parent) if (up === list) return true;
      return false;
    };
    // Title, close, search and "Select all" sit above the list, so scrolling cannot move them.
    expect(inList(screen.getByRole('button', { name: 'Close' }))).toBe(false);
    expect(inList(selectAll())).toBe(false);
    expect(inList(screen.getByRole('button', { name: 'Select' }))).toBe(false);
    expect(inList(screen.getByRole('checkbox', { name: 'Club 40' }))).toBe(true);
    // flex 1 with minHeight 0 lets the list shrink to the space that is left, rather than grow to
    // the height of 40 rows.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ flex: 1, minHeight: 0 });

    let card = screen.getByRole('header').parent;
    // Finds the card as the title's nearest ancestor with a top-left radius.
    while (card && StyleSheet.flatten(card.props.style)?.borderTopLeftRadius === undefined) {
      card = card.parent;
    }
    const cardStyle = StyleSheet.flatten(card?.props.style);
    expect(cardStyle.height).toBe('90%');
    expect(cardStyle.minHeight).toBeUndefined();

    await user.press(screen.getByRole('checkbox', { name: 'Club 40' }));
    await user.press(screen.getByRole('button', { name: 'Select' }));
    expect(applied()).toEqual([40]);
  });
});
