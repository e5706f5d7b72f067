import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Platform, ScrollView } from 'react-native';

import { SheetModal } from '@/components/SheetParts';
import { appImages } from '@/core/images';
import { renderWithSheets } from '@/testing/sheets';

import { FilterField, RaceTypeRadio } from './FilterField';
import type { FilterOption, SelectionMode } from './FilterOptionSelector';

const STATES: FilterOption[] = [
  { label: 'Victoria', value: '7' },
  { label: 'New South Wales', value: '2' },
  { label: 'Queensland', value: '4' },
];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('a single field', () => {
  it.each([
    ['a chosen value', '2', 'Sort, New South Wales'],
    ['a value no option offers', '99', 'Sort, Pick one'],
    ['nothing chosen', '', 'Sort, Pick one'],
  ])('reads its choice with %s', async (_, value, name) => {
    await renderWithSheets(
      <FilterField label="Sort" value={value} options={STATES} placeholder="Pick one" />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('reports the pressed row once, marks only the chosen row and closes', async () => {
    const onChange = jest.fn();
    const onChangeValues = jest.fn();
    await renderWithSheets(
      <FilterField
        label="Sort"
        value="7"
        options={STATES}
        onChange={onChange}
        onChangeValues={onChangeValues}
        showSearchBar
      />,
    );
    press('Sort, Victoria');
    expect(screen.getByRole('radio', { name: 'Victoria' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Queensland' })).not.toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Search'), 'QUEEN');
    expect(screen.queryByRole('radio', { name: 'Victoria' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Queensland' }));
    expect(onChange).toHaveBeenCalledWith({ label: 'Queensland', value: '4' });
    expect(onChangeValues).not.toHaveBeenCalled();
    expect(screen.queryByRole('radio', { name: 'Queensland' })).toBeNull();
  });

  it('closes on Done and Cancel without reporting, and shows the loading and empty states', async () => {
    const onChange = jest.fn();
    const view = await renderWithSheets(
      <FilterField label="Month" options={[]} onChange={onChange} />,
    );
    press('Month, Select');
    expect(screen.getByText('No data found!')).toBeTruthy();
    press('Done');
    expect(screen.queryByText('No data found!')).toBeNull();
    view.rerender(<FilterField label="Month" options={STATES} isLoading onChange={onChange} />);
    press('Month, Select');
    expect(screen.queryByRole('radio', { name: 'Victoria' })).toBeNull();
    press('Cancel');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('a multi field', () => {
  const renderMulti = async (
    values: string[],
    extra: Partial<Parameters<typeof FilterField>[0]> = {},
  ) => {
    const onChangeValues = jest.fn();
    const onChange = jest.fn();
    const view = await renderWithSheets(
      <FilterField
        label="States"
        selectionMode="multi"
        placeholder="All States"
        options={STATES}
        values={values}
        onChange={onChange}
        onChangeValues={onChangeValues}
        {...extra}
      />,
    );
    return { ...view, onChangeValues, onChange };
  };

  it.each([
    [[], 'States, All States'],
    [['4'], 'States, Queensland'],
    [['4', '7'], 'States, 2 selected'],
    [['4', 'gone'], 'States, Queensland'],
  ])('with values %j reads %s', async (values, name) => {
    await renderMulti(values);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('hands back the ticked options in option order, dropping ids no option offers', async () => {
    const { onChangeValues, onChange } = await renderMulti(['gone', '4']);
    press('States, Queensland');
    expect(screen.getByRole('header')).toHaveTextContent('ALL STATES');
    tick('Victoria');
    press('Select');
    expect(onChangeValues).toHaveBeenCalledTimes(1);
    expect(onChangeValues).toHaveBeenCalledWith([
      { label: 'Victoria', value: '7' },
      { label: 'Queensland', value: '4' },
    ]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ticks every option with Select all, even those the search hides, and unticks them again', async () => {
    const { onChangeValues } = await renderMulti([]);
    press('States, All States');
    fireEvent.changeText(screen.getByLabelText('Search'), 'vic');
    expect(screen.queryByRole('checkbox', { name: 'Queensland' })).toBeNull();
    tick('Select all');
    expect(screen.getByRole('checkbox', { name: 'Select all' })).toBeChecked();
    press('Select');
    expect(onChangeValues).toHaveBeenLastCalledWith(STATES);
    press('States, All States');
    // The search stays as last typed until a Reset.
    expect(screen.getByLabelText('Search')).toHaveProp('value', 'vic');
    tick('Select all');
    tick('Select all');
    expect(screen.getByRole('checkbox', { name: 'Select all' })).not.toBeChecked();
  });

  it('does not count an id no option offers towards Select all', async () => {
    await renderMulti(['gone', '4', '7']);
    press('States, 2 selected');
    expect(screen.getByRole('checkbox', { name: 'Select all' })).not.toBeChecked();
  });

  it('Reset then Select reports nothing chosen; Reset then close reports nothing and restores', async () => {
    const { onChangeValues } = await renderMulti(['4', '7']);
    press('States, 2 selected');
    press('Reset');
    expect(screen.getByRole('checkbox', { name: 'Queensland' })).not.toBeChecked();
    press('Close');
    expect(onChangeValues).not.toHaveBeenCalled();
    press('States, 2 selected');
    expect(screen.getByRole('checkbox', { name: 'Queensland' })).toBeChecked();
    press('Reset');
    press('Select');
    expect(onChangeValues).toHaveBeenCalledWith([]);
  });

  it('shows a spinner while its list loads and "No matches found" when there is none', async () => {
    const view = await renderMulti([], { options: [], isLoading: true });
    press('States, All States');
    expect(screen.getByTestId('filter-options-loading')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
    press('Close');
    view.rerender(
      <FilterField label="States" selectionMode="multi" placeholder="All States" options={[]} />,
    );
    press('States, All States');
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Select all' })).not.toBeChecked();
  });

  it('keeps 250 options scrolling under a fixed title, close and Select all', async () => {
    const many = Array.from({ length: 250 }, (_, i) => ({ label: `Country ${i}`, value: `${i}` }));
    await renderMulti([], { options: many });
    press('States, All States');
    const scroller = within(screen.UNSAFE_getByType(ScrollView));
    expect(scroller.getByRole('checkbox', { name: 'Country 249' })).toBeTruthy();
    expect(scroller.queryByRole('checkbox', { name: 'Select all' })).toBeNull();
    expect(scroller.queryByRole('header')).toBeNull();
    expect(scroller.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('does not open while disabled', async () => {
    await renderMulti([], { disabled: true });
    press('States, All States');
    expect(screen.queryByRole('checkbox', { name: 'Select all' })).toBeNull();
  });
});

describe('the race type toggle', () => {
  it('is one button with a selected state', async () => {
    const onPress = jest.fn();
    const view = await renderWithSheets(
      <RaceTypeRadio
        icon={appImages.HORSE_RACING}
        label="Horse racing"
        selected
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Horse racing' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Horse racing' })).toBeSelected();
    view.rerender(
      <RaceTypeRadio
        icon={appImages.HORSE_RACING}
        label="Horse racing"
        selected={false}
        onPress={onPress}
      />,
    );
    expect(screen.getByRole('button', { name: 'Horse racing' })).not.toBeSelected();
  });
});

describe('a picker opened inside a sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each window: its name, whether it shows and whether it is inert.
  const windows = () =>
    screen
      .UNSAFE_getAllByType(Modal)
      .map((window) => [
        window.props['aria-label'],
        window.props.visible,
        window.props.inert === true,
      ]);

  it.each<[string, SelectionMode, string, string, typeof Platform.OS, boolean]>([
    ['single, web', 'single', 'Sort', 'Cancel', 'web', true],
    ['multiple, web', 'multi', 'PICK ONE', 'Close', 'web', true],
    ['single, phone', 'single', 'Sort', 'Cancel', 'ios', false],
  ])(
    '%s: names its window and leaves the sheet under it inert until it closes',
    async (_case, mode, name, closer, os, inert) => {
      jest.replaceProperty(Platform, 'OS', os);
      await renderWithSheets(
        <SheetModal visible title="FILTERS" onClose={() => undefined}>
          <FilterField label="Sort" selectionMode={mode} options={STATES} placeholder="Pick one" />
        </SheetModal>,
      );
      expect(windows()).toEqual([
        ['FILTERS', true, false],
        [name, false, false],
      ]);
      press('Sort, Pick one');
      expect(windows()).toEqual([
        ['FILTERS', true, inert],
        [name, true, false],
      ]);
      fireEvent.press(screen.getAllByRole('button', { name: closer }).at(-1)!);
      expect(windows()).toEqual([
        ['FILTERS', true, false],
        [name, false, false],
      ]);
    },
  );
});
