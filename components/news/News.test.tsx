/*
 * Checks the news card with its bookmark, the article picture with its fallbacks, and the rule for
 * which addresses the embed may load. Card tests build an item from a raw article with toFeedItem,
 * press the bookmark and look at its label, the call to saveArticle and the invalidated queries.
 * Picture tests render NewsAvatar alone and read the image source or the props given to the mocked
 * web view. The user store is set back to signed out before each test, so tests that save call
 * signIn first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { showAlert } from '@/core/alert';
import { appImages } from '@/core/images';
import { logger } from '@/core/logger';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import { saveArticle, type NewsWriteOutcome } from '@/services/news';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { shouldLoad } from './EmbedView';
import { News } from './News';
import { NewsAvatar } from './NewsAvatar';
import { toFeedItem } from './newsItems';
import { article } from './newsTestSupport';

/**
 * The "mock" prefix is required: Jest lifts the factory below above this line and accepts outside
 * variables only under such a name. It is read when push is fetched, by which time it has its
 * value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// Loads the helper inside the factory, because the lifted factory cannot use this file's imports.
jest.mock('react-native-webview', () => jest.requireActual('./newsTestSupport').webViewMock());
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/news', () => ({
  ...jest.requireActual('@/services/news'),
  saveArticle: jest.fn(),
}));

const save = jest.mocked(saveArticle);
const done: NewsWriteOutcome = {
  done: true,
  message: null,
  reply: { status: true },
  failure: null,
};
const signIn = () =>
  useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101, isSignedIn: true } });
/**
 * The address has no scheme and a detail path. The embed test expects the number 5 taken from this
 * snippet to end up in an https address with an embed path.
 */
const PROVIDER_SNIPPET = `<a class='photo-embed-single' href='//embed.orvane.com.au/detail/5'></a><script>x({items:'5'})</script>`;

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({ user: null });
});
afterEach(() => clearTestQueryClients());

describe('news card', () => {
  it('shows the plain title and the category tag, and opens the article on a tap', async () => {
    // Tags and the entity must be gone from the title, which names the link as well as being the
    // visible text.
    const item = toFeedItem(article(7, { title: '<p>Storm&nbsp;<b>win</b> again</p>' }));
    await renderWithSheets(<News item={item} />);
    expect(screen.getByText('Storm win again')).toBeTruthy();
    expect(screen.getByText('Australian Rules')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Storm win again' }));
    expect(mockPush).toHaveBeenCalledWith('/news/7');
  });

  it('signed out, the bookmark raises "Login required" and sends nothing', async () => {
    await renderWithSheets(<News item={toFeedItem(article(7))} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save article' }));
    expect(showAlert).toHaveBeenCalledWith('Login required', 'Please login to save articles.');
    expect(save).not.toHaveBeenCalled();
  });

  it('signed in, a done save flips the bookmark and refreshes the news lists and details', async () => {
    signIn();
    save.mockResolvedValue(done);
    const { client } = await renderWithSheets(<News item={toFeedItem(article(7))} />);
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    fireEvent.press(screen.getByRole('button', { name: 'Save article' }));
    // The label changes only after the save is done, so finding the new one also waits for the
    // request.
    await screen.findByRole('button', { name: 'Remove from saved articles' });
    expect(save).toHaveBeenCalledWith({ news_article_id: 7, status: 'active' });
    // The short keys match by their beginning, so article lists and article details are refreshed
    // whatever else their keys hold.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['news', 'articles'],
      ['news', 'article', 'detail'],
    ]);
  });

  it('a saved article is unsaved with "deleted"', async () => {
    signIn();
    save.mockResolvedValue(done);
    await renderWithSheets(<News item={toFeedItem(article(7, { isSaved: 1 }))} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from saved articles' }));
    await screen.findByRole('button', { name: 'Save article' });
    // Unsaving uses the same call as saving; only the status differs, "deleted" in place of
    // "active".
    expect(save).toHaveBeenCalledWith({ news_article_id: 7, status: 'deleted' });
  });

  // Two ways of not being done: the server answers with a false status, or there is no reply at
  // all and a failure with status 500 instead.
  it.each<[string, NewsWriteOutcome]>([
    ['refused', { done: false, message: 'No', reply: { status: false }, failure: null }],
    [
      'failed',
      {
        done: false,
        message: 'x',
        reply: null,
        failure: { message: 'x', status: 500, success: false },
      },
    ],
  ])('a %s save leaves the bookmark and the lists as they were', async (_name, outcome) => {
    signIn();
    save.mockResolvedValue(outcome);
    const { client } = await renderWithSheets(<News item={toFeedItem(article(7))} />);
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    fireEvent.press(screen.getByRole('button', { name: 'Save article' }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // Lets the card deal with the outcome first. Without this step the checks could pass simply
    // because nothing had happened yet.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Save article' })).toBeTruthy();
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('ignores presses while a save is pending', async () => {
    signIn();
    // The placeholder gives the variable a value for TypeScript; the real resolve function
    // replaces it when save is called.
    let finish: (outcome: NewsWriteOutcome) => void = () => undefined;
    save.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderWithSheets(<News item={toFeedItem(article(7))} />);
    const button = screen.getByRole('button', { name: 'Save article' });
    fireEvent.press(button);
    // The button is disabled on a later render, so the second press has to wait for it.
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.press(button);
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => finish(done));
  });

  it('follows the saved value of a refetched item', async () => {
    const { rerender } = await renderWithSheets(<News item={toFeedItem(article(7))} />);
    // The same mounted card gets new props, so a bookmark state kept from the first render must
    // give way to the refetched value.
    rerender(<News item={toFeedItem(article(7, { isSaved: 1 }))} />);
    expect(screen.getByRole('button', { name: 'Remove from saved articles' })).toBeTruthy();
  });
});

describe('article picture', () => {
  // Reads the source anew on each call, and throws unless exactly one Image is drawn.
  const source = () => screen.UNSAFE_getByType(Image).props.source;

  // The embed is switched on and has a usable snippet, yet the media picture wins.
  it('prefers the media picture over an embed', async () => {
    await renderWithSheets(
      <NewsAvatar
        mainMedia="news/a.jpg"
        embeddedImageStatus={1}
        embeddedImage={PROVIDER_SNIPPET}
        sportId="9"
      />,
    );
    expect(source()).toEqual({ uri: 'https://media.orvane.com.au/news/a.jpg' });
    expect(screen.queryByTestId('news-embed')).toBeNull();
  });

  it('shows the sport picture when the media picture fails to load', async () => {
    await renderWithSheets(
      <NewsAvatar mainMedia="news/a.jpg" sportId="" categoryText="Rugby League News" />,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: '404' } });
    expect(source()).toBe(appImages.RUGBY_LEAGUE_NEWS);
  });

  it('draws a provider embed in the web view, and the sport picture once it fails', async () => {
    await renderWithSheets(
      <NewsAvatar
        mainMedia={null}
        embeddedImageStatus={1}
        embeddedImage={PROVIDER_SNIPPET}
        sportId="1"
      />,
    );
    // The mocked web view records the props it is given; the last entry is the latest render.
    const { shown } = jest.requireMock<{ shown: Record<string, unknown>[] }>(
      'react-native-webview',
    );
    const props = shown[shown.length - 1];
    expect(props).toMatchObject({
      source: { baseUrl: 'https://embed.orvane.com.au' },
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      scrollEnabled: false,
    });
    expect((props.source as { html: string }).html).toContain(
      'https://embed.orvane.com.au/embed/5',
    );
    // Calls the handler as a failed load would. The embed then gives way to a built-in picture,
    // chosen here by sport id "1".
    act(() => (props.onError as () => void)());
    expect(screen.queryByTestId('news-embed')).toBeNull();
    expect(source()).toBe(appImages.HORSE_RACING_NEWS);
  });

  it('keeps the embed on the provider; a link pressed in it goes to the browser', () => {
    // Stubbed so that no real link is opened and the address passed on can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(shouldLoad({ url: 'about:blank' })).toBe(true);
    expect(shouldLoad({ url: 'https://embed.orvane.com.au/embed/5' })).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(shouldLoad({ url: 'https://www.example.com.au/photo' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://www.example.com.au/photo');
    // An address that is not a web address is refused by the view and not passed on either: the
    // count of opened links stays at one and a warning is logged.
    expect(shouldLoad({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Not opening a link of an unknown kind');
  });
});
