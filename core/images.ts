/*
 * Builds one lookup table from fixed keys to bundled picture handles when the module loads. The
 * homepage pictures form a nested group of their own, made by spreading the vector entries and
 * then adding the raster ones; that group and the first-screen pictures then go into the top-level
 * table. The key types are derived from these objects, so a new entry extends its type without a
 * second edit. A caller holding a homepage key asks the type guard whether it stands for a vector
 * before choosing how to draw it.
 */
import type { ImageSourcePropType } from 'react-native';

import { firstScreenImages } from './firstScreenImages';

// Every built-in picture, by key; no screen names a file. Files are drawn by
// scripts/draw-images.mjs.
type ImageHandle = ImageSourcePropType;

/**
 * Held in a constant because two keys use it, DEFAULT_TEAM and LOGO_FALLBACK. Changing the path
 * changes both; to give one of them its own picture, replace that entry in appImages instead. As
 * with the other entries, the path is a literal string because Metro resolves require while
 * bundling and cannot follow a computed path.
 */
const DEFAULT_TEAM: ImageHandle = require('../assets/icons/default_team.png');
/**
 * Serves both ORVANE_TAGLINE and VERIDEZE_LOGO, so the two keys yield the very same handle. The
 * dark variant, VERIDEZE_LOGO_DARK, has a file of its own and does not follow a change made here.
 */
const TAGLINE: ImageHandle = require('../assets/logos/orvane-tagline.png');

// The homepage's vector files. An Android image view cannot draw SVG, so these are drawn
// as vectors from the local file (components/HomepageImage.tsx), at the caller's size.
const homepageVectors = {
  ORVANE_LOGO: require('../assets/images/homepage/orvane_logo.svg'),
  TAVO_COIN: require('../assets/images/homepage/tavo_coin.svg'),
  ENTRIES_STROKE: require('../assets/images/homepage/entries_icon_stroke.svg'),
  PRIZE_ICON: require('../assets/images/homepage/prize_icon.svg'),
  STAR_ICON: require('../assets/images/homepage/star.svg'),
  LIKE_ICON: require('../assets/images/homepage/like.svg'),
  AI_ICON: require('../assets/images/homepage/ai.svg'),
  RACE_FLAG_ICON: require('../assets/images/homepage/race_flag.svg'),
  KING_ICON: require('../assets/images/homepage/king.svg'),
  ALERT_ICON: require('../assets/images/homepage/alert.svg'),
  NEXT_AI_ICON: require('../assets/images/homepage/next_ai.svg'),
  MARKET_ALERT_ICON: require('../assets/images/homepage/market_alert.svg'),
} satisfies Record<string, ImageHandle>;

/**
 * The vectors are spread in first, so a raster entry reusing one of their names would replace the
 * handle while homepageVectorKeys still listed that name, and the raster file would be taken for
 * an SVG. Keep the names distinct: STAR is a webp, STAR_ICON an SVG. Key and file name often
 * differ, as with TTRACK_FB and revezidav_fallback.webp, so search by key when looking for uses.
 * satisfies checks the shape yet keeps the exact key names, which a Record<string, ...> annotation
 * would widen to string.
 */
const homepage = {
  ...homepageVectors,
  TAVOTPLAY_MOB_BG: require('../assets/images/homepage/duvezaze.png'),
  REVEZIDAV_MOB_BG: require('../assets/images/homepage/revezidav.png'),
  OTHER_MOB_BG: require('../assets/images/homepage/mob_bg.png'),
  ZEVIDOZE_LOGO: require('../assets/images/homepage/zevidoze_logo.png'),
  DUVEZAZE_LOGO: require('../assets/images/homepage/duvezaze_logo.png'),
  DAVORORU_LOGO: require('../assets/images/homepage/new_davororu_logo.webp'),
  REVEZIDAV_LOGO: require('../assets/images/homepage/revezidav_logo.png'),
  FEATURED_FANTASY: require('../assets/images/homepage/new_featured_fantasy.webp'),
  BEST_BETS: require('../assets/images/homepage/new_best_bets.webp'),
  STAR: require('../assets/images/homepage/new_star.webp'),
  TIP_CUP: require('../assets/images/homepage/new_tip_cup.webp'),
  TOP_MARKETS: require('../assets/images/homepage/new_top_markets.webp'),
  TOTD: require('../assets/images/homepage/new_totd.webp'),
  MOB_TOTD: require('../assets/images/homepage/new_mob_totd.webp'),
  WEB_TIP_CUP: require('../assets/images/homepage/new_web_tip_cup.webp'),
  WEB_BEST_BETS_TOPMARKETS_BG: require('../assets/images/homepage/new_web_best_bets_background.webp'),
  MOB_BEST_BETS_TOPMARKETS_BG: require('../assets/images/homepage/new_mob_best_bets_background.webp'),
  DUVEZAZE_BG: require('../assets/images/homepage/new_duvezaze_bg.webp'),
  DAVORORU_BG: require('../assets/images/homepage/new_davororu_bg.webp'),
  REVEZIDAV_BG: require('../assets/images/homepage/new_revezidav_bg.webp'),
  BEST_BET_FB: require('../assets/images/homepage/best_bet_fallback.webp'),
  TPLAY_FB: require('../assets/images/homepage/duvezaze_fallback.webp'),
  TTRACK_FB: require('../assets/images/homepage/revezidav_fallback.webp'),
  CHAIR: require('../assets/images/homepage/chair.webp'),
  TAVOTRAC_MOB: require('../assets/images/homepage/revezidav_mob.webp'),
  DAVORORU_MOB: require('../assets/images/homepage/davororu_mob.webp'),
  DUVEZAZE_MOB: require('../assets/images/homepage/duvezaze_mob.webp'),
  ZEVIDOZE: require('../assets/images/homepage/zevidoze_mob.webp'),
} satisfies Record<string, ImageHandle>;

/**
 * Covers vector and raster names alike, 40 in all, so a value of this type does not yet tell how
 * the picture must be drawn. Narrow it with isHomepageVectorKey first.
 */
export type HomepageImageKey = keyof typeof homepage;

/**
 * The 12 names whose files are SVG. Each is also a HomepageImageKey, because homepage spreads the
 * same object, so a vector key can index either one.
 */
export type HomepageVectorKey = keyof typeof homepageVectors;

/**
 * Object.keys is typed as string[], so the cast brings back the key union; it holds as long as
 * homepageVectors contains just the entries written above. The order is that of the literal,
 * starting with ORVANE_LOGO. readonly binds the type checker only and the array is not frozen, so
 * copy it before sorting, or each importer sees the new order.
 */
export const homepageVectorKeys = Object.keys(homepageVectors) as readonly HomepageVectorKey[];

/**
 * Takes any string, so a key from outside the type system can be tested too; an unknown or empty
 * one gives false. 'STAR_ICON' gives true and 'STAR' false. On a HomepageImageKey, the false
 * branch narrows to the raster names. The answer concerns the homepage group alone: 'AI_ICON'
 * gives true here, yet appImages.AI_ICON at the top level is a PNG, so do not use this guard for
 * top-level keys.
 */
export function isHomepageVectorKey(key: string): key is HomepageVectorKey {
  // An own-property check rather than the in operator, which also finds inherited names:
  // 'toString' in homepageVectors would be true and would pass for a picture key.
  return Object.prototype.hasOwnProperty.call(homepageVectors, key);
}

/**
 * firstScreenImages is spread first, so an entry below with the same key would win and the first
 * screen could show a different picture from the rest of the app; the test compares the two tables
 * to catch that. homepage stays nested because ORVANE_LOGO and AI_ICON exist at both levels with
 * different files, and flattening the group would lose one of each. The satisfies union lets that
 * one group stand among the plain handles. A new key also needs the counts in images.test.ts
 * raised.
 */
export const appImages = {
  ...firstScreenImages,
  // Logos.
  ORVANE_TAGLINE: TAGLINE,
  VERIDEZE_LOGO: TAGLINE,
  VERIDEZE_LOGO_DARK: require('../assets/logos/veriDeze-dark.png'),
  DUVEZAZE_LOGO_DARK: require('../assets/logos/duveZaze-dark.png'),
  ZEVIDOZE_LOGO_DARK: require('../assets/logos/zeviDoze-dark.png'),
  GAMBLING_HELP: require('../assets/logos/gambling-help.png'),
  // Banners, backgrounds and fallbacks.
  UNDER_DEVELOPMENT: require('../assets/images/under-development.png'),
  LOGIN_BANNER: require('../assets/images/login-banner.png'),
  ORVANE: require('../assets/images/orvane.png'),
  FALLBACK_IMAGE: require('../assets/images/fallbackimage.png'),
  LIVE_DOT: require('../assets/images/live-dot.png'),
  ADD_TO_TAVOBOOK: require('../assets/images/add-to-tavobook.png'),
  LOWER_CURVE_BG: require('../assets/images/lower_bg.png'),
  BIG_WIN_BLACK_BG: require('../assets/images/big-win-black-bg.png'),
  BIG_WIN_BG: require('../assets/images/big-win-bg.png'),
  POWER_UP_BG: require('../assets/images/power-up-bg.png'),
  BORDER_BG: require('../assets/images/border-bg.png'),
  BIG_WIN_VECTOR: require('../assets/images/big-win-vector.png'),
  FEATURED_FIXTURE_BG: require('../assets/images/featured-fixture-bg.png'),
  CARD_BG: require('../assets/images/card-bg.png'),
  SPORTS_FIXTURE_BG: require('../assets/images/sports_fixture_bg.png'),
  AI_IMAGE: require('../assets/images/ai.png'),
  AI_LIGHT_IMAGE: require('../assets/images/ailight.png'),
  GIFT_ICON: require('../assets/images/gift_icon.png'),
  // Hero pictures.
  HERO_1: require('../assets/images/heroImages/hero1.png'),
  HERO_2: require('../assets/images/heroImages/hero2.png'),
  HERO_3: require('../assets/images/heroImages/hero3.png'),
  RACING_HERO: require('../assets/images/heroImages/racing-hero.png'),
  RACING_HERO_LARGE: require('../assets/images/heroImages/racing_hero2.png'),
  HERO_DUVEZAZE_CARD: require('../assets/images/heroImages/Orvane_DuveZaze-card.png'),
  HERO_DAVORORU_CARD: require('../assets/images/heroImages/Orvane_DavoRoru-card.png'),
  HERO_REVEZIDAV_CARD: require('../assets/images/heroImages/Orvane_ReveZidav-card.png'),
  HERO_ZEVIDOZE_CARD: require('../assets/images/heroImages/ZeviDoze_homepage_card.png'),
  // Small icons.
  ICON_FILTER: require('../assets/icons/filter.png'),
  DEFAULT_TEAM,
  LOGO_FALLBACK: DEFAULT_TEAM,
  ICON_JOCKER: require('../assets/icons/joker_round.png'),
  ICON_TROPHY_2: require('../assets/icons/trophy-2.png'),
  ICON_CROWN: require('../assets/icons/crown.png'),
  ICON_FIXTURE: require('../assets/icons/fixture-icon.png'),
  COIN: require('../assets/icons/coin.png'),
  ICON_SHARE: require('../assets/icons/share.png'),
  CLIP_TO_TAVOBOOK: require('../assets/icons/clip-to-tavobook.png'),
  TWO_COINS: require('../assets/icons/two_coins.png'),
  TWO_COINS_RIGHT: require('../assets/icons/two_coins_right.png'),
  GREEN_CHECK: require('../assets/icons/green-check.png'),
  ICON_CLOCK: require('../assets/icons/clock.png'),
  PROFILE: require('../assets/icons/profile.png'),
  ICON_DIAMOND_BG: require('../assets/icons/diamond-bg.png'),
  ICON_LITTLE_COINS: require('../assets/icons/little-coins.png'),
  CHECK_CIRCLE: require('../assets/icons/check-circle.png'),
  ICON_XMARK: require('../assets/icons/icon-xmark.png'),
  ICON_STAR_BG: require('../assets/icons/star-bg.png'),
  ICON_BONUS_COINS: require('../assets/icons/bonus-coins.png'),
  // Racing-code icons.
  HORSE_JUMP: require('../assets/icons/horse-jump.png'),
  HORSE_RIDE: require('../assets/icons/horse-ride.png'),
  HORSE_WHEEL: require('../assets/icons/horse-wheel.png'),
  HORSE_RACING: require('../assets/icons/horse-racing.png'),
  GREYHOUND_RACING: require('../assets/icons/greyhound-racing.png'),
  HARNESS_RACING: require('../assets/icons/harness_racing.png'),
  // Golden sport icons.
  ALL_GOLDEN: require('../assets/icons/sportIcons/goldenSportIcon/AllSports.png'),
  CRICKET_GOLDEN: require('../assets/icons/sportIcons/goldenSportIcon/Cricket.png'),
  RUGBY_GOLDEN: require('../assets/icons/sportIcons/goldenSportIcon/RugbyLeague.png'),
  BASKETBALL_GOLDEN: require('../assets/icons/sportIcons/goldenSportIcon/Basketball.png'),
  AMERICAN_FOOTBALL_GOLDEN: require('../assets/icons/sportIcons/goldenSportIcon/AmericanFootball.png'),
  AUSTRALIAN_RULES_GOLDEN: require('../assets/icons/sportIcons/goldenSportIcon/AustralianRules.png'),
  BASEBALL_GOLDEN: require('../assets/icons/sportIcons/goldenSportIcon/Baseball.png'),
  ICE_HOCKEY_GOLDEN: require('../assets/icons/sportIcons/goldenSportIcon/IceHockey.png'),
  SOCCER_GOLDEN: require('../assets/icons/sportIcons/goldenSportIcon/Soccer.png'),
  // Racing watchlist icons.
  DIZARIZEZ_TRACK: require('../assets/icons/dizarizez/dizarizez_track.png'),
  DIZARIZEZ_JOCKEY: require('../assets/icons/dizarizez/dizarizez_jockey.png'),
  DIZARIZEZ_RUNNER: require('../assets/icons/dizarizez/dizarizez_runner.png'),
  DIZARIZEZ_RUNNER_DOG: require('../assets/icons/dizarizez/dizarizez_runner_dog.png'),
  DIZARIZEZ_TRAINER: require('../assets/icons/dizarizez/dizarizez_trainer.png'),
  // Feature icons.
  ICON_FEATURE_1: require('../assets/icons/feature_icons/feature_1.png'),
  ICON_FEATURE_2: require('../assets/icons/feature_icons/feature_2.png'),
  ICON_FEATURE_3: require('../assets/icons/feature_icons/feature_3.png'),
  ICON_FEATURE_4: require('../assets/icons/feature_icons/feature_4.png'),
  ICON_FEATURE_5: require('../assets/icons/feature_icons/feature_5.png'),
  ICON_FEATURE_6: require('../assets/icons/feature_icons/feature_6.png'),
  ICON_FEATURE_7: require('../assets/icons/feature_icons/feature_7.png'),
  ICON_FEATURE_8: require('../assets/icons/feature_icons/feature_8.png'),
  ICON_FEATURE_9: require('../assets/icons/feature_icons/feature_9.png'),
  ICON_FEATURE_10: require('../assets/icons/feature_icons/feature_10.png'),
  // News defaults by sport.
  AUSTRALIAN_RULES_NEWS: require('../assets/images/news-defaults/Australian_Rules_News.png'),
  BASKETBALL_NEWS: require('../assets/images/news-defaults/Basketball_News.png'),
  BOXING_NEWS: require('../assets/images/news-defaults/Boxing_News.png'),
  CRICKET_NEWS: require('../assets/images/news-defaults/Cricket_News.png'),
  FOOTBALL_NEWS: require('../assets/images/news-defaults/Football_News.png'),
  GOLF_NEWS: require('../assets/images/news-defaults/Golf_News.png'),
  GREYHOUNDS_RACING_NEWS: require('../assets/images/news-defaults/Greyhounds_Racing_News.png'),
  HARNESS_RACING_NEWS: require('../assets/images/news-defaults/Harness_Racing_News.png'),
  HORSE_RACING_NEWS: require('../assets/images/news-defaults/Horse_Racing_News.png'),
  ICE_HOCKEY_NEWS: require('../assets/images/news-defaults/Ice_Hockey_News.png'),
  MMA_NEWS: require('../assets/images/news-defaults/MMA_News.png'),
  RUGBY_LEAGUE_NEWS: require('../assets/images/news-defaults/Rugby_League_News.png'),
  RUGBY_UNION_NEWS: require('../assets/images/news-defaults/Rugby_Union_News.png'),
  TENNIS_NEWS: require('../assets/images/news-defaults/Tennis_News.png'),
  // Odds-table pictures.
  CROWN_IS_FEATURED: require('../assets/images/odds-table/crown_title_isfeatured.png'),
  AI_ICON: require('../assets/images/odds-table/ai-icon.png'),
  BETTING_SITE_LOGO: require('../assets/images/odds-table/betting_site_logo.png'),
  CHART_ICON: require('../assets/images/odds-table/chart-icon.png'),
  HEADER_LOGO: require('../assets/images/odds-table/header-logo.png'),
  MARKET_MOVER_HEADER: require('../assets/images/odds-table/marketmover.png'),
  NOT_FOUND: require('../assets/images/odds-table/not-found.png'),
  // Home showcase group.
  homepage,
} satisfies Record<string, ImageHandle | typeof homepage>;

/**
 * Includes the first-screen keys through the spread. 'homepage' is left out because its value is a
 * group, so indexing appImages with an AppImageKey gives a single picture. Names such as AI_ICON
 * belong to this type and to HomepageImageKey, so the table being indexed decides which file is
 * meant.
 */
export type AppImageKey = Exclude<keyof typeof appImages, 'homepage'>;
