/*
 * Exercises the article screen with the news calls, the alert, the share sheet and the web view
 * replaced, while the queries and text helpers run for real. A typical test sets what the detail
 * call returns, renders through one helper, then waits for a text or button, because the article
 * arrives asynchronously. The user store, recorded calls and query clients are shared between
 * tests, so the hooks around each test put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/core/alert';
import { openShareSheet } from '@/core/shareSheet';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import {
  getNewsArticleBySlug,
  getNewsComments,
  saveArticle,
  type NewsArticleRecord,
  type NewsWriteOutcome,
} from '@/services/news';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';
import { activeAppThemeColors } from '@/theme';

import { shareContentOf } from './ArticleCard';
import { article, commentsReply, DONE } from './newsTestSupport';
import { slugParam } from './SingleNewsRoute';
import { SingleNewsScreen } from './SingleNewsScreen';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useLocalSearchParams: () => ({}),
}));
jest.mock('expo-linking', () => ({ createURL: (path: string) => `orvane://${path}` }));
// Jest lifts these mocks above the imports, so the factory loads its helper through requireActual
// instead of using an imported binding that would not be ready yet.
jest.mock('react-native-webview', () => jest.requireActual('./newsTestSupport').webViewMock());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/shareSheet', () => ({ openShareSheet: jest.fn(async () => undefined) }));
// The rest of the module stays real, above all slugSegment, which the screen uses to judge a slug.
// Replacing the whole module would leave the invalid-slug cases testing a mock.
jest.mock('@/services/news', () => ({
  ...jest.requireActual('@/services/news'),
  getNewsArticleBySlug: jest.fn(),
  getNewsComments: jest.fn(),
  saveArticle: jest.fn(),
}));

const detail = jest.mocked(getNewsArticleBySlug);
const save = jest.mocked(saveArticle);

/**
 * Each field carries an awkward input: tags and a reference in the title, a blank paragraph, a
 * line break, a list item with an attribute, a padded lower-case tag and a tag of blanks. The
 * expectations on the article card below depend on these exact values.
 */
const FULL: NewsArticleRecord = article(42, {
  title: '<p><b>Storm</b> &amp; Broncos</p>',
  body: '<p>First part.</p><p>  </p><p>Second<br>Third</p><ul><li class="x">Listed</li></ul>',
  updatedAt: '2026-12-27T22:05:00Z',
  User: { firstName: 'Jess', lastName: 'Marlow' },
  publishedBy: { name: 'Racing Desk', logo: 'news/publisher.svg' },
  totalComments: 3,
  NewsTagRelations: [
    { id: 1, NewsTag: { title: ' randwick ' } },
    { id: 2, NewsTag: { title: '  ' } },
  ],
});

const signIn = () =>
  useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101, isSignedIn: true } });

const show = (slug = '42') => renderWithSheets(<SingleNewsScreen slug={slug} />);

beforeEach(() => {
  // This clears recorded calls but not implementations, so a resolved value set in one test lasts
  // until another replaces it. Tests that render an article therefore set their own reply, and the
  // call counts start from zero.
  jest.clearAllMocks();
  useUserStore.setState({ user: null });
  jest.mocked(getNewsComments).mockResolvedValue(commentsReply([]));
});
afterEach(() => clearTestQueryClients());

describe('the article route parameter', () => {
  it.each<[string | string[] | undefined, string]>([
    ['42', '42'],
    [['42', '43'], ''],
    [undefined, ''],
  ])('%p is the slug %p', (value, expected) => {
    expect(slugParam(value)).toBe(expected);
  });
});

describe('article screen states', () => {
  // None of these is a whole positive id, so the screen hands the query an empty slug, which
  // disables it. The text is there at once, with no reply to wait for.
  it.each(['', '../users', '0', '4?x=1'])(
    'the slug %p shows "No Article Found" and asks for nothing',
    async (slug) => {
      await show(slug);
      expect(screen.getByText('No Article Found')).toBeTruthy();
      expect(detail).not.toHaveBeenCalled();
    },
  );

  it('a reply without an article shows "No Article Found"', async () => {
    // Only the missing result matters here: useArticle turns it into null, which the screen tells
    // apart from undefined, the value it treats as still loading.
    detail.mockResolvedValue({ status: false, result: undefined });
    await show();
    expect(await screen.findByText('No Article Found')).toBeTruthy();
  });

  it('a failed call shows an error with a retry that asks again', async () => {
    // A null reply stands for a failed call and makes useArticle throw; the second value is kept
    // for the retry. The count of 2 below also needs a query client that does not retry by itself,
    // since that would use up the second value before the button is pressed.
    detail.mockResolvedValueOnce(null).mockResolvedValueOnce({ status: true, result: FULL });
    await show();
    expect(await screen.findByText('The article could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Article Found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Storm & Broncos')).toBeTruthy();
    expect(detail).toHaveBeenCalledTimes(2);
  });
});

describe('the article card', () => {
  it('shows the plain title, the date, the author, the body paragraphs and the tags', async () => {
    detail.mockResolvedValue({ status: true, result: FULL });
    await show();
    expect(await screen.findByRole('header', { name: 'Storm & Broncos' })).toBeTruthy();
    expect(detail).toHaveBeenCalledWith({ slug: '42' });
    // Day and time are left open because they depend on the device's zone. The year is fixed:
    // 22:05 UTC on 27 December is still 2026 in every zone.
    expect(screen.getByText(/^\d\d\/\d\d\/2026 \| \d\d:\d\d(AM|PM)$/)).toBeTruthy();
    expect(screen.getByText('Jess Marlow')).toBeTruthy();
    expect(screen.getByText('Racing Desk')).toBeTruthy();
    // "Second<br>Third" gives two lines, and the blank paragraph gives none. "Listed" has no
    // bullet because only a bare <li> earns one, and this item has a class.
    for (const line of ['First part.', 'Second', 'Third', 'Listed']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('Tags:')).toBeTruthy();
    // The title ' randwick ' is trimmed and capitalised, while the title of blanks falls back to
    // the word "Tag".
    expect(screen.getByText('Randwick')).toBeTruthy();
    expect(screen.getByText('Tag')).toBeTruthy();
    expect(screen.getByLabelText('3 comments')).toBeTruthy();
  });

  it('without a publisher name, names, date, count or tags it shows the fallbacks', async () => {
    detail.mockResolvedValue({
      status: true,
      result: article(42, { User: { firstName: '', lastName: '' }, publishedBy: { name: '' } }),
    });
    await show();
    expect(await screen.findByText('Orvane')).toBeTruthy();
    expect(screen.queryByText('Tags:')).toBeNull();
    expect(screen.getByLabelText('0 comments')).toBeTruthy();
    // Catches a missing field that was put into a text as it stood, wherever on the screen it
    // appears.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('shares "{title} | Read More: {link}" with the article link, also signed out', async () => {
    detail.mockResolvedValue({ status: true, result: FULL });
    await show();
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    const [content] = jest.mocked(openShareSheet).mock.calls[0];
    // The article link travels inside the shared address as its "link" parameter, so it is read
    // back through URL, which undoes any percent-encoding.
    expect(new URL(content.url).searchParams.get('link')).toBe('orvane://news/42');
    expect(content.message).toBe(`Storm & Broncos | Read More: ${content.url}`);
  });

  it('in dark mode keeps the light ink on the white card', async () => {
    // The theme is stored before the render so that the screen can start in dark mode; removing it
    // at the end keeps later tests on the default.
    await AsyncStorage.setItem('theme', 'dark');
    detail.mockResolvedValue({ status: true, result: FULL });
    await show();
    const title = await screen.findByRole('header', { name: 'Storm & Broncos' });
    // Guards the next check: if both themes had the same ink, matching the light one would prove
    // nothing.
    expect(activeAppThemeColors.dark.text).not.toBe(activeAppThemeColors.light.text);
    expect(StyleSheet.flatten(title.props.style).color).toBe(activeAppThemeColors.light.text);
    await AsyncStorage.removeItem('theme');
  });

  it('a title of tags only shares as "News"', () => {
    // Stripping the lone image tag leaves an empty title, so the fallback word must lead the
    // message.
    expect(shareContentOf({ id: 7, title: '<img src="x">' }).message).toMatch(
      /^News \| Read More: /,
    );
  });
});

describe('saving the article', () => {
  it('signed out, raises "Login required" and sends nothing', async () => {
    detail.mockResolvedValue({ status: true, result: FULL });
    await show();
    fireEvent.press(await screen.findByRole('button', { name: 'Save article' }));
    expect(showAlert).toHaveBeenCalledWith('Login required', 'Please login to save articles.');
    expect(save).not.toHaveBeenCalled();
  });

  it('a done save refetches the article, whose flag then turns the bookmark', async () => {
    signIn();
    // The first reply leaves the article unsaved and every later one has the flag set. The
    // bookmark can therefore turn only once the article has been fetched again, which is what the
    // changed button name proves.
    detail
      .mockResolvedValueOnce({ status: true, result: FULL })
      .mockResolvedValue({ status: true, result: { ...FULL, isSaved: 1 } });
    save.mockResolvedValue(DONE);
    await show();
    fireEvent.press(await screen.findByRole('button', { name: 'Save article' }));
    expect(await screen.findByRole('button', { name: 'Remove from saved articles' })).toBeTruthy();
    expect(save).toHaveBeenCalledWith({ news_article_id: 42, status: 'active' });
  });

  it('a refused save leaves the bookmark and asks for nothing again', async () => {
    signIn();
    detail.mockResolvedValue({ status: true, result: FULL });
    save.mockResolvedValue({ done: false, message: null, reply: { status: false }, failure: null });
    await show();
    fireEvent.press(await screen.findByRole('button', { name: 'Save article' }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // Lets the work that follows the refusal settle before counting; without this flush, a refetch
    // that started slightly later would go unnoticed.
    await act(async () => {});
    expect(detail).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Save article' })).toBeTruthy();
  });

  it('a second press while the first save is in flight does nothing', async () => {
    signIn();
    detail.mockResolvedValue({ status: true, result: FULL });
    // The promise stays open until the test calls finish, which holds the save in flight. The
    // starting no-op gives the variable a value before the mock assigns the real resolver.
    let finish: (outcome: NewsWriteOutcome) => void = () => undefined;
    save.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await show();
    const button = await screen.findByRole('button', { name: 'Save article' });
    fireEvent.press(button);
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // Lets the pending state reach the screen before the second press, so that press meets a save
    // already under way.
    await act(async () => {});
    fireEvent.press(button);
    expect(save).toHaveBeenCalledTimes(1);
    // Settles the open save inside act, so its state updates do not land after the test has ended.
    await act(async () => finish(DONE));
  });
});
