// A sport's teams for the league screen's team filter, on the shared sports data: the whole
// sport's list, or one league's when a `tournamentId` is given.
// Scenario: "league-teams-unavailable" fails the team list.
import { HttpError, loadData, okList } from '../lib/reply.mjs';

const asNumber = (value) => (value === undefined || value === '' ? null : Number(value));

export default function leagueRoutes(app) {
  app.scenarios('league-teams-unavailable');
  app.onReset((state) => {
    state.leagueTeams = loadData('sportsTeams.json');
  });

  app.get('/api/public/v2/team', ({ state, query, scenario }) => {
    if (scenario === 'league-teams-unavailable') throw new HttpError(500, 'Teams are unavailable');
    const sportId = asNumber(query.SportId);
    const leagueId = asNumber(query.tournamentId);
    const rows = state.leagueTeams
      .filter((team) => sportId === null || team.sport_id === sportId)
      .filter((team) => leagueId === null || team.tournament_ids.includes(leagueId))
      .map((team) => ({ id: team.id, name: team.name }));
    return okList(rows);
  });
}
