/*
 * Builds the HOME and NEWS tabs of the league screen from ordered lists of blocks. Each block
 * pairs a key with a render function that takes what it needs from the shared inputs and converts
 * the ids to the form its section expects. Blocks walks a list and stacks the results, with the
 * first one set apart on HOME. A new section on a tab is thus a new entry in its list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeaturedFixturesSection } from '@/components/home/FeaturedFixturesSection';
import { TippingCompetitionsSection } from '@/components/home/TippingCompetitionsSection';
import { UpcomingFantasyGamesSection } from '@/components/home/UpcomingFantasyGamesSection';
import { NewsSection } from '@/components/news/NewsSection';

import { useSportsSurface } from '../sportsSurface';
import { LeagueExpertTipsSection } from './LeagueExpertTipsSection';
import { ALL_LEAGUES } from './leagueHomeRules';
import { LeagueTippingRankingsSection } from './LeagueTippingRankingsSection';

/** What the league screen hands its HOME and NEWS tabs. */
export type LeagueHomeInputs = {
  sportId: string | undefined;
  newsSearch: string | undefined;
  singleTournamentId: number | undefined;
};

/** The sport id as a number for the tipping blocks, absent when it is not one. */
const sportNumber = (sportId: string | undefined) =>
  sportId !== undefined && /^\d+$/.test(sportId) ? Number(sportId) : undefined;

/**
 * Some sections take the tournament as text. Comparing with undefined keeps an id of 0 as "0",
 * which a truthiness test would lose.
 */
const tournamentText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/**
 * The key must be unique within a list, as React tells the stacked blocks apart by it. Being a
 * function, render also puts off reading styles, which is declared at the end of the module, until
 * a tab is drawn.
 */
type Block = { key: string; render: (inputs: LeagueHomeInputs) => ReactNode };

const featuredNews: Block = {
  key: 'featured-news',
  render: ({ sportId, newsSearch }) => (
    <NewsSection
      title="FEATURED NEWS"
      hideTabs
      defaultSportId={sportId}
      search={newsSearch}
      style={styles.noTopBorder}
    />
  ),
};

/**
 * Makes the block with a given length, so HOME can list 8 articles and NEWS 10 from the same
 * definition.
 */
const latestNews = (listLimit: number): Block => ({
  key: 'latest-news',
  render: ({ sportId, newsSearch }) => (
    <NewsSection
      title="LATEST NEWS"
      hideTabs
      showFeatured={false}
      listLimit={listLimit}
      defaultSportId={sportId}
      search={newsSearch}
    />
  ),
});

/**
 * The order here is the order on the page. featuredNews has to stay first, because HOME draws the
 * first entry outside the padded stack.
 */
export const HOME_BLOCKS: readonly Block[] = [
  featuredNews,
  {
    key: 'featured-fixtures',
    render: ({ sportId, singleTournamentId }) => (
      <FeaturedFixturesSection
        fixedSportId={sportId}
        tournamentIds={tournamentText(singleTournamentId)}
        hideTabs
      />
    ),
  },
  {
    key: 'fantasy-games',
    render: ({ sportId, singleTournamentId }) => (
      <UpcomingFantasyGamesSection
        fixedSportId={sportId}
        tournamentId={tournamentText(singleTournamentId)}
        hideTabs
      />
    ),
  },
  {
    key: 'expert-tips',
    // The tips section is given a title in either case. With no search it gets ALL_LEAGUES, which
    // the query treats as no search term.
    render: ({ sportId, newsSearch }) => (
      <LeagueExpertTipsSection sportId={sportId} leagueTitle={newsSearch ?? ALL_LEAGUES} />
    ),
  },
  {
    key: 'tipping-competitions',
    // This section takes a numeric sport id, so "12" becomes 12, while text that is not all digits
    // becomes undefined.
    render: ({ sportId, singleTournamentId }) => (
      <TippingCompetitionsSection
        title="TIPPING COMPETITIONS"
        sportId={sportNumber(sportId)}
        tournamentId={singleTournamentId}
      />
    ),
  },
  {
    key: 'tipping-rankings',
    render: ({ sportId, singleTournamentId }) => (
      <LeagueTippingRankingsSection
        sportId={sportNumber(sportId)}
        tournamentId={singleTournamentId}
      />
    ),
  },
  latestNews(8),
];

export const NEWS_BLOCKS: readonly Block[] = [featuredNews, latestNews(10)];

function Blocks({
  blocks,
  inputs,
  firstApart,
}: {
  blocks: readonly Block[];
  inputs: LeagueHomeInputs;
  firstApart: boolean;
}) {
  // The blocks' "secondary" ground, dark in dark mode so their light text stays legible.
  const { screen } = useSportsSurface();
  // With firstApart the list must not be empty, since first.render is called without a check.
  const [first, ...rest] = blocks;
  const body = (
    <View style={[styles.stack, { backgroundColor: screen }]}>
      {(firstApart ? rest : blocks).map((block) => (
        <View key={block.key}>{block.render(inputs)}</View>
      ))}
    </View>
  );
  // Set apart, the first block sits directly above the stack and gets neither its background nor
  // its gap and padding. Otherwise the whole list goes inside the stack.
  if (!firstApart) return body;
  return (
    <View>
      {first.render(inputs)}
      {body}
    </View>
  );
}

/** HOME: the league's news, fixtures, games, tips, competitions and rankings on one page. */
export function LeagueHomeTab(inputs: LeagueHomeInputs) {
  return <Blocks blocks={HOME_BLOCKS} inputs={inputs} firstApart />;
}

/** NEWS: the league's news alone. */
export function LeagueNewsTab({
  sportId,
  newsSearch,
}: Omit<LeagueHomeInputs, 'singleTournamentId'>) {
  // Neither news block reads the tournament, so it is filled in as undefined just to complete the
  // shared inputs.
  return (
    <Blocks
      blocks={NEWS_BLOCKS}
      inputs={{ sportId, newsSearch, singleTournamentId: undefined }}
      firstApart={false}
    />
  );
}

export { sportNumber, tournamentText };

const styles = StyleSheet.create({
  stack: { gap: 16, paddingVertical: 16 },
  noTopBorder: { borderTopWidth: 0 },
});
