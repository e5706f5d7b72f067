import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { article } from '@/components/news/newsTestSupport';
import { getNewsArticleList } from '@/services/news';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { LeagueExpertTipsSection } from './LeagueExpertTipsSection';
import { LeagueHomeTab, LeagueNewsTab } from './LeagueHomeTab';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('react-native-webview', () =>
  jest.requireActual('@/components/news/newsTestSupport').webViewMock(),
);
// The rest of the news service stays real; the list call alone is replaced, so each test can
// choose its reply.
jest.mock('@/services/news', () => ({
  ...jest.requireActual<object>('@/services/news'),
  getNewsArticleList: jest.fn(),
}));

// The other features' sections draw their props, so the order and inputs can be read.
function mockBlock(name: string) {
  // JSON.stringify drops props that are undefined, so an absent search leaves no trace in the
  // text. The text is one template string, which lets blocks() read it back as a single child.
  return function Block(props: object) {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="block">{`${name} ${JSON.stringify(props)}`}</Text>;
  };
}
// jest.mock calls are hoisted, yet mockBlock can be used here because function declarations are
// hoisted too and its name starts with "mock".
jest.mock('@/components/news/NewsSection', () => ({ NewsSection: mockBlock('News') }));
jest.mock('@/components/home/FeaturedFixturesSection', () => ({
  FeaturedFixturesSection: mockBlock('Fixtures'),
}));
jest.mock('@/components/home/UpcomingFantasyGamesSection', () => ({
  UpcomingFantasyGamesSection: mockBlock('Fantasy'),
}));
jest.mock('@/components/home/TippingCompetitionsSection', () => ({
  TippingCompetitionsSection: mockBlock('Competitions'),
}));
jest.mock('./LeagueTippingRankingsSection', () => ({
  LeagueTippingRankingsSection: mockBlock('Rankings'),
}));

const features = jest.mocked(getNewsArticleList);
const blocks = () => screen.getAllByTestId('block').map((block) => block.props.children as string);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps implementations, so the empty reply is set again
  // here. Otherwise the null or the article from an earlier test would remain in force.
  features.mockResolvedValue({ status: true, result: [] });
});
afterEach(clearTestQueryClients);

it('HOME draws its blocks in order with the league inputs', async () => {
  await renderWithSheets(<LeagueHomeTab sportId="12" newsSearch="NRL" singleTournamentId={3} />);
  expect(blocks()).toEqual([
    'News {"title":"FEATURED NEWS","hideTabs":true,"defaultSportId":"12","search":"NRL","style":{"borderTopWidth":0}}',
    'Fixtures {"fixedSportId":"12","tournamentIds":"3","hideTabs":true}',
    'Fantasy {"fixedSportId":"12","tournamentId":"3","hideTabs":true}',
    'Competitions {"title":"TIPPING COMPETITIONS","sportId":12,"tournamentId":3}',
    'Rankings {"sportId":12,"tournamentId":3}',
    'News {"title":"LATEST NEWS","hideTabs":true,"showFeatured":false,"listLimit":8,"defaultSportId":"12","search":"NRL"}',
  ]);
  // The real tips section prints no block text, so it is missing from the list above and is
  // checked by its heading.
  expect(screen.getByText('EXPERT TIPS')).toBeOnTheScreen();
  await waitFor(() =>
    expect(features).toHaveBeenCalledWith({ type: 'feature', SportId: '12', search: 'NRL' }),
  );
});

it('NEWS draws the featured and the latest ten', async () => {
  await renderWithSheets(<LeagueNewsTab sportId="9" newsSearch={undefined} />);
  // No "search" key appears, since the search passed in is undefined.
  expect(blocks()).toEqual([
    'News {"title":"FEATURED NEWS","hideTabs":true,"defaultSportId":"9","style":{"borderTopWidth":0}}',
    'News {"title":"LATEST NEWS","hideTabs":true,"showFeatured":false,"listLimit":10,"defaultSportId":"9"}',
  ]);
});

describe('expert tips', () => {
  it('all leagues ask with no search; a card opens its article', async () => {
    features.mockResolvedValue({
      status: true,
      result: [
        { NewsArticleId: 71, NewsArticle: article(71, { title: '<h2>Storm</h2> by <i>ten</i>' }) },
      ],
    });
    await renderWithSheets(
      <LeagueExpertTipsSection sportId={undefined} leagueTitle="All Leagues" />,
    );
    // The tags in the article's title are removed: "<h2>Storm</h2> by <i>ten</i>" is shown and
    // labelled as "Storm by ten".
    await waitFor(() => expect(screen.getByText('Storm by ten')).toBeOnTheScreen());
    // The title "All Leagues" must not be sent as a search term. This matcher treats an undefined
    // property like an absent one, so it accepts a call with or without the SportId key.
    expect(features).toHaveBeenCalledWith({ type: 'feature', SportId: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Storm by ten' }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/news/[id]', params: { id: '71' } });
  });

  it('a failed call reads as no tips', async () => {
    // Here a failed call is a null result and not a rejected promise.
    features.mockResolvedValue(null);
    await renderWithSheets(<LeagueExpertTipsSection sportId="12" leagueTitle="NRL" />);
    await waitFor(() => expect(screen.getByText('No expert tips available')).toBeOnTheScreen());
  });
});
