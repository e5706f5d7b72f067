/*
 * Drives the news tab and the saved articles screen through their visible controls, then checks
 * the section headings and the parameters that reach a mocked feed call. Fake timers let the
 * search delay be stepped by the millisecond. The user and popup stores are shared by the tests,
 * so they are put back to a signed-out state before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { USER_DEFAULTS, usePopupStore, useUserStore } from '@/core/userStore';
import { getNewsArticles2 } from '@/services/news';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { NewsScreen } from './NewsScreen';
import { feedReply } from './newsTestSupport';
import { SavedArticlesScreen } from './SavedArticlesScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// Jest lifts these mock calls above the imports, so the factory loads its helper through
// requireActual instead of using an imported name.
jest.mock('react-native-webview', () => jest.requireActual('./newsTestSupport').webViewMock());
// Just the feed request is replaced; the module's other exports stay real, because the cards and
// queries under test use them.
jest.mock('@/services/news', () => ({
  ...jest.requireActual('@/services/news'),
  getNewsArticles2: jest.fn(),
}));

const feed = jest.mocked(getNewsArticles2);
/**
 * Reads the text from the `children` prop of header nodes, in screen order, so the tests can
 * compare both wording and sequence.
 */
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children);
const SIX = [
  'FEATURED NEWS',
  'TOP STORIES',
  'AUSTRALIAN RULES',
  'SOCCER',
  'CRICKET',
  'MIXED MARTIAL ARTS',
];

// Fake timers go in before anything is rendered, so the screen's delays are under test control
// from the start. mockReset also drops the mocked reply, which is why the empty feed is set again
// right after it.
beforeEach(() => {
  jest.useFakeTimers();
  feed.mockReset();
  feed.mockResolvedValue(feedReply([]));
  useUserStore.setState({ user: null, _hasHydrated: true });
  usePopupStore.setState({ isLoginOpen: false });
});
// The order matters: pending timers run while they are still fake, then the query clients are
// cleared, and real timers come back last.
afterEach(async () => {
  // Replies still on their way land inside the test, not after it.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  clearTestQueryClients();
  jest.useRealTimers();
});

/**
 * The default wait of 500 equals the search delay, so a plain call leaves the search applied. A
 * shorter wait stops while the delay is still running.
 */
async function type(label: string, text: string, wait = 500) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
}

/**
 * Goes the whole way through the sheet: open, tick the names, confirm. The empty async act at the
 * end lets the resulting updates settle before the caller looks at the screen.
 */
async function applySports(names: string[]) {
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  for (const name of names) fireEvent.press(await screen.findByRole('checkbox', { name }));
  fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  await act(async () => {});
}

// The filter button is filled with the gold gradient exactly while a filter is applied.
const filterGradient = () =>
  within(screen.getByRole('button', { name: 'Filters' })).UNSAFE_queryByType(LinearGradient);

/**
 * The sheet's own title is left out, so the result is the same whether or not the sheet is
 * mounted.
 */
const sectionHeadings = () => headings().filter((text) => text !== 'FILTERS');

describe('News tab', () => {
  it('shows the six fixed sections, FEATURED and TOP STORIES sharing their one request', async () => {
    await renderWithSheets(<NewsScreen />);
    expect(sectionHeadings()).toEqual(SIX);
    // Six sections make five requests because the first two have no sport and therefore ask with
    // equal parameters.
    await waitFor(() => expect(feed).toHaveBeenCalledTimes(5));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(feed.mock.calls.map(([params]) => params)).toEqual([
      { IsSaved: false, limit: 20 },
      { IsSaved: false, limit: 20, SportId: '9' },
      { IsSaved: false, limit: 20, SportId: '8' },
      { IsSaved: false, limit: 20, SportId: '4' },
      { IsSaved: false, limit: 20, SportId: '5' },
    ]);
  });

  it('searches 500 ms after the last change of the trimmed text, and never for blanks', async () => {
    await renderWithSheets(<NewsScreen />);
    await type('Search news', '   ');
    expect(sectionHeadings()).toEqual(SIX);
    // The second change comes 300 ms after the first and restarts the delay. After 499 more, 799
    // ms have passed since the first change but only 499 since the last, so the fixed sections
    // must still be there; one more millisecond starts the search.
    await type('Search news', ' cox', 300);
    await type('Search news', ' cox plate ', 499);
    expect(sectionHeadings()).toEqual(SIX);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sectionHeadings()).toEqual(['SEARCH RESULTS']);
    await waitFor(() =>
      expect(feed).toHaveBeenLastCalledWith({ IsSaved: false, search: 'cox plate', limit: 20 }),
    );
  });

  it('Soccer then Cricket in the sheet: FILTERED RESULTS for SportId 8,4, and the gradient', async () => {
    await renderWithSheets(<NewsScreen />);
    expect(filterGradient()).toBeNull();
    await applySports(['Soccer', 'Cricket']);
    expect(sectionHeadings()).toEqual(['FILTERED RESULTS']);
    // The ids are those of the fixed sections, 8 for SOCCER and 4 for CRICKET, joined by a comma
    // into one parameter.
    await waitFor(() =>
      expect(feed).toHaveBeenLastCalledWith({ IsSaved: false, limit: 20, SportId: '8,4' }),
    );
    expect(filterGradient()).not.toBeNull();
  });

  it('search with sports is SEARCH RESULTS with both; clearing the search goes back to FILTERED', async () => {
    await renderWithSheets(<NewsScreen />);
    await applySports(['Soccer']);
    await type('Search news', 'derby');
    expect(sectionHeadings()).toEqual(['SEARCH RESULTS']);
    await waitFor(() =>
      expect(feed).toHaveBeenLastCalledWith({
        IsSaved: false,
        search: 'derby',
        limit: 20,
        SportId: '8',
      }),
    );
    // Emptying the text must leave the applied sport alone, so the title falls back to the
    // filtered one and not to the six sections.
    await type('Search news', '');
    expect(sectionHeadings()).toEqual(['FILTERED RESULTS']);
  });

  it('Reset then Select removes the filter and brings the six sections back', async () => {
    await renderWithSheets(<NewsScreen />);
    await applySports(['Cricket']);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await act(async () => {});
    expect(sectionHeadings()).toEqual(SIX);
    expect(filterGradient()).toBeNull();
  });
});

describe('Saved articles', () => {
  // The feed mock would answer here with an empty list, so the call check is what proves that no
  // request was made.
  it('signed out: raises the must-login popup and asks for nothing', async () => {
    await renderWithSheets(<SavedArticlesScreen />);
    expect(usePopupStore.getState().isLoginOpen).toBe(true);
    expect(feed).not.toHaveBeenCalled();
  });

  it('signed in: the saved list with its tabs, searched through the same debounce', async () => {
    useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101, isSignedIn: true } });
    await renderWithSheets(<SavedArticlesScreen />);
    expect(headings()).toEqual(['SAVED ARTICLES']);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'All',
      'Racing',
      'Sports',
    ]);
    // The saved list is first read without a `search` key; typing adds one and keeps IsSaved true.
    await waitFor(() => expect(feed).toHaveBeenLastCalledWith({ IsSaved: true, limit: 20 }));
    await type('Search saved articles', 'zzz');
    await waitFor(() =>
      expect(feed).toHaveBeenLastCalledWith({ IsSaved: true, search: 'zzz', limit: 20 }),
    );
    expect(await screen.findByText('Nothing saved yet!')).toBeTruthy();
    expect(usePopupStore.getState().isLoginOpen).toBe(false);
  });
});
