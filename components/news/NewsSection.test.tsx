/*
 * Checks one news section from two sides: the parameters it sends to a mocked feed call, and the
 * cards or messages it draws from the reply. Cards are counted by their link role, which leaves
 * out the bookmark, since that is a button. A null reply stands for a failed read, while an empty
 * list is a successful read with nothing in it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import { getNewsArticles2 } from '@/services/news';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { NewsSection } from './NewsSection';
import { article, articles, feedReply } from './newsTestSupport';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('react-native-webview', () => jest.requireActual('./newsTestSupport').webViewMock());
// Both network calls are replaced, reading and saving; everything else in the module keeps its
// real behaviour.
jest.mock('@/services/news', () => ({
  ...jest.requireActual('@/services/news'),
  getNewsArticles2: jest.fn(),
  saveArticle: jest.fn(),
}));

const feed = jest.mocked(getNewsArticles2);
const cards = () => screen.queryAllByRole('link');
/**
 * Lists the parameter object of each request in call order, so a test can check the number of
 * requests as well as their content.
 */
const sent = () => feed.mock.calls.map(([params]) => params);

// After the reset the mock has no reply of its own, so a test that expects a request must set one
// before rendering.
beforeEach(() => {
  feed.mockReset();
  useUserStore.setState({ user: null });
});
afterEach(() => clearTestQueryClients());

describe('NewsSection: what it asks for', () => {
  // Each row gives a name, the props and the exact parameters expected. The list limit of 6 still
  // asks for 20 articles; a limit of 25 raises the request to 25.
  it.each([
    ['the defaults', {}, { IsSaved: false, limit: 20 }],
    [
      'a trimmed search',
      { search: '  cox plate ' },
      { IsSaved: false, search: 'cox plate', limit: 20 },
    ],
    [
      'blank sport ids fall back to the default sport',
      { sportIds: '  ', defaultSportId: '9' },
      { IsSaved: false, limit: 20, SportId: '9' },
    ],
    [
      'sport ids win over the default sport',
      { sportIds: '8,4', defaultSportId: '9' },
      { IsSaved: false, limit: 20, SportId: '8,4' },
    ],
    ['a list of 25 asks for 25', { listLimit: 25 }, { IsSaved: false, limit: 25 }],
  ])('%s', async (_name, props, params) => {
    feed.mockResolvedValue(feedReply([]));
    await renderWithSheets(<NewsSection {...props} />);
    // Comparing the whole list, and not just the last call, also proves that a single request was
    // made.
    await waitFor(() => expect(sent()).toEqual([params]));
    expect(await screen.findByText('No Data Found!')).toBeTruthy();
  });

  it('sends the chosen tab as the category, and none for "All"', async () => {
    feed.mockResolvedValue(feedReply([]));
    await renderWithSheets(<NewsSection />);
    fireEvent.press(await screen.findByRole('tab', { name: 'Racing' }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The first request comes from the 'All' tab and must lack the key altogether; the second
    // carries the tab's value unchanged.
    expect(sent()[0]).not.toHaveProperty('NewsCategoryId');
    expect(sent()[1]).toMatchObject({ NewsCategoryId: '1,2,3' });
    expect(await screen.findByText('No Data Found!')).toBeTruthy();
  });
});

describe('NewsSection: what it shows', () => {
  // The single article goes to the featured card, and the list starts from the second one, so the
  // article must not appear twice.
  it('one article with the featured card on: only the featured card', async () => {
    feed.mockResolvedValue(feedReply([article(1)]));
    await renderWithSheets(<NewsSection />);
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  // Article 1 is featured and articles 2 to 7 fill the list, which makes seven cards; the other
  // thirteen are fetched but not drawn.
  it('twenty articles and a list of six: one featured card and six list cards', async () => {
    feed.mockResolvedValue(feedReply(articles(20)));
    await renderWithSheets(<NewsSection />);
    await waitFor(() => expect(cards()).toHaveLength(7));
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Article 1',
      'Article 2',
      'Article 3',
      'Article 4',
      'Article 5',
      'Article 6',
      'Article 7',
    ]);
  });

  // List cards are keyed by article id, so a repeated row would bring a duplicate key as well as a
  // second card.
  it('draws an article the server repeats once', async () => {
    feed.mockResolvedValue(feedReply([article(1), article(2), article(1)]));
    await renderWithSheets(<NewsSection />);
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('saved-only drops the rows the server returned unsaved', async () => {
    // A signed-in user is needed here, because a saved-only section sends no request without one.
    useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101, isSignedIn: true } });
    feed.mockResolvedValue(
      feedReply([article(1, { isSaved: 1 }), article(2), article(3, { isSaved: 1 })]),
    );
    await renderWithSheets(<NewsSection isSavedOnly showFeatured={false} />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The request already asks for saved articles, yet article 2 comes back unsaved; the section
    // has to drop it itself.
    expect(sent()[0]).toMatchObject({ IsSaved: true });
  });

  it('saved-only asks nothing while nobody is signed in', async () => {
    await renderWithSheets(<NewsSection isSavedOnly emptyStateMessage="Nothing saved yet!" />);
    expect(screen.getByText('Nothing saved yet!')).toBeTruthy();
    expect(feed).not.toHaveBeenCalled();
  });

  it('an empty reply shows the empty text', async () => {
    feed.mockResolvedValue(feedReply([]));
    await renderWithSheets(<NewsSection emptyStateMessage="Nothing here" />);
    expect(await screen.findByText('Nothing here')).toBeTruthy();
  });

  it('a failed read shows an error with a retry, not the empty text, and the retry loads', async () => {
    // The first read fails and later ones succeed, so the error must show after one null reply and
    // the cards can only come from the retry.
    feed.mockResolvedValueOnce(null).mockResolvedValue(feedReply(articles(3)));
    await renderWithSheets(<NewsSection emptyStateMessage="Nothing here" />);
    expect(await screen.findByText('The news could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  // Covers the case where data and an error exist together: the cards from the earlier reply must
  // win over the error message.
  it('keeps the cards on screen when a refetch fails', async () => {
    feed.mockResolvedValueOnce(feedReply(articles(3))).mockResolvedValue(null);
    const { client } = await renderWithSheets(<NewsSection />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    await act(async () => {
      await client.invalidateQueries();
      // The failed refetch reaches the screen on the cache's next tick.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // Two calls prove that the refetch really ran; without this check the cards could remain
    // simply because nothing was asked again.
    expect(feed).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('The news could not be loaded.')).toBeNull();
  });

  // The row has no title, a date that cannot be parsed and no category. It must still give one
  // card, with 'News' as its visible tag.
  it('draws a bad row without "undefined" or "NaN"', async () => {
    feed.mockResolvedValue(
      feedReply([article(1, { title: undefined, rapidCreatedAt: 'soon', NewsCategory: null })]),
    );
    await renderWithSheets(<NewsSection />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByText(/undefined|NaN|object Object/)).toBeNull();
    expect(screen.getByText('News')).toBeTruthy();
  });
});
