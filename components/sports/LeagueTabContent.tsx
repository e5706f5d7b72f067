import { LeagueLadderSection2 } from '@/components/ladder/LeagueLadderSection2';

import { LeagueFixturesAndResultsSection } from './fixtures/LeagueFixturesAndResultsSection';
import { LeagueHomeTab, LeagueNewsTab } from './home/LeagueHomeTab';
import type { FixturesStatus, LeagueTab } from './leagueRules';
import { LeagueStatsSection } from './stats/LeagueStatsSection';

export type LeagueTabContentProps = {
  tab: LeagueTab;
  /** The sport id as decimal text; absent for a slug outside the tab's sports. */
  sportId: string | undefined;
  newsSearch: string | undefined;
  /** The one league the single-league sections start on. */
  singleTournamentId: number | undefined;
  selectedTournamentIds: number[];
  selectedTeamIds: number[];
  initialStatus: FixturesStatus;
};

/** The current tab's section; the others stay unmounted, their data kept by the cache. */
export function LeagueTabContent({
  tab,
  sportId,
  newsSearch,
  singleTournamentId,
  selectedTournamentIds,
  selectedTeamIds,
  initialStatus,
}: LeagueTabContentProps) {
  switch (tab) {
    case 'HOME':
      return (
        <LeagueHomeTab
          sportId={sportId}
          newsSearch={newsSearch}
          singleTournamentId={singleTournamentId}
        />
      );
    case 'NEWS':
      return <LeagueNewsTab sportId={sportId} newsSearch={newsSearch} />;
    case 'FIXTURES & RESULTS':
      return (
        <LeagueFixturesAndResultsSection
          sportId={sportId}
          selectedTournamentIds={selectedTournamentIds}
          selectedTeamIds={selectedTeamIds}
          initialStatus={initialStatus}
        />
      );
    case 'STATS':
      return <LeagueStatsSection sportId={sportId} initialTournamentId={singleTournamentId} />;
    case 'LADDER':
      return <LeagueLadderSection2 sportId={sportId} initialTournamentId={singleTournamentId} />;
  }
}
