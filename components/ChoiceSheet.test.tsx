/*
 * Drives the picker sheet's body and both kinds of row through a small stateful wrapper, so that a
 * tap changes real state and the screen redraws. Results are read back from accessibility roles,
 * labels and checked states rather than from the wrapper's state. The last group measures colour
 * contrast in both modes, with the mode stored before each render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderWithSheets } from '@/testing/sheets';
import { Colors, contrastRatio } from '@/theme';

import { ChoiceSheetBody, MultiChoiceRows, SingleChoiceRows } from './ChoiceSheet';
import type { FilterId, FilterOption } from './FilterSelectionModal';

// Both the number 1 and the text "1" stand in one list, as a league list can have them.
const OPTIONS: FilterOption[] = [
  { id: 1, label: 'AFL' },
  { id: '1', label: 'Round 1' },
  { id: 5, label: 'State of Origin' },
];

type Kind = 'multi' | 'single';
/**
 * The accessibility role each kind of row carries, used both to find rows and to tap them.
 */
const ROLE = { multi: 'checkbox', single: 'radio' } as const;

/** One body as the wrappers build it: rows of the given kind under a search box. */
function Picker({
  kind,
  options = OPTIONS,
  start = [] as FilterId[],
  isLoading = false,
}: {
  kind: Kind;
  options?: FilterOption[];
  start?: FilterId[];
  isLoading?: boolean;
}) {
  // The text is held only to feed the search field. It filters nothing here, so the rows are
  // always the ones in `options`.
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<FilterId[]>(start);
  // Matching is strict, so toggling 1 leaves "1" alone. A ticked id is removed and an unticked one
  // goes to the end: [1, 5] with 1 toggled becomes [5].
  const toggle = (id: FilterId) =>
    setChosen((ids) => (ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id]));
  // One id array serves both kinds: multiple choice reads it all, single choice marks its first
  // entry and replaces the array on a pick. An empty array gives an undefined mark, which matches
  // no option.
  return (
    <ChoiceSheetBody
      search={search}
      onSearch={setSearch}
      isLoading={isLoading}
      empty={options.length === 0}
      selectAll={
        kind === 'multi'
          ? { checked: false, onPress: () => setChosen(options.map((o) => o.id)) }
          : undefined
      }
    >
      {kind === 'multi' ? (
        <MultiChoiceRows options={options} ticked={chosen} onToggle={toggle} />
      ) : (
        <SingleChoiceRows
          options={options}
          markedId={chosen[0]}
          onPick={(id) => setChosen([id])}
          rowStyle={{ minHeight: 36 }}
          markedStyle={{ backgroundColor: 'grey' }}
        />
      )}
    </ChoiceSheetBody>
  );
}

/**
 * Labels of the rows in screen order, not in the order they were ticked. Leaving `checked` out
 * returns ticked and unticked rows alike. "Select all" is a checkbox too, so it is filtered out by
 * its label.
 */
const rowsOf = (kind: Kind, checked?: boolean) =>
  screen
    .queryAllByRole(ROLE[kind], checked === undefined ? {} : { checked })
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label !== 'Select all');

describe('ChoiceSheetBody with its rows', () => {
  it.each<[string, Kind, FilterId[], string[]]>([
    ['a tick follows the exact id: 1 is not "1"', 'multi', [1], ['AFL']],
    ['the text "1" ticks only its own row', 'multi', ['1'], ['Round 1']],
    ['a mark follows the exact id: 1 is not "1"', 'single', [1], ['AFL']],
    ['the text "1" marks only its own row', 'single', ['1'], ['Round 1']],
    ['an id no option has marks nothing', 'single', [99], []],
  ])('%s (%s)', async (_name, kind, start, expected) => {
    await renderWithSheets(<Picker kind={kind} start={start} />);
    // All three rows must appear whatever is marked; otherwise a missing row could pass for an
    // unmarked one in the next check.
    expect(rowsOf(kind)).toEqual(OPTIONS.map((option) => option.label));
    expect(rowsOf(kind, true)).toEqual(expected);
  });

  it.each<[string, Kind, FilterId[], string, string[]]>([
    [
      'a tap ticks a second row beside the first',
      'multi',
      [1],
      'State of Origin',
      ['AFL', 'State of Origin'],
    ],
    ['a tap on a ticked row unticks it', 'multi', [1, 5], 'AFL', ['State of Origin']],
    ['a tap moves the one mark', 'single', [1], 'Round 1', ['Round 1']],
  ])('%s', async (_name, kind, start, tapped, expected) => {
    const user = userEvent.setup();
    await renderWithSheets(<Picker kind={kind} start={start} />);
    // The tap goes through the wrapper's state and back to the screen: with AFL and State of
    // Origin ticked, tapping AFL leaves only State of Origin checked.
    await user.press(screen.getByRole(ROLE[kind], { name: tapped }));
    expect(rowsOf(kind, true)).toEqual(expected);
  });

  // A null text stands for the loading case, which has no message and is recognised by its test ID
  // instead.
  it.each<[string, Kind, { options?: FilterOption[]; isLoading?: boolean }, string | null]>([
    ['no options say so (multi)', 'multi', { options: [] }, 'No matches found'],
    ['no options say so (single)', 'single', { options: [] }, 'No matches found'],
    ['loading shows the loader, not the rows', 'multi', { isLoading: true }, null],
  ])('%s', async (_name, kind, props, text) => {
    await renderWithSheets(<Picker kind={kind} {...props} />);
    // The multiple-choice cases still offer "Select all" here; the helper leaves it out, so an
    // empty list means no option rows.
    expect(rowsOf(kind)).toEqual([]);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('filter-options-loading')).toBeTruthy();
  });

  it('offers "Select all" only when the body is given one', async () => {
    await renderWithSheets(<Picker kind="single" />);
    expect(screen.queryByRole('checkbox', { name: 'Select all' })).toBeNull();
  });
});

describe('the marks of a multiple-choice sheet', () => {
  // The stored mode would otherwise carry over into the next test.
  afterEach(() => AsyncStorage.clear());
  // Merges nested style arrays into one object in which later entries win. A view without a style
  // yields an empty object, so reading a property from it is harmless.
  const fill = (node: { props: { style?: StyleProp<TextStyle> } }) =>
    StyleSheet.flatten(node.props.style) ?? {};

  it.each(['light', 'dark'] as const)(
    "in %s mode, a ticked row's tick and label read on its green",
    async (mode) => {
      await AsyncStorage.setItem('theme', mode);
      await renderWithSheets(<Picker kind="multi" start={[1]} />);
      const row = screen.getByRole('checkbox', { name: 'AFL' });
      // The row has this fill only while ticked, which is why the picker starts with id 1 chosen.
      const green = String(fill(row).backgroundColor);
      const label = String(fill(within(row).getByText('AFL')).color);
      // The icon takes its colour as a prop, so it is looked up by icon name and read there, not
      // from a style.
      const tick = String(within(row).UNSAFE_getByProps({ name: 'check' }).props.color);
      // Text is held to a stricter ratio than the icon, as in the WCAG AA contrast levels.
      expect(contrastRatio(label, green)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(tick, green)).toBeGreaterThanOrEqual(3);
    },
  );

  it.each(['light', 'dark'] as const)(
    'in %s mode, the empty "Select all" box stands out from the sheet',
    async (mode) => {
      await AsyncStorage.setItem('theme', mode);
      await renderWithSheets(<Picker kind="multi" />);
      const row = screen.getByRole('checkbox', { name: 'Select all' });
      // The box is recognised by a border exactly 1 wide. If no host view in the row has one,
      // `box` is undefined and the next read throws.
      const box = row.findAll(
        (node) => typeof node.type === 'string' && fill(node).borderWidth === 1,
      )[0];
      const border = String(fill(box).borderColor);
      expect(contrastRatio(border, Colors[mode].background)).toBeGreaterThanOrEqual(3);
    },
  );
});
