import { screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { getSportsTabList } from '@/services/sports';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { AllSportListTab } from './AllSportListTab';
import { HOME_ROWS } from './homeRows';
import { HomeScreen } from './HomeScreen';

function mockSection(name: string) {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  function Section(props: object) {
    return <Text testID="row">{`${name} ${JSON.stringify(props)}`}</Text>;
  }
  return Section;
}
jest.mock('@/components/insights/NextToJump', () => ({ NextToJump: mockSection('NextToJump') }));
jest.mock('@/components/showcase/HomeShowcaseCarousel', () => ({
  HomeShowcaseCarousel: mockSection('HomeShowcaseCarousel'),
}));
jest.mock('./FeaturedFixturesSection', () => ({
  FeaturedFixturesSection: mockSection('FeaturedFixturesSection'),
}));
jest.mock('./SportsLatestResultSection', () => ({
  SportsLatestResultSection: mockSection('SportsLatestResultSection'),
}));
jest.mock('./UpcomingFantasyGamesSection', () => ({
  UpcomingFantasyGamesSection: mockSection('UpcomingFantasyGamesSection'),
}));
jest.mock('./TippingCompetitionsSection', () => ({
  TippingCompetitionsSection: mockSection('TippingCompetitionsSection'),
}));
jest.mock('@/components/news/NewsSection', () => ({ NewsSection: mockSection('NewsSection') }));
jest.mock('@/components/GamblingSupportFooter', () => ({
  GamblingSupportFooter: mockSection('GamblingSupportFooter'),
}));
// The racing rows read the racing feed; drawn as stand-ins, no test asks a server.
jest.mock('./racing/TipOfTheDaySection', () => ({
  TipOfTheDaySection: mockSection('TipOfTheDaySection'),
}));
jest.mock('./racing/FeaturedRacingEvents', () => ({
  FeaturedRacingEvents: mockSection('FeaturedRacingEvents'),
}));
jest.mock('./racing/NextToJumpSection', () => ({
  NextToJumpSection: mockSection('NextToJumpSection'),
}));
jest.mock('./racing/RacingLatestResultsSection', () => ({
  RacingLatestResultsSection: mockSection('RacingLatestResultsSection'),
}));
jest.mock('./racing/RacingExpertTipsSection', () => ({
  RacingExpertTipsSection: mockSection('RacingExpertTipsSection'),
}));
// The module keeps its real exports apart from getSportsTabList, which has no answer until a test
// sets one.
jest.mock('@/services/sports', () => ({
  ...jest.requireActual<object>('@/services/sports'),
  getSportsTabList: jest.fn(),
}));

afterEach(clearTestQueryClients);

// The feed also uses these names as React keys, so they must stay unique.
it('lays out the thirteen sections in their fixed order', () => {
  expect(HOME_ROWS.map((row) => row.name)).toEqual([
    'NextToJump',
    'HomeShowcaseCarousel',
    'TipOfTheDaySection',
    'UpcomingFantasyGamesSection',
    'FeaturedFixturesSection',
    'SportsLatestResultSection',
    'TippingCompetitionsSection',
    'FeaturedRacingEvents',
    'NextToJumpSection',
    'RacingLatestResultsSection',
    'RacingExpertTipsSection',
    'NewsSection',
    'GamblingSupportFooter',
  ]);
});

it('draws every section, in order, with its props', async () => {
  await renderWithSheets(<HomeScreen />);
  // JSON.stringify leaves out undefined and function props, so {} means no printable ones. The
  // pattern lets iconSource be anything but fixes the order of the props.
  expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual([
    'NextToJump {}',
    'HomeShowcaseCarousel {}',
    'TipOfTheDaySection {}',
    'UpcomingFantasyGamesSection {}',
    'FeaturedFixturesSection {}',
    'SportsLatestResultSection {}',
    'TippingCompetitionsSection {}',
    expect.stringMatching(
      /^FeaturedRacingEvents {"title":"FEATURED RACING EVENTS","iconSource":.*,"defaultSportIds":"1,2,3","mode":"racing"}$/,
    ),
    'NextToJumpSection {}',
    'RacingLatestResultsSection {}',
    'RacingExpertTipsSection {}',
    'NewsSection {"title":"FEATURED NEWS","style":{"borderTopWidth":0}}',
    'GamblingSupportFooter {}',
  ]);
});

// The one element mounts three separate strips with the same sportTypeId. Three tabs on screen
// prove that each strip got the list, and one call proves that they shared it.
it('the strips of one screen share one sport list request', async () => {
  const sports = jest.mocked(getSportsTabList);
  sports.mockResolvedValue({ result: [{ id: 12, sportName: 'Rugby League' }] });
  const strip = <AllSportListTab value="all" onChange={jest.fn()} sportTypeId={2} />;
  await renderWithSheets(
    <>
      {strip}
      {strip}
      {strip}
    </>,
  );
  expect(await screen.findAllByRole('tab', { name: 'Rugby League' })).toHaveLength(3);
  expect(sports).toHaveBeenCalledTimes(1);
  expect(sports).toHaveBeenCalledWith({ sportTypeId: 2 });
});
