// The showcase's sample data: expert best bets, market movers, the featured fantasy match and
// racing fantasy meeting, and the ads. Start times are set from the moment of the reset, so
// the countdowns always run.
const HOUR = 60 * 60_000;
const MINUTE = 60_000;

/**
 * Reshapes a flat race and runner into the nested record of a best bet. The runner's name is
 * written twice, as `Runner` and as `animal.name`, and `race.sportId` is copied with whatever type
 * it has. The comment goes into the paragraph unescaped, so it must already be valid HTML. `extra`
 * is spread last, so a key in it replaces the whole top-level value of that name, nested objects
 * included.
 */
const bestBet = (id, race, runner, extra = {}) => ({
  id,
  SportId: race.sportId,
  betRaceId: race.id,
  betParticipant: {
    Runner: runner.name,
    barrierNumber: runner.barrier,
    runnerNumber: runner.number,
    animal: { name: runner.name },
    JockeyWeight: runner.weight,
    Jockey: { name: runner.jockey },
    Trainer: { name: runner.trainer },
  },
  Event: {
    eventName: `${race.track} Races`,
    track: { name: race.track, Country: { countryCode: 'AU' } },
  },
  betRace: {
    id: race.id,
    raceNumber: race.number,
    startDate: race.start,
    distance_str: race.distance,
  },
  betComment: `<p>${runner.comment}</p>`,
  ...extra,
});

/**
 * Builds new objects on every call, so changing one result does not affect the next. All start
 * times hang on the single `now`, which keeps the gaps between them exact, and passing a fixed
 * `now` gives repeatable data.
 */
export function buildShowcase(now = Date.now()) {
  // Turns an offset in milliseconds into a UTC ISO string: with `now` at 00:00Z, `at(2 * HOUR)`
  // reads 02:00Z.
  const at = (ms) => new Date(now + ms).toISOString();
  // The race objects are only input for `bestBet` and are not returned themselves. Id 5101 is
  // repeated by hand in the first mover below, along with the track and race number, so change
  // them together.
  const flemington7 = {
    id: 5101,
    sportId: 1,
    track: 'Flemington',
    number: 7,
    start: at(2 * HOUR),
    distance: '1400m',
  };
  // The spread keeps the track, sport and 1400m distance of race 7. Its start is 155 minutes after
  // `now`, 35 minutes behind race 7.
  const flemington8 = { ...flemington7, id: 5104, number: 8, start: at(2 * HOUR + 35 * MINUTE) };
  // Here `sportId` is the string '1', while the Flemington races hold the number 1. Since
  // `bestBet` does not convert it, a reader of the bets meets both types, and a strict comparison
  // with 1 matches only the Flemington ones.
  const randwick4 = {
    id: 5301,
    sportId: '1',
    track: 'Randwick',
    number: 4,
    start: at(HOUR + 10 * MINUTE),
    distance: '1200m',
  };
  const randwick6 = { ...randwick4, id: 5302, number: 6, start: at(2 * HOUR + 20 * MINUTE) };

  // The bets are not in order of start: they run 120, 70, 140 and 155 minutes after `now`. A list
  // sorted by time would put Coastal Warrior first.
  const bestBets = [
    bestBet(
      9001,
      flemington7,
      {
        name: 'Eucalypt Express',
        barrier: 6,
        number: 11,
        weight: '57.5',
        jockey: 'J. Kellaway',
        trainer: 'M. Ashford',
        comment: 'Settles handy and finds the line strongly over this trip.',
      },
    ),
    bestBet(9002, randwick4, {
      name: 'Coastal Warrior',
      barrier: 3,
      number: 2,
      weight: '58',
      jockey: 'T. Marlow',
      trainer: 'C. Pettigrew',
      comment: 'Drawn to lead; the wet track suits.',
    }),
    bestBet(9003, randwick6, {
      name: 'Silver Brumby',
      barrier: 9,
      number: 7,
      weight: '55',
      jockey: 'R. Dunstan',
      trainer: 'L. Whitfield',
      comment: 'Third-up and ready to win.',
    }),
    bestBet(9004, flemington8, {
      name: 'Saltbush Sam',
      barrier: 2,
      number: 4,
      weight: '56',
      jockey: 'K. Ostrowski',
      trainer: 'M. Ashford',
      comment: 'Stable in form; ideal draw.',
    }),
  ];

  // The change is (lastValue - firstValue) / firstValue, written out by hand: 6.5 to 4.2 is -2.3 /
  // 6.5, or -35.38%. Edit the three values together. Where a colour is given, green goes with a
  // falling price and red with a rising one. The rows differ in shape: one percentage is a bare
  // number without a colour, one logo path starts with a slash, and one bookmaker is null.
  const movers = [
    {
      raceId: 5101,
      bookKeeperId: 7,
      runnerName: 'Harbour Lights',
      runnerNumber: 5,
      trackName: 'Flemington',
      raceNumber: 7,
      firstValue: 6.5,
      lastValue: 4.2,
      percentageChange: '-35.38%',
      color: 'green',
      sportId: 1,
      bookmaker: { small_logo: 'bookmakers/bluegum.png' },
    },
    {
      raceId: 6201,
      bookKeeperId: 1,
      runnerName: 'Menangle Magic',
      runnerNumber: 3,
      trackName: 'Menangle',
      raceNumber: 5,
      firstValue: 3.8,
      lastValue: 4.6,
      percentageChange: '21.05%',
      color: 'red',
      sportId: 2,
      bookmaker: { small_logo: '/bookmakers/redgum.png' },
    },
    {
      raceId: 7101,
      bookKeeperId: 11,
      runnerName: 'Dingo Flash',
      runnerNumber: 8,
      trackName: 'Wentworth Park',
      raceNumber: 9,
      firstValue: 2.9,
      lastValue: 2.35,
      percentageChange: -18.97,
      sportId: 3,
      bookmaker: null,
    },
    {
      raceId: 5301,
      bookKeeperId: 12,
      runnerName: 'Coastal Warrior',
      runnerNumber: 2,
      trackName: 'Randwick',
      raceNumber: 4,
      firstValue: 5,
      lastValue: 3.9,
      percentageChange: '-22%',
      color: 'green',
      sportId: 1,
      bookmaker: { small_logo: 'bookmakers/magpie.png' },
    },
  ];

  // Fixture 90005 of the shared sports data: West Coast host Essendon at Marvel Stadium.
  const fantasyEvents = [
    {
      id: 90005,
      SportId: 9,
      tournamentId: 1,
      competition_id: 1,
      status: 'upcoming',
      startTime: at(30 * HOUR + 15 * MINUTE),
      lineups: false,
      homeTeamId: 1017,
      homeTeam: { name: 'West Coast Eagles', flag: 'teams/badge-01.png' },
      awayTeam: { name: 'Essendon', flag: 'teams/badge-02.png' },
      prizePool: 10000,
      entryCoin: 25,
      userEntry: 1487,
      is_super_featured: 1,
    },
    {
      id: 90004,
      SportId: 9,
      tournamentId: 1,
      competition_id: 1,
      status: 'upcoming',
      startTime: at(26 * HOUR),
      lineups: false,
      homeTeamId: 1007,
      homeTeam: { name: 'Fremantle', flag: 'teams/badge-03.png' },
      awayTeam: { name: 'Geelong Cats', flag: 'teams/badge-04.png' },
      prizePool: 5000,
      entryCoin: 20,
      userEntry: 312,
      is_super_featured: 0,
    },
  ];

  // The featured flag is a boolean named `isSuperFeatured` here, whereas the fantasy matches above
  // use 1 or 0 under `is_super_featured`. `bestBet` is a short summary with its own keys, not a
  // record made by the `bestBet` function.
  const tracks = [
    {
      eventId: 4401,
      compId: 3,
      sportId: 1,
      isSuperFeatured: true,
      startDate: at(5 * HOUR + 40 * MINUTE),
      track: { name: 'Randwick' },
      country: { flag: 'flags/au.svg', code: 'AU' },
      totalRaces: 9,
      bestBet: { raceName: 'Kensington Stakes', raceNumber: 3, runnerNumber: 5 },
      isExpertTips: true,
      AITips: true,
      prizePool: 2500,
      entryCoin: 10,
      userEntry: 642,
    },
  ];

  // The three ads cover different cases: a full link with a picture, a '#' in place of a link, and
  // a link whose image is null.
  const ads = [
    {
      id: 301,
      Campaign: { url: 'https://www.example.com.au/spring-carnival' },
      MediaDetail: { image: 'showcase/spring-carnival.png', name: 'Spring Racing Carnival packages' },
    },
    {
      id: 302,
      Campaign: { url: '#' },
      MediaDetail: { image: 'showcase/footy-finals.png', name: 'Tip the finals with your mates' },
    },
    {
      id: 303,
      Campaign: { url: 'https://www.example.com.au/members-lounge' },
      MediaDetail: { image: null, name: '' },
    },
  ];

  return { bestBets, movers, fantasyEvents, tracks, ads };
}
