// Cache keys of every query. A word list is spread at the head of a key, a name (or a list
// holding one name) goes first whole; the request's parameters follow, so two requests
// that differ in a parameter never share an entry.
export const apiQueryKeys = {
  BEST_BETS: ['best', 'bets'],
  MARKET_MOVERS: ['market', 'movers'],
  FEATURED_DUVEZAZE: ['featured', 'duvezaze'],
  FEATURED_REVEZIDAV: ['featured', 'revezidav'],
  USER_PROFILE: ['user', 'profile'],
  FANTASY_USER: ['fantasy', 'user'],
  ACCOUNT_USER_PROFILE: ['account', 'user', 'profile'],
  ADDRESSES: ['addresses'],
  BILLING_ADDRESS: ['billing', 'address'],
  BANK_DETAILS: ['bank', 'details'],
  CARDS: ['cards'],
  PURCHASE_HISTORY: ['purchase', 'history'],
  IDENTITY: ['identity'],
  VERIFICATION_DOCS: ['verification', 'docs'],
  BOOKMAKERS: ['bookmakers'],
  SPORTS: ['sports'],
  NEWS_ARTICLES: ['news', 'articles'],
  NEWS_ARTICLE_DETAIL: ['news', 'article', 'detail'],
  NEWS_COMMENTS: ['news', 'comments'],
  RECOMMENDED_WEBSITES: 'RECOMMENDED_WEBSITES',
  TOTD: ['totd'],
  RACING_EXPERT_TIPS: ['racing', 'expert', 'tips'],
  RACING_LATEST_RESULTS: 'RACING_LATEST_RESULTS',
  FEATURED_FIXTURES: ['featured', 'fixtures'],
  RACING_FEATURED_EVENTS: ['racing', 'featured', 'events'],
  NEXT_TO_JUMP: ['next', 'to', 'jump'],
  ALL_SPORT_FIXTURES: ['all', 'sport', 'fixtures'],
  UPCOMING_FANTASY_GAMES: ['upcoming', 'fantasy', 'games'],
  SPORTS_LATEST_RESULTS: ['sports', 'latest', 'results'],
  TIPPING_COMPETITIONS: ['TIPPING_COMPETITIONS'],
  COUNTRIES: ['countries'],
  STATES: ['states'],
  MEDIA: ['media'],
  PHOTOS: ['photos'],
  COMPETITION_ROUND: 'COMPETITION_ROUND',
  COMPETITION_DETAILS: 'COMPETITION_DETAILS',
  GET_JOIN_COMP_TEAMLIST: 'GET_JOIN_COMP_TEAMLIST',
  JOIN_COMPS: 'JOIN_COMPS',
  GET_CARDS: 'GET_CARDS',
  MY_COMPS: 'MY_COMPS',
  ARCHIVE_COMPS: 'ARCHIVE_COMPS',
  TOURNAMENT_LIST: 'TOURNAMENT_LIST',
  ROUND_LIST: 'ROUND_LIST',
  TIPSTARS: 'TIPSTARS',
  TIPPING_FEES: 'TIPPING_FEES',
  DAVORORU_LADDER: 'DAVORORU_LADDER',
  DAVORORU_RANKINGS: 'DAVORORU_RANKINGS',
  DAVORORU_LAST_ROUND: 'DAVORORU_LAST_ROUND',
  AI_WIN_PREDICTION: 'AI_WIN_PREDICTION',
  GET_COINS_HISTORY: 'GET_COINS_HISTORY',
  // The shell's popup-policy query; the version, platform and path follow it.
  POPUP_POLICY: ['popup-policy'],
  // The results table's bookmaker columns, shared by every opening of the table.
  RESULT_RACE_LAYOUTS: ['result-race-layouts'],
  // One race's details and result; the race id follows.
  RACE_DETAILS: ['race', 'details'],
  // The account screen's bookmaker list; the page asked for follows it.
  BOOKMAKERS_ACCOUNT: ['bookmakers-list', 'account'],
  // The league ladder's lists, spread at the head of their keys; sport, league, season, round
  // and the ranking choices follow.
  SPORTS_LADDER_TOURNAMENTS: ['sports-ladder', 'tournaments'],
  SPORTS_LADDER_SEASONS: ['sports-ladder', 'seasons'],
  SPORTS_LADDER_ROUNDS: ['sports-ladder', 'rounds'],
  SPORTS_LADDER_STANDINGS: ['sports-ladder', 'standings'],
  // The racing watchlist: a write makes everything under DIZARIZEZ stale at once.
  DIZARIZEZ: ['dizarizez'],
  DIZARIZEZ_RACE_COUNT: ['dizarizez', 'race-count'],
  DIZARIZEZ_RACE_DATA: ['dizarizez', 'race-data'],
  DIZARIZEZ_FAVORITES: ['dizarizez', 'favorites'],
  DIZARIZEZ_COUNTRIES: ['dizarizez', 'countries'],
  DIZARIZEZ_STATES: ['dizarizez', 'states'],
  DIZARIZEZ_POPUP_DATA: ['dizarizez', 'popup-data'],
  DIZARIZEZ_SEARCH_MODAL: ['dizarizez', 'search-modal'],
  // The competition filter bar's sports and a sport's leagues (the sport follows): asked with
  // the tipping flags, so they are not the sports tab's lists.
  TIPPING_SPORTS: ['sports', 'tipping'],
  TIPPING_TOURNAMENTS: ['tournaments', 'competition'],
  // The profile wizard's own lists; the request's parameters follow.
  PROFILE_WIZARD_SPORTS: ['sports-tab-list', 'complete-profile'],
  PROFILE_WIZARD_BOOKMAKERS: ['bookmakers', 'complete-profile'],
  // The member's stored identity documents and their verification status.
  IDENTITY_DOCUMENT: ['identity-document'],
  DIZARIZEZ_SEARCH_LOOKUP: ['dizarizez', 'search-modal', 'favorites-lookup'],
  DIZARIZEZ_SEARCH_POPUP: ['dizarizez', 'search-modal', 'popup-data'],
  // Expert tips: the sport tabs, and a sport's leagues (the sport follows).
  EXPERT_TIPS_SPORTS: ['expert-tips-sports'],
  EXPERT_TIPS_TOURNAMENTS: ['expert-tips-tournaments'],
  // The tipping FAQ list, asked once with its fixed limit.
  TIPPING_FAQS: ['tippingFaqs'],
  // The sports watchlist: every key starts with "tavobook", a write refreshes by prefix.
  TAVOBOOK: ['tavobook'],
  TAVOBOOK_SPORTS_FILTERS: ['tavobook', 'sports', 'filters'],
  TAVOBOOK_LEAGUES: ['tavobook', 'leagues'],
  TAVOBOOK_TEAMS: ['tavobook', 'teams'],
  TAVOBOOK_EVENT_COUNT: ['tavobook', 'event-count'],
  TAVOBOOK_SAVED_TARGETS: ['tavobook', 'saved-targets'],
  TAVOBOOK_LIST: ['tavobook', 'list'],
  TAVOBOOK_SEARCH_MODAL: ['tavobook', 'search-modal'],
  // The public rankings' sport list, asked with its "ranking" kind.
  DAVORORU_RANKINGS_SPORTS: ['davororu-rankings-sports', 'ranking'],
  // The market-insights ticker's two day feeds; the next-to-jump pages use NEXT_TO_JUMP
  // followed by the page, the zone and the page size.
  BEST_MARKET_MOVER_TODAY: ['BEST_MARKET_MOVER_TODAY'],
  PRICE_ALERT_COUNT_TODAY: ['PRICE_ALERT_COUNT_TODAY'],
  // The search-to-add sheet: its sports list and each chosen row's saved status.
  TAVOBOOK_SEARCH_SPORTS: ['tavobook', 'search-modal', 'sports'],
  TAVOBOOK_SEARCH_STATUS: ['tavobook', 'search-modal', 'status'],
  // The league statistics' lists and tables, spread at the head of their keys; sport, league,
  // season, round, page, page size, search term and stats type follow.
  SPORTS_STATS_TOURNAMENTS: ['sports-stats', 'tournaments'],
  SPORTS_STATS_SEASONS: ['sports-stats', 'seasons'],
  SPORTS_STATS_ROUNDS: ['sports-stats', 'rounds'],
  SPORTS_STATS_PLAYERS: ['sports-stats', 'players'],
  SPORTS_STATS_TEAMS: ['sports-stats', 'teams'],
  // The sports tab's league list (the sport follows), and the league screen's filter options:
  // the sport follows both, the selected league ids (joined with ",") follow the teams.
  SPORTS_LEAGUES: ['sports-leagues'],
  LEAGUE_FILTER_OPTIONS: ['league-filter-options'],
  TEAM_FILTER_OPTIONS: ['team-filter-options'],
  // The showcase's ads, asked once with the web type, the zone and the home page's id.
  ADS_CAMPAIGN: ['ads_campaign'],
  // The featured fantasy match's win chances; the sport and the event follow as texts.
  WIN_PREDICTION: ['win-prediction'],
  // The league home's tipping rankings table: competition, round (0 for none) and sport follow.
  LEAGUE_LADDER: ['league-ladder'],
} as const;

export type ApiQueryKeyName = keyof typeof apiQueryKeys;
