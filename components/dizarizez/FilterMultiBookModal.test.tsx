import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithSheets } from '@/testing/sheets';

import {
  FilterMultiBookModal,
  sportsSummary,
  type FilterMultiBookModalProps,
  type WatchlistFilterSelection,
} from './FilterMultiBookModal';
import type { FilterOption } from './FilterOptionSelector';

const COUNTRIES: FilterOption[] = [
  { label: 'Australia', value: '13' },
  { label: 'New Zealand', value: '158' },
];
const STATES: FilterOption[] = [
  { label: 'Victoria', value: '7' },
  { label: 'Queensland', value: '4' },
];
const SPORTS: FilterOption[] = [
  { label: 'Rugby League', value: '5' },
  { label: 'Cricket', value: '9' },
];
const LEAGUES: FilterOption[] = [{ label: 'State Shield', value: '31' }];
const TEAMS: FilterOption[] = [{ label: 'Harbour Kites', value: '77' }];

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const flush = () => act(async () => {});

function racingProps(extra: Partial<FilterMultiBookModalProps> = {}): FilterMultiBookModalProps {
  return {
    visible: true,
    title: 'Filters',
    filterFor: 'dizarizez',
    status: 'UPCOMING',
    sportsOptions: [],
    countriesOptions: COUNTRIES,
    statesOptions: STATES,
    resultsPeriodOptions: [
      { label: 'Last 30 days', value: 'last30days' },
      { label: 'November 2026', value: 'month:2026-11' },
    ],
    initialSelectedSportIds: ['1', '2', '3'],
    onClose: jest.fn(),
    onApply: jest.fn(),
    ...extra,
  };
}

function sportsProps(extra: Partial<FilterMultiBookModalProps> = {}): FilterMultiBookModalProps {
  return {
    visible: true,
    title: 'Filters',
    filterFor: 'tavobook',
    status: 'upcoming',
    sportsOptions: SPORTS,
    leagueOptions: LEAGUES,
    teamOptions: TEAMS,
    initialSelectedSportIds: [],
    onClose: jest.fn(),
    onApply: jest.fn(),
    ...extra,
  };
}

const applied = (props: FilterMultiBookModalProps): WatchlistFilterSelection =>
  jest.mocked(props.onApply).mock.calls.at(-1)?.[0] as WatchlistFilterSelection;

describe('racing mode', () => {
  it('Apply at once hands back exactly the applied values, then closes', async () => {
    const props = racingProps({
      status: 'DIZARIZEZ',
      initialSelectedSportIds: ['3'],
      initialSelectedCountryIds: ['13'],
      initialSelectedStateIds: ['7'],
      initialSelectedTypeIds: ['Jockey'],
      initialSortValue: 'name:asc',
      initialResultsPeriodValue: 'month:2026-11',
      initialCommentsEnabled: false,
    });
    await renderWithSheets(<FilterMultiBookModal {...props} />);
    expect(screen.getByRole('header')).toHaveTextContent('FILTERS');
    // Hidden on the saved tab, yet their values travel.
    expect(screen.queryByRole('button', { name: /^Select countries/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Show by month/ })).toBeNull();
    press('Apply');
    expect(applied(props)).toEqual({
      selectedSportIds: ['3'],
      selectedLeagueIds: [],
      selectedTeamIds: [],
      sortValue: 'name:asc',
      commentsEnabled: false,
      resultsPeriodValue: 'month:2026-11',
      selectedCountryIds: ['13'],
      selectedStateIds: ['7'],
      selectedTypeIds: ['Jockey'],
    });
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps race types in pressing order and can hand back none', async () => {
    const props = racingProps();
    await renderWithSheets(<FilterMultiBookModal {...props} />);
    press('Horse racing');
    press('Harness racing');
    press('Greyhound racing');
    press('Apply');
    expect(applied(props).selectedSportIds).toEqual([]);
    press('Harness racing');
    press('Horse racing');
    press('Apply');
    expect(applied(props).selectedSportIds).toEqual(['2', '1']);
  });

  it('reports new countries with empty states, clears the states and enables them only with a country', async () => {
    const onCountryIdsChange = jest.fn();
    const onStateIdsChange = jest.fn();
    const props = racingProps({
      initialSelectedCountryIds: ['13'],
      initialSelectedStateIds: ['7'],
      onCountryIdsChange,
      onStateIdsChange,
    });
    await renderWithSheets(<FilterMultiBookModal {...props} />);
    await flush();
    // The seeding reports the applied ids once.
    expect(onCountryIdsChange.mock.calls).toEqual([[['13']]]);
    expect(onStateIdsChange.mock.calls).toEqual([[['7']]]);
    press('Select countries, Australia');
    tick('Australia');
    press('Select');
    expect(onCountryIdsChange).toHaveBeenLastCalledWith([]);
    expect(onStateIdsChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('button', { name: 'Select states, All States' })).toBeDisabled();
    press('Select countries, All Countries');
    tick('New Zealand');
    press('Select');
    expect(onCountryIdsChange).toHaveBeenLastCalledWith(['158']);
    press('Select states, All States');
    tick('Queensland');
    press('Select');
    expect(onStateIdsChange).toHaveBeenLastCalledWith(['4']);
    press('Apply');
    expect(applied(props)).toMatchObject({ selectedCountryIds: ['158'], selectedStateIds: ['4'] });
  });

  it('shows the month field on RESULTS only, and sort, entry and Comments change the pending choices', async () => {
    const props = racingProps({ status: 'RESULTS' });
    await renderWithSheets(<FilterMultiBookModal {...props} />);
    press('Show by month, Last 30 days');
    fireEvent.press(screen.getByRole('radio', { name: 'November 2026' }));
    press('Sort, Date (Newest to oldest)');
    fireEvent.press(screen.getByRole('radio', { name: 'Alphabetical Z-A' }));
    press('Select entry, All Types');
    tick('Trainers');
    tick('Runners');
    press('Select');
    expect(screen.getByRole('button', { name: 'Select entry, 2 selected' })).toBeTruthy();
    fireEvent(screen.getByLabelText('Comments'), 'valueChange', false);
    press('Apply');
    expect(applied(props)).toMatchObject({
      resultsPeriodValue: 'month:2026-11',
      sortValue: 'name:desc',
      selectedTypeIds: ['Runner', 'Trainer'],
      commentsEnabled: false,
    });
  });

  it('Reset puts the defaults back without applying, and the next opening shows the applied values', async () => {
    const onCountryIdsChange = jest.fn();
    const onSportIdsChange = jest.fn();
    const props = racingProps({
      initialSelectedSportIds: ['1'],
      initialSelectedCountryIds: ['13'],
      initialSortValue: 'name:asc',
      onCountryIdsChange,
      onSportIdsChange,
    });
    const view = await renderWithSheets(<FilterMultiBookModal {...props} />);
    press('Reset');
    expect(onSportIdsChange).toHaveBeenLastCalledWith(['1', '2', '3']);
    expect(onCountryIdsChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('button', { name: 'Sort, Date (Newest to oldest)' })).toBeTruthy();
    press('Close filters');
    expect(props.onApply).not.toHaveBeenCalled();
    view.rerender(<FilterMultiBookModal {...props} visible={false} />);
    view.rerender(<FilterMultiBookModal {...props} visible />);
    expect(screen.getByRole('button', { name: 'Sort, Alphabetical A-Z' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select countries, Australia' })).toBeTruthy();
  });

  it('a caller that passes fresh but equal arrays neither reseeds nor reports again', async () => {
    const onCountryIdsChange = jest.fn();
    const props = racingProps({ onCountryIdsChange });
    const draw = () => (
      <FilterMultiBookModal
        {...props}
        initialSelectedSportIds={['1', '2', '3']}
        initialSelectedCountryIds={[]}
      />
    );
    const view = await renderWithSheets(draw());
    await flush();
    press('Select countries, All Countries');
    tick('Australia');
    press('Select');
    view.rerender(draw());
    view.rerender(draw());
    await flush();
    expect(onCountryIdsChange.mock.calls).toEqual([[[]], [['13']]]);
    expect(screen.getByRole('button', { name: 'Select countries, Australia' })).toBeTruthy();
  });

  it('keeps a country the reloaded list no longer offers and hands it back', async () => {
    const props = racingProps({ initialSelectedCountryIds: ['999', '13'] });
    await renderWithSheets(<FilterMultiBookModal {...props} />);
    expect(screen.getByRole('button', { name: 'Select countries, Australia' })).toBeTruthy();
    press('Apply');
    expect(applied(props).selectedCountryIds).toEqual(['999', '13']);
  });
});

describe('sports mode', () => {
  it('hands back no racing-only fields and empties leagues and teams when sports change', async () => {
    const onSportIdsChange = jest.fn();
    const onLeagueIdsChange = jest.fn();
    const props = sportsProps({
      initialSelectedSportIds: ['5'],
      initialSelectedLeagueIds: ['31'],
      initialSelectedTeamIds: ['77'],
      onSportIdsChange,
      onLeagueIdsChange,
    });
    await renderWithSheets(<FilterMultiBookModal {...props} />);
    press('Apply');
    expect(applied(props)).toEqual({
      selectedSportIds: ['5'],
      selectedLeagueIds: ['31'],
      selectedTeamIds: ['77'],
      sortValue: 'start_time:desc',
      commentsEnabled: true,
    });
    press('Select sports, Rugby League');
    tick('Cricket');
    press('Select');
    expect(onSportIdsChange).toHaveBeenLastCalledWith(['5', '9']);
    expect(onLeagueIdsChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('button', { name: 'Select teams, All Teams' })).toBeDisabled();
    press('Select leagues, All Leagues');
    tick('State Shield');
    press('Select');
    expect(onLeagueIdsChange).toHaveBeenLastCalledWith(['31']);
    press('Apply');
    expect(applied(props)).toMatchObject({ selectedLeagueIds: ['31'], selectedTeamIds: [] });
  });

  it.each([
    ['tavobook', ['Sort'], ['Select leagues', 'Select teams']],
    ['inprogress', ['Select leagues'], ['Sort']],
  ])('on the %s tab shows %j and hides %j', async (status, shown, hidden) => {
    await renderWithSheets(<FilterMultiBookModal {...sportsProps({ status })} />);
    for (const name of shown) {
      expect(screen.getByRole('button', { name: new RegExp(`^${name},`) })).toBeTruthy();
    }
    for (const name of hidden) {
      expect(screen.queryByRole('button', { name: new RegExp(`^${name},`) })).toBeNull();
    }
  });

  it('disables leagues with no sport, and Reset empties the sports', async () => {
    const onSportIdsChange = jest.fn();
    const props = sportsProps({ initialSelectedSportIds: ['9'], onSportIdsChange });
    await renderWithSheets(<FilterMultiBookModal {...props} />);
    expect(screen.getByRole('button', { name: 'Select leagues, All Leagues' })).toBeEnabled();
    press('Reset');
    expect(onSportIdsChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('button', { name: 'Select leagues, All Leagues' })).toBeDisabled();
    press('Apply');
    expect(applied(props).selectedSportIds).toEqual([]);
  });
});

describe('the sports summary', () => {
  it.each([
    [[], SPORTS, 'All Sports'],
    [['9'], SPORTS, 'Cricket'],
    [['5', '9'], SPORTS, '2 sports selected'],
    [['5'], [], '0 sports selected'],
  ])('%j of %j reads %p', (chosen, options, text) => {
    expect(sportsSummary(chosen, options)).toBe(text);
  });
});
