/*
 * Drives the sheet through a small caller that owns the choice and the open flag, as a real screen
 * would. Each test opens it, acts by role or label, then checks three things: which rows are
 * shown, which one is marked, and what reached onApply and onClose. The central rule is that a tap
 * only marks a row, and the caller hears of it on "Select". The remaining tests cover the search,
 * the fresh start at each opening, the back action and the colours in both modes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import type { FilterId, FilterOption } from '@/components/FilterSelectionModal';
import { renderWithSheets } from '@/testing/sheets';
import { Colors, contrastRatio } from '@/theme';

import { SingleSelectModal } from './SingleSelectModal';

/**
 * The labels are picked for the search cases: "afl" sits in two of them and the digit 1 in "Round
 * 1" alone. Ids 1 and '1' differ only in type, so comparing them loosely would mark two rows.
 */
const LEAGUES: FilterOption[] = [
  { id: 1, label: 'AFL' },
  { id: 2, label: 'AFLW' },
  { id: 3, label: 'NRL Premiership 2026' },
  { id: '1', label: 'Round 1' },
  { id: 5, label: 'State of Origin' },
];

/** A caller as the ladder writes one: it owns the choice and the open flag. */
function LeaguePicker({
  options = LEAGUES,
  start = 2 as FilterId | null,
  onApply = jest.fn(),
  onClose = jest.fn(),
}) {
  const [visible, setVisible] = useState(true);
  // `start` is null for "no choice", because passing undefined would bring back the default of 2.
  // The null becomes undefined here, which is what the sheet expects.
  const [chosen, setChosen] = useState<FilterId | undefined>(start ?? undefined);
  return (
    <>
      <Text accessibilityRole="button" onPress={() => setVisible(true)}>
        Open
      </Text>
      <Text accessibilityRole="button" onPress={() => setChosen(5)}>
        Choose Origin
      </Text>
      <Text testID="chosen">{String(chosen)}</Text>
      <SingleSelectModal
        visible={visible}
        title="select League"
        options={options}
        selectedId={chosen}
        onClose={() => {
          // The spy runs before the state changes, so a test can record the order of onApply and
          // onClose.
          onClose();
          setVisible(false);
        }}
        onApply={(id) => {
          onApply(id);
          setChosen(id);
        }}
      />
    </>
  );
}

async function renderPicker(props: Parameters<typeof LeaguePicker>[0] = {}) {
  const user = userEvent.setup();
  await renderWithSheets(<LeaguePicker {...props} />);
  return user;
}

/**
 * Gives the labels in the order drawn, and an empty list instead of an error when the search
 * leaves no rows.
 */
const shownLabels = () =>
  screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
const marked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);
const search = () => screen.getByLabelText('Search');

describe('SingleSelectModal', () => {
  it('shows its title in upper case and marks the caller’s choice', async () => {
    await renderPicker();
    expect(screen.getByRole('header', { name: 'SELECT LEAGUE' })).toBeTruthy();
    expect(marked()).toEqual(['AFLW']);
  });

  it.each<[string, string, string[]]>([
    ['spaces only count as empty', '   ', LEAGUES.map((option) => option.label)],
    ['case is ignored, anywhere in a label', 'aFl', ['AFL', 'AFLW']],
    ['a digit finds every label holding it', '1', ['Round 1']],
    ['a query matching nothing', 'cricket', []],
  ])('filters: %s', async (_name, query, labels) => {
    const user = await renderPicker();
    await user.type(search(), query);
    expect(shownLabels()).toEqual(labels);
    // Checks both directions: the message appears when no label is left and is absent as soon as
    // one is.
    expect(screen.queryByText('No matches found') !== null).toBe(labels.length === 0);
  });

  it('a tapped row hidden by the search is still what "Select" reports, before it closes', async () => {
    const calls: string[] = [];
    const user = await renderPicker({
      onApply: jest.fn((id: FilterId | undefined) => calls.push(`apply ${String(id)}`)),
      onClose: jest.fn(() => calls.push('close')),
    });
    // The pick is held apart from the filtered rows. Id 3 is tapped, "afl" then hides its row, and
    // "Select" must still report 3.
    await user.press(screen.getByRole('radio', { name: 'NRL Premiership 2026' }));
    expect(marked()).toEqual(['NRL Premiership 2026']);
    await user.type(search(), 'afl');
    expect(shownLabels()).not.toContain('NRL Premiership 2026');
    await user.press(screen.getByRole('button', { name: 'Select' }));
    expect(calls).toEqual(['apply 3', 'close']);
  });

  it('"Select" right away reports the caller’s own choice, or an absent one', async () => {
    const onApply = jest.fn();
    const user = await renderPicker({ onApply });
    await user.press(screen.getByRole('button', { name: 'Select' }));
    expect(onApply).toHaveBeenLastCalledWith(2);

    // Applying the unchanged choice also closed the sheet, so it is opened again to see that the
    // mark is still on id 2.
    await user.press(screen.getByRole('button', { name: 'Open' }));
    expect(marked()).toEqual(['AFLW']);
  });

  it('reports undefined when nothing was chosen or tapped', async () => {
    const onApply = jest.fn();
    const user = await renderPicker({ start: null, onApply });
    expect(marked()).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Select' }));
    expect(onApply).toHaveBeenCalledWith(undefined);
  });

  // "Close" is the footer button and "Close picker" the label of the sheet's own close control;
  // both must drop the pending pick.
  it.each(['Close', 'Close picker'])(
    '"%s" reports nothing, and the next opening starts afresh',
    async (control) => {
      const onApply = jest.fn();
      const user = await renderPicker({ onApply });
      await user.type(search(), 'nrl');
      await user.press(screen.getByRole('radio', { name: 'NRL Premiership 2026' }));
      await user.press(screen.getByRole('button', { name: control }));
      expect(onApply).not.toHaveBeenCalled();
      expect(screen.getByTestId('chosen')).toHaveTextContent('2');

      await user.press(screen.getByRole('button', { name: 'Open' }));
      // The typed "nrl" and the tapped row are both gone, because the change of `visible` resets
      // them to an empty search and the caller's id 2.
      expect(search()).toHaveProp('value', '');
      expect(marked()).toEqual(['AFLW']);
    },
  );

  it('the system back action closes it without a choice', async () => {
    const onApply = jest.fn();
    const onClose = jest.fn();
    await renderPicker({ onApply, onClose });
    // React Native's Modal calls onRequestClose for the system back action, so firing that event
    // stands in for the button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });

  it.each(['light', 'dark'] as const)(
    'in %s mode the marked row and the Close label stay legible',
    async (mode) => {
      // Stored before the render, so that the sheet is drawn in the mode under test.
      await AsyncStorage.setItem('theme', mode);
      await renderPicker();
      const colors = Colors[mode];
      const row = screen.getByRole('radio', { name: 'AFLW' });
      const rowText = within(row).getByText('AFLW');
      expect(
        contrastRatio(
          String(StyleSheet.flatten(rowText.props.style).color),
          String(StyleSheet.flatten(row.props.style).backgroundColor),
        ),
      ).toBeGreaterThanOrEqual(4.5);
      const close = StyleSheet.flatten(screen.getByText('Close').props.style);
      expect(contrastRatio(String(close.color), colors.background)).toBeGreaterThanOrEqual(4.5);
      await AsyncStorage.clear();
    },
  );

  it('a new choice from the caller while open moves the mark and empties the search', async () => {
    const user = await renderPicker();
    await user.type(search(), 'afl');
    // The caller's id goes from 2 to 5 while `visible` stays true, so this reset comes from the
    // changed selectedId and not from an opening.
    fireEvent.press(screen.getByRole('button', { name: 'Choose Origin' }));
    expect(search()).toHaveProp('value', '');
    expect(marked()).toEqual(['State of Origin']);
  });
});
