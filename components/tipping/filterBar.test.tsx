/*
 * Drives the real filter bar, its sheets and its stores, with only the two service calls mocked
 * and the clock faked. The helpers open the sheet, pick options and press buttons, and each step
 * then lets replies and renders settle. Results are read from the store as request parameters or
 * from the selectors' accessibility labels. Stores and cached queries outlive a single test, so
 * the setup and teardown around each one reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCompetitionTournaments, getSports } from '@/services/tipping';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { YEAR_OPTIONS, yearOptions } from './filterOptions';
import { davoRoruStore, filterParams, type CompListKind } from './filterStore';
import { MyCompFIlter } from './MyCompFIlter';

// The rest of the module stays real, so other helpers imported from it keep working.
jest.mock('@/services/tipping', () => ({
  ...jest.requireActual('@/services/tipping'),
  getSports: jest.fn(),
  getCompetitionTournaments: jest.fn(),
}));

const sports = jest.mocked(getSports);
const leagues = jest.mocked(getCompetitionTournaments);

/**
 * Keyed by sport id. The two sports share no league, which the sport-change test relies on.
 */
const LEAGUES: Record<number, { id: number; name: string }[]> = {
  9: [{ id: 1, name: 'AFL' }],
  12: [{ id: 3, name: 'NRL' }],
};

beforeEach(() => {
  // The fake clock has to be in place before the bar renders, or the search delay would run on
  // real time.
  jest.useFakeTimers();
  sports.mockResolvedValue([
    { id: 9, sportName: 'Australian Rules' },
    { id: 12, sportName: 'Rugby League' },
  ]);
  // A sport without an entry gets an empty list, not an error.
  leagues.mockImplementation(async (id) => LEAGUES[Number(id)] ?? []);
  // Filters left by one test would otherwise become the starting choices of the next, as the bar
  // reads its store on mount.
  for (const kind of ['my-comps', 'join-comps', 'archive-comps'] as const) {
    davoRoruStore(kind).getState().clearFilters();
  }
});
// Waiting timers are run inside `act` while the fake clock is still installed; only then are the
// caches emptied and real time restored.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  clearTestQueryClients();
  jest.useRealTimers();
});

// A sheet opened over another marks the one below as hidden while it animates; look past that.
const ANY = { includeHiddenElements: true } as const;
const state = (kind: CompListKind) => filterParams(davoRoruStore(kind).getState());
/**
 * A trigger's label is the selector's name, a comma and its current value. Matching the comma
 * keeps out other elements that carry the bare name.
 */
const trigger = (label: string) => screen.getByLabelText(new RegExp(`^${label}, `), ANY);
/**
 * The extra 2 skips the comma and the space: "Select Comps, Private" cut at 12 + 2 leaves
 * "Private".
 */
const shown = (label: string) =>
  String(trigger(label).props.accessibilityLabel).slice(label.length + 2);

// Replies and the cache's batched updates land (the cache schedules them on timers).
async function flush() {
  // One round may schedule work that only the next can run, so there are three. Together they move
  // the clock 3 ms, far below the 500 ms search delay.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  }
}

async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  await flush();
}

/**
 * Opens the selector first, as its options are pressed in a second sheet, and settles after each
 * press.
 */
async function pick(label: string, option: string) {
  fireEvent.press(trigger(label));
  await flush();
  fireEvent.press(screen.getByLabelText(option, ANY));
  await flush();
}

const press = async (title: string) => {
  fireEvent.press(screen.getByLabelText(title, ANY));
  await flush();
};

describe('the filter sheet', () => {
  it('loads the sports only once it opens', async () => {
    await renderWithSheets(<MyCompFIlter type="join-comps" />);
    expect(sports).not.toHaveBeenCalled();
    await openSheet();
    expect(sports).toHaveBeenCalledTimes(1);
  });

  it.each<[CompListKind, string[]]>([
    ['my-comps', ['Select Comps', 'Select Sport', 'Select Leagues']],
    ['join-comps', ['Select Tipping', 'Select Sport', 'Select Leagues']],
    ['archive-comps', ['Select Year', 'Select Tipping', 'Select Sport', 'Select Leagues']],
  ])('%s shows its own selectors', async (kind, labels) => {
    await renderWithSheets(<MyCompFIlter type={kind} />);
    await openSheet();
    // Every label is checked for every list, so a selector that shows up on the wrong list fails
    // as surely as a missing one.
    const all = ['Select Year', 'Select Comps', 'Select Tipping', 'Select Sport', 'Select Leagues'];
    for (const label of all) {
      expect(screen.queryAllByLabelText(new RegExp(`^${label}, `), ANY)).toHaveLength(
        labels.includes(label) ? 1 : 0,
      );
    }
  });

  it('my comps starts on "Private", applies "All Comps" as no privacy, and reads it after Reset', async () => {
    await renderWithSheets(<MyCompFIlter type="my-comps" />);
    await openSheet();
    // Nothing is stored yet; "Private" is the draft's own starting value.
    expect(shown('Select Comps')).toBe('Private');
    await pick('Select Comps', 'Joined Comps');
    await press('Apply');
    // The type is "all" although this list has no tipping selector, because Apply writes the whole
    // draft.
    expect(state('my-comps')).toMatchObject({ privacy: 'joined', type: 'all' });
    await openSheet();
    await pick('Select Comps', 'All Comps');
    await press('Apply');
    expect(state('my-comps').privacy).toBeUndefined();
    // Apply has already closed the sheet; the button is still found because the lookup includes
    // hidden elements.
    await press('Reset');
    await openSheet();
    expect(shown('Select Comps')).toBe('All Comps');
  });

  it('stores a year as a number and "All" as none', async () => {
    await renderWithSheets(<MyCompFIlter type="archive-comps" />);
    await openSheet();
    // Index 0 is "All" and 1 is this year, so 2 is last year, whatever year the test runs in.
    const lastYear = YEAR_OPTIONS[2].label;
    await pick('Select Year', lastYear);
    await press('Apply');
    expect(state('archive-comps').year).toBe(Number(lastYear));
    await openSheet();
    await pick('Select Year', 'All');
    await press('Apply');
    expect(state('archive-comps').year).toBeUndefined();
  });

  it('keeps the league when the sport changes, and still applies it', async () => {
    await renderWithSheets(<MyCompFIlter type="join-comps" />);
    await openSheet();
    // Leagues belong to a sport, so their selector is locked until one is chosen.
    expect(trigger('Select Leagues').props.accessibilityState).toMatchObject({ disabled: true });
    await pick('Select Sport', 'Australian Rules');
    await flush();
    await openSheet();
    await pick('Select Leagues', 'AFL');
    await openSheet();
    await pick('Select Sport', 'Rugby League');
    await openSheet();
    // The draft still holds league 1, but Rugby League offers only league 3, so no option matches
    // and the selector reads as if none were chosen.
    expect(shown('Select Leagues')).toBe('All Leagues');
    await press('Apply');
    expect(state('join-comps')).toMatchObject({ SportId: 12, tournamentId: 1, type: 'all' });
  });

  it('a failed sports load leaves only "All Sports"', async () => {
    // The null reply takes the place of a failed load; the query still settles, so the sheet shows
    // its selectors and not the loader.
    sports.mockResolvedValue(null);
    await renderWithSheets(<MyCompFIlter type="join-comps" />);
    await openSheet();
    fireEvent.press(trigger('Select Sport'));
    await flush();
    expect(screen.getByLabelText('All Sports', ANY)).toBeTruthy();
    expect(screen.queryByLabelText('Australian Rules', ANY)).toBeNull();
  });
});

describe('the search box', () => {
  it('writes the search once, 500 ms after the last key', async () => {
    await renderWithSheets(<MyCompFIlter type="join-comps" />);
    const writes = jest.fn();
    // Subscribing after the render leaves out the write made on mount. Comparing the two searches
    // ignores updates to other filters.
    const stop = davoRoruStore('join-comps').subscribe((now, before) => {
      if (now.search !== before.search) writes(now.search);
    });
    const box = screen.getByLabelText('Search competitions');
    for (const text of ['b', 'bu', 'bus']) {
      fireEvent.changeText(box, text);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
    }
    // The keys fall at 0, 200 and 400 ms and the clock now stands at 600, only 200 ms after the
    // last one.
    expect(writes).not.toHaveBeenCalled();
    await act(async () => {
      // This brings the clock to 900 ms, exactly 500 after the last key.
      jest.advanceTimersByTime(300);
    });
    expect(writes.mock.calls).toEqual([['bus']]);
    stop();
  });

  it('Reset keeps the search in force; leaving clears only its own list', async () => {
    // A filter in another list's store, to show later that neither Reset nor leaving touches it.
    davoRoruStore('my-comps').getState().setFilters({ SportId: 9 });
    const view = await renderWithSheets(<MyCompFIlter type="join-comps" />);
    fireEvent.changeText(screen.getByLabelText('Search competitions'), 'bush');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await openSheet();
    await pick('Select Tipping', 'Odds tipping');
    await press('Apply');
    await press('Reset');
    // Only the search is left: the tipping type applied a moment earlier is gone.
    expect(state('join-comps')).toEqual({ search: 'bush' });
    view.unmount();
    // Unmounting clears the search as well, which Reset had kept.
    expect(state('join-comps')).toEqual({});
    expect(state('my-comps')).toEqual({ SportId: 9 });
  });
});

describe('the year options', () => {
  it('are "All", then this year and the four before it', () => {
    // Months count from 0, so 11 is December. The fixed date makes the list independent of the day
    // the test runs.
    expect(yearOptions(new Date(2026, 11, 28)).map((option) => option.value)).toEqual([
      'all',
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
    ]);
  });
});
