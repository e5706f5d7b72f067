/*
 * Tests the selector from its trigger through the bottom sheet to the reported choice. The usual
 * path is to render it with sheet support, press the trigger by its accessible name, wait for the
 * sheet to settle, then act on rows found by the radio role. The later groups measure the contrast
 * of the caret and the row texts against the fills behind them, in both themes and on a card that
 * stays light. Stored theme names are cleared afterwards so they don't carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithSheets, settle, SHEET_TEST_INSETS } from '@/testing/sheets';
import { Colors, contrastRatio } from '@/theme';

import { LightSurface } from './LightSurface';
import { OUTLINED_TRIGGER, Selector, type SelectOption, type SelectorProps } from './Selector';
import { ThemedText } from './ThemedText';

/**
 * The labels overlap on purpose: Round 1 is the start of Round 10, and final occurs in two labels
 * at different places. The extra seasonId shows whether a whole option is handed back.
 */
const ROUNDS: SelectOption[] = [
  { label: 'Round 1', value: '1', seasonId: 7 },
  { label: 'Round 10', value: '10', seasonId: 7 },
  { label: 'Grand Final', value: 'gf', seasonId: 7 },
  { label: 'Finals Week 1', value: 'fw1', seasonId: 7 },
  { label: ' Bye week', value: 'bye' },
];

type Props = Partial<SelectorProps>;

/**
 * The given props are spread last, so a case can replace the options or onChange. The returned
 * mock is the one in use as long as onChange is not overridden.
 */
async function renderSelector(props: Props = {}) {
  const onChange = jest.fn();
  await renderWithSheets(<Selector options={ROUNDS} onChange={onChange} {...props} />);
  return { onChange, user: userEvent.setup() };
}

/**
 * Lists the option labels on show, in order. The sheet's own controls and names starting with
 * Select are filtered out, so options used with this helper must not have such labels.
 */
const rowNames = () =>
  screen
    .queryAllByRole('radio')
    .map((row) => row.props.accessibilityLabel as string)
    .filter(
      (name) => !['Done', 'Close sheet', 'Close'].includes(name) && !name.startsWith('Select'),
    );

/**
 * The trigger's accessible name changes with the props: the placeholder, the chosen label, or the
 * field label followed by the choice. Callers pass the name they expect, so opening also checks
 * it. Settling waits for the sheet before any row is queried.
 */
async function open(user: ReturnType<typeof userEvent.setup>, trigger: string) {
  await user.press(screen.getByRole('button', { name: trigger }));
  await settle();
}

describe('Selector', () => {
  it('compares values exactly: 10 selects nothing among text values', async () => {
    // The number 10 against the text value 10: a loose comparison would pick Round 10, and the
    // trigger would no longer read Select.
    const { user } = await renderSelector({ value: 10 });
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
    await open(user, 'Select');
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it('shows the chosen label on the trigger and highlights its row', async () => {
    const { user } = await renderSelector({ value: '10', placeholder: 'Select Round' });
    await open(user, 'Round 10');
    const rows = screen.getAllByRole('radio', { checked: true });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Round 10']);
  });

  it('reports the whole option once and closes the sheet', async () => {
    const { user, onChange } = await renderSelector({ placeholder: 'Select Round' });
    await open(user, 'Select Round');
    await user.press(screen.getByRole('radio', { name: 'Grand Final' }));
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    // The full object is compared, seasonId included, because callers may rely on fields beyond
    // label and value.
    expect(onChange).toHaveBeenCalledWith({ label: 'Grand Final', value: 'gf', seasonId: 7 });
    expect(screen.queryByRole('radio', { name: 'Grand Final' })).toBeNull();
  });

  it('closes from "Done" without a choice', async () => {
    const { user, onChange } = await renderSelector();
    await open(user, 'Select');
    await user.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(screen.queryByRole('radio', { name: 'Round 1' })).toBeNull();
    // Done merely closes the sheet; reporting a choice here would be taken by the caller as a
    // selection.
    expect(onChange).not.toHaveBeenCalled();
  });

  describe('search', () => {
    // The text is matched anywhere in the label, without regard to case and without trimming. The
    // search for a space and f finds Grand Final, but not Finals Week 1, which has no space before
    // its f; trimmed, it would find both.
    it.each([
      ['ignores letter case', 'ROUND 1', ['Round 1', 'Round 10']],
      ['keeps a leading space as typed', ' f', ['Grand Final']],
      ['matches inside a label', 'final', ['Grand Final', 'Finals Week 1']],
    ])('%s', async (_name, text, expected) => {
      const { user } = await renderSelector({ showSearchBar: true });
      await open(user, 'Select');
      await user.type(screen.getByLabelText('Search'), text);
      expect(rowNames()).toEqual(expected);
    });

    // An empty message counts as not given, so the default text is shown instead of a blank sheet.
    it.each([
      [undefined, 'No data found!'],
      ['', 'No data found!'],
      ['There are no rounds available', 'There are no rounds available'],
    ])(
      'with emptyMessage %p, a search that matches nothing says %p',
      async (emptyMessage, shown) => {
        const { user } = await renderSelector({ showSearchBar: true, emptyMessage });
        await open(user, 'Select');
        await user.type(screen.getByLabelText('Search'), 'zzz');
        expect(screen.getByText(shown)).toBeTruthy();
      },
    );

    // The selector stays mounted while its sheet is closed, so the typed text survives, and the
    // list must still be filtered to match it on reopening.
    it('keeps the search text and its list when the sheet is reopened', async () => {
      const { user } = await renderSelector({ showSearchBar: true });
      await open(user, 'Select');
      await user.type(screen.getByLabelText('Search'), 'grand');
      await user.press(screen.getByRole('button', { name: 'Done' }));
      await settle();
      await open(user, 'Select');
      expect(screen.getByLabelText('Search').props.value).toBe('grand');
      expect(rowNames()).toEqual(['Grand Final']);
    });
  });

  it('never lists an option without a label, even with an empty search', async () => {
    // Options built from server rows may lack a label.
    const fromServer: SelectOption[] = JSON.parse(
      '[{"value":"x"},{"label":"Round 2","value":"2"}]',
    );
    const { user } = await renderSelector({ options: fromServer });
    await open(user, 'Select');
    // The option with a value but no label is dropped, and the one after it is still listed.
    expect(rowNames()).toEqual(['Round 2']);
  });

  it('shows the spinner block in place of the list while loading, even with options', async () => {
    const { user } = await renderSelector({ isLoading: true });
    await open(user, 'Select');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });

  it('lets buttomSheetProps replace its own height', async () => {
    await renderSelector({ heightInPercent: 40, buttomSheetProps: { heightInPercent: 60 } });
    // The sheet has not been opened here, so its panel is hidden from accessibility and has to be
    // asked for explicitly.
    const panel = StyleSheet.flatten(
      screen.getByTestId('bottom-sheet-panel', { includeHiddenElements: true }).props.style,
    );
    // The bottom inset is added on top of the percentage: 60 percent of the window plus the inset,
    // not 60 percent of both together.
    expect(panel.height).toBeCloseTo(
      Dimensions.get('window').height * 0.6 + SHEET_TEST_INSETS.bottom,
    );
  });

  it('closes from the title bar’s icon in place of the caller’s own handler', async () => {
    const callerClose = jest.fn();
    const { user } = await renderSelector({
      buttomSheetProps: {
        showFilterHeader: true,
        filterHeaderProps: { title: 'SELECT ROUND', onCloseBtnPress: callerClose },
      },
    });
    await open(user, 'Select');
    expect(screen.getByText('SELECT ROUND')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // The selector puts its own close handler over the one in filterHeaderProps, while the title
    // from the same object is kept.
    expect(callerClose).not.toHaveBeenCalled();
    expect(screen.queryByRole('radio', { name: 'Round 1' })).toBeNull();
  });

  // The caller owns the flag here: show starts as true, so the sheet is open at once, and it
  // closes only because the wrapper stores what setShow passes.
  it('hands the open flag to the caller with show and setShow, and draws no trigger', async () => {
    const flags: boolean[] = [];
    function Ranking() {
      const [show, setShow] = useState(true);
      return (
        <Selector
          hideBtn
          show={show}
          setShow={(next) => {
            flags.push(next);
            setShow(next);
          }}
          options={ROUNDS}
          onChange={jest.fn()}
        />
      );
    }
    const user = userEvent.setup();
    await renderWithSheets(<Ranking />);
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
    await user.press(screen.getByRole('radio', { name: 'Round 1' }));
    await settle();
    // Several calls with false are accepted, as a choice and the closing sheet may both report it.
    // No call may ask to open.
    expect(flags.every((flag) => flag === false)).toBe(true);
    // Needed because every is true for an empty array, so the check above would pass even if
    // setShow were never called.
    expect(flags.length).toBeGreaterThan(0);
    expect(screen.queryByRole('radio', { name: 'Round 1' })).toBeNull();
  });
});

describe('the trigger caret', () => {
  // Reads the colour from the icon's props. The search throws unless exactly one caret is in the
  // tree, so these cases render a single selector.
  const caretInk = () =>
    String(screen.UNSAFE_root.find((node) => node.props.name === 'caret-down').props.color);

  // The grey trigger is a fixed light fill; the outlined one stands on the page.
  it.each([
    ['light', undefined, Colors.light.mutedForeground],
    ['dark', undefined, Colors.dark.mutedForeground],
    ['light', OUTLINED_TRIGGER, Colors.light.background],
    ['dark', OUTLINED_TRIGGER, Colors.dark.background],
  ] as const)(
    'in %s mode, trigger %j, reads on what is behind it',
    async (mode, buttonProps, surface) => {
      await AsyncStorage.setItem('theme', mode);
      await renderSelector({ label: 'Round', buttonProps });
      // 3 is the usual minimum contrast for icons, lower than the 4.5 used for text in the next
      // group.
      expect(contrastRatio(caretInk(), surface)).toBeGreaterThanOrEqual(3);
      await AsyncStorage.clear();
    },
  );
});

describe("the rows' ink", () => {
  // Taken from the light colours for both modes, so the dark cases also measure the chosen row's
  // text against this one green.
  const SELECTION_GREEN = Colors.light.active;
  // Looks for the text inside its own row, because the chosen label can also appear on the
  // trigger, which has a different colour.
  const inkIn = (row: string) =>
    String(
      StyleSheet.flatten(
        within(screen.getByRole('radio', { name: row })).getByText(row).props.style,
      ).color,
    );
  const panelFill = () =>
    String(
      StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style).backgroundColor,
    );
  // A caller's own drawing of a row, as the country list draws a flag beside the name.
  const drawn = (option: SelectOption) => <ThemedText>{option.label}</ThemedText>;

  afterEach(() => AsyncStorage.clear());

  it.each([
    ['light', 'the plain label', undefined],
    ['dark', 'the plain label', undefined],
    ['light', "a caller's drawing", drawn],
    ['dark', "a caller's drawing", drawn],
  ] as const)(
    'in %s mode, %s reads on the green and on the panel',
    async (mode, _what, renderItem) => {
      // The theme is stored before rendering, so the sheet and its rows are drawn in the mode
      // under test from the start.
      await AsyncStorage.setItem('theme', mode);
      const { user } = await renderSelector({ value: '10', label: 'Round', renderItem });
      // With a field label set, the trigger is named by the label and then the choice.
      await open(user, 'Round, Round 10');
      expect(contrastRatio(inkIn('Round 10'), SELECTION_GREEN)).toBeGreaterThanOrEqual(4.5);
      // An unselected row has no green behind it, so its text is measured against the panel. A
      // single ink for both kinds of row could fail one of the two checks.
      expect(contrastRatio(inkIn('Round 1'), panelFill())).toBeGreaterThanOrEqual(4.5);
    },
  );

  // The trigger stands on a light surface while the app is dark. If the panel followed one theme
  // and the rows the other, the text could vanish into the fill. The case does not say which theme
  // must win, only that both agree.
  it('opened from a white card in dark mode, the sheet and its rows keep to one theme', async () => {
    await AsyncStorage.setItem('theme', 'dark');
    const onChange = jest.fn();
    await renderWithSheets(
      <LightSurface>
        <Selector options={ROUNDS} value="10" label="Round" onChange={onChange} />
      </LightSurface>,
    );
    await open(userEvent.setup(), 'Round, Round 10');
    // Two unselected rows are measured against the panel; the chosen one is measured against the
    // green below.
    for (const row of ['Round 1', 'Grand Final']) {
      expect(contrastRatio(inkIn(row), panelFill())).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrastRatio(inkIn('Round 10'), SELECTION_GREEN)).toBeGreaterThanOrEqual(4.5);
  });
});
