/*
 * Checks the shared watchlist by drawing it with a hand-made list state and mock handlers, then
 * reading the screen by role, label and test id. renderList is the way in for the list's own
 * tests: each overrides only the flags it cares about and gets back the mocks to inspect. They
 * cover what stands in for missing rows, when the next page is requested, and the header's
 * controls. The last group draws the two full screens without a user and looks at the popup store
 * and the recorded server requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TavoBookScreen } from '@/components/tavobook/TavoBookScreen';
import { usePopupStore, useUserStore } from '@/core/userStore';
import { renderWithSheets } from '@/testing/sheets';
import { renderScreen, server, signedInEachTest } from '@/testing/watchlist';

import { DizarIzezScreen } from './DizarIzezScreen';
import { WatchlistList, type PagedListState } from './WatchlistList';

// The __esModule flag makes a default import resolve to the object with the mocked show, so no
// real toast is raised.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Row = { id: number; name: string };

const TABS = [
  { label: 'UPCOMING', value: 'upcoming' },
  { label: 'SAVED', value: 'saved' },
];
/**
 * The value 'today' is the pill renderList selects, which is why the tests expect TODAY (2) to be
 * checked.
 */
const PILLS = [
  { label: 'ALL (3)', value: 'all' },
  { label: 'TODAY (2)', value: 'today' },
];

/**
 * A settled query with nothing loaded and no further page. It is a function so that each render
 * gets new mocks and call counts start at zero.
 */
const idle = (): PagedListState => ({
  isPending: false,
  isFetching: false,
  isError: false,
  isFetchingNextPage: false,
  hasNextPage: false,
  fetchNextPage: jest.fn(() => Promise.resolve()),
  refetch: jest.fn(() => Promise.resolve()),
});

async function renderList({
  list = {},
  rows = [],
  withPills = true,
  filterActive = false,
}: {
  list?: Partial<PagedListState>;
  rows?: Row[];
  withPills?: boolean;
  filterActive?: boolean;
} = {}) {
  // The overrides are spread last so they win over the idle flags. A test that passes { isError:
  // true } still gets the mocked refetch.
  const state = { ...idle(), ...list };
  const handlers = {
    onTab: jest.fn(),
    onPill: jest.fn(),
    onSearch: jest.fn(),
    onFilter: jest.fn(),
  };
  await renderWithSheets(
    <WatchlistList
      id="watch"
      name="Watchlist"
      tabs={TABS}
      tab="upcoming"
      list={state}
      rows={rows}
      keyExtractor={(row) => String(row.id)}
      renderRow={(row) => <Text>{row.name}</Text>}
      emptyText="Nothing saved"
      searchLabel="Search the watchlist"
      searchText="Search..."
      filterActive={filterActive}
      pills={withPills ? PILLS : null}
      pill="today"
      {...handlers}
    />,
  );
  return { state, ...handlers };
}

/**
 * Must match the sentence the component builds around its name prop, here "Watchlist", word for
 * word.
 */
const ERROR_LINE = 'Your Watchlist could not be loaded.';

describe('what the list shows in place of rows', () => {
  // The flags are combined because their priority is what matters: isError alone shows the error,
  // isError with isFetching shows the loader, and isError with one row keeps the row.
  it.each<[string, 'error' | 'loader' | 'empty' | 'rows', Partial<PagedListState>, Row[]]>([
    ['the first read', 'loader', { isPending: true, isFetching: true }, []],
    ['a failed read', 'error', { isError: true }, []],
    ['a retry after a failure', 'loader', { isError: true, isFetching: true }, []],
    ['a refetch of an empty list', 'loader', { isFetching: true }, []],
    ['an empty reply', 'empty', {}, []],
    ['a failed next page with rows shown', 'rows', { isError: true }, [{ id: 1, name: 'Kept' }]],
  ])('%s shows the %s', async (_label, shown, list, rows) => {
    await renderList({ list, rows });
    // All four outcomes are checked in every case, so a state that showed the loader and the error
    // together would fail too.
    expect(screen.queryByLabelText('Loading') !== null).toBe(shown === 'loader');
    expect(screen.queryByText(ERROR_LINE) !== null).toBe(shown === 'error');
    expect(screen.queryByText('Nothing saved') !== null).toBe(shown === 'empty');
    expect(screen.queryByText('Kept') !== null).toBe(shown === 'rows');
    // The header stays through every state, so the reader can still change day or filter.
    expect(screen.getByRole('radio', { name: 'TODAY (2)' })).toBeChecked();
  });

  it('retries the read from the error state', async () => {
    const { state } = await renderList({ list: { isError: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(state.refetch).toHaveBeenCalledTimes(1);
  });
});

describe('paging', () => {
  // The last column is how many times fetchNextPage should be called: once when a page exists and
  // none is on its way, otherwise zero.
  it.each<[string, Partial<PagedListState>, number]>([
    ['asks for the next page', { hasNextPage: true }, 1],
    ['asks nothing while a page is on its way', { hasNextPage: true, isFetchingNextPage: true }, 0],
    ['asks nothing after the last page', { hasNextPage: false }, 0],
  ])('at the end of the list it %s', async (_label, list, asked) => {
    const { state } = await renderList({ list, rows: [{ id: 1, name: 'One' }] });
    // The event is fired by hand, as there is no real layout or scrolling in the test to trigger
    // it.
    fireEvent(screen.getByTestId('watch-list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(state.fetchNextPage).toHaveBeenCalledTimes(asked);
    // The footer spins only while a next page is on its way.
    expect(screen.queryByLabelText('Loading') !== null).toBe(list.isFetchingNextPage === true);
  });

  it('pages at half a screen from the end', async () => {
    await renderList();
    expect(screen.getByTestId('watch-list').props.onEndReachedThreshold).toBe(0.5);
  });
});

describe('the header', () => {
  it('draws the pills only when given and hands back the chosen day', async () => {
    const { onPill } = await renderList();
    fireEvent.press(screen.getByRole('radio', { name: 'ALL (3)' }));
    expect(onPill).toHaveBeenCalledWith('all');
  });

  it('draws no pills on a tab without them', async () => {
    await renderList({ withPills: false });
    // Tabs have the role tab and pills the role radio, so finding no radio means no pill was
    // drawn.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it.each([
    [false, 'Filters'],
    [true, 'Filters (applied)'],
  ])('with filters applied %p the button reads %p', async (filterActive, name) => {
    const { onFilter, onSearch, onTab } = await renderList({ filterActive });
    // The mark's test id is the list's id, "watch", plus a suffix. Its presence must agree with
    // the button's spoken name, so the filter state is not shown by colour alone.
    expect(screen.queryByTestId('watch-filter-mark') !== null).toBe(filterActive);
    fireEvent.press(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByRole('button', { name: 'Search the watchlist' }));
    fireEvent.press(screen.getByRole('tab', { name: 'SAVED' }));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onTab).toHaveBeenCalledWith('saved');
  });
});

describe('both screens, signed out', () => {
  signedInEachTest();

  it.each([
    ['DIZARIZEZ', <DizarIzezScreen key="d" />],
    ['TAVOBOOK', <TavoBookScreen key="t" />],
  ])('%s raises the must-login popup and asks the server nothing', async (title, ui) => {
    // The user must be cleared before the screen is drawn, since the popup and the absence of
    // requests are judged on that first render.
    useUserStore.setState({ user: null });
    await renderScreen(ui);
    expect(usePopupStore.getState().isLoginOpen).toBe(true);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // Comparing with an empty array makes a failure print the requests that were sent.
    expect(server.sent).toEqual([]);
  });
});
