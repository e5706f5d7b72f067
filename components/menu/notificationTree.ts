/*
 * Holds the tree of notification settings as constant data and turns a node into the link for its
 * detail screen. Two builders fill the nodes: one takes channels and description as given, the
 * other fixes the channel to email and writes the description from the title. The lists are
 * gathered into headed sections, and a node's kind decides which route it opens and which
 * parameters go along.
 */
import { appRoutes } from '@/core/routes';

export type NotificationChannels = 'push_email' | 'email';

export type NotificationSettingNode = {
  key: string;
  title: string;
  channels: NotificationChannels;
  /**
   * Decides the route in notificationHref, not the section: a 'detail' node may sit among sports.
   */
  kind: 'detail' | 'sport';
  description: string;
};

export type NotificationSection = { heading: string; nodes: readonly NotificationSettingNode[] };

const detail = (
  key: string,
  title: string,
  channels: NotificationChannels,
  description: string,
): NotificationSettingNode => ({ key, title, channels, kind: 'detail', description });

/**
 * sport('golf', 'Golf') gives an email-only node described as "These notifications provide updates
 * on Golf, including tips, news, fixtures, and results."
 */
const sport = (key: string, title: string): NotificationSettingNode => ({
  key,
  title,
  channels: 'email',
  kind: 'sport',
  description: `These notifications provide updates on ${title}, including tips, news, fixtures, and results.`,
});

export const RACING_NOTIFICATIONS: readonly NotificationSettingNode[] = [
  detail(
    'daily-best-bets',
    'Daily Best Bets',
    'push_email',
    'These notifications provide daily best bets on racing.',
  ),
  detail(
    'tip-of-the-day',
    'Tip of the day',
    'push_email',
    'These notifications provide the tip of the day on racing.',
  ),
  detail(
    'racing-newsletter',
    'Racing Newsletter',
    'email',
    'These notifications provide racing newsletter updates.',
  ),
  detail('dizarizez', 'DizarIzez', 'email', 'These notifications provide DizarIzez updates.'),
];

/**
 * The first node is built with detail, so unlike the sports after it, it offers push and opens the
 * general detail route.
 */
export const SPORTS_NOTIFICATIONS: readonly NotificationSettingNode[] = [
  detail(
    'tavobook',
    'TavoBook',
    'push_email',
    'These notifications provide daily updates on upcoming fixtures for teams, players, and leagues added to TavoBook.',
  ),
  // Basketball before Baseball, as the product lists them.
  sport('american-football', 'American Football'),
  sport('australian-rules', 'Australian Rules'),
  sport('basketball', 'Basketball'),
  sport('baseball', 'Baseball'),
  sport('boxing', 'Boxing'),
  sport('cricket', 'Cricket'),
  sport('football', 'Football'),
  sport('golf', 'Golf'),
  sport('ice-hockey', 'Ice Hockey'),
  sport('mma', 'Mixed Martial Arts'),
  sport('rugby-league', 'Rugby League'),
  sport('rugby-union', 'Rugby Union'),
  sport('tennis', 'Tennis'),
];

export const TIPPING_NOTIFICATIONS: readonly NotificationSettingNode[] = [
  detail(
    'tipping-comp-updates',
    'Tipping Competition Updates',
    'email',
    'These notifications provide updates for your tipping competitions.',
  ),
];

export const NOTIFICATION_SECTIONS: readonly NotificationSection[] = [
  { heading: 'RACING', nodes: RACING_NOTIFICATIONS },
  { heading: 'SPORTS', nodes: SPORTS_NOTIFICATIONS },
  { heading: 'DAVORORU', nodes: TIPPING_NOTIFICATIONS },
];

/**
 * Takes a plain string because channels travel as route text; whatever is not 'push_email' reads
 * as 'Email'.
 */
export function channelSummary(channels: string): string {
  return channels === 'push_email' ? 'Push, Email' : 'Email';
}

/** The detail screen a row opens, with its parameters as route text. */
export function notificationHref(node: NotificationSettingNode) {
  // No channels are sent for a sport, since sport() makes nothing but 'email' nodes.
  if (node.kind === 'sport') {
    return {
      pathname: appRoutes.ACCOUNT_NOTIFICATION_SPORT,
      params: { title: node.title, description: node.description },
    };
  }
  // The texts themselves go along rather than the node's key, so they can be shown without finding
  // the node again.
  return {
    pathname: appRoutes.ACCOUNT_NOTIFICATION_DETAIL,
    params: { title: node.title, description: node.description, channels: node.channels },
  };
}

/** Choices are held by the open screen only; this note keeps a switch off from reading as an opt-out. */
export const NOT_SAVED_NOTE =
  'These choices are not saved yet: every notification keeps arriving as before.';

export const DETAIL_FALLBACK = 'Notification preferences for this category.';
/**
 * Same wording as sport() builds, but with "this sport" in place of a title.
 */
export const SPORT_FALLBACK =
  'These notifications provide updates on this sport, including tips, news, fixtures, and results.';
