/*
 * Opens one of four sibling apps, or offers its website and download when the app cannot be
 * opened. Each exported opener turns its options into a target with an app, a web and a download
 * address, then hands it to one shared routine. That routine tries the app first; on failure it
 * either goes straight to the download or shows an alert with the choice. Nothing is reported back
 * about which of these happened.
 */
import { Linking, Platform } from 'react-native';

import { showAlert } from '@/core/alert';
import { logger } from '@/core/logger';
import { externalLinks } from '@/core/routes';

type Id = number | string | null | undefined;

export type SiblingAppOptions = {
  type?: 'website' | 'racing' | 'sports' | 'competition' | (string & {});
  raceId?: Id;
  sportId?: Id;
  tournamentId?: Id;
  fixtureId?: Id;
  eventId?: Id;
  sportSlug?: string | null;
  competitionId?: Id;
  compType?: string | null;
  tab?: Id;
  webUrl?: string | null;
  apkUrl?: string | null;
  showAndroidInstallAlert?: boolean;
};

type Target = {
  appUrl: string | null;
  webUrl: string;
  apkUrl: string;
  name: string;
};

// Trimmed text of an id; blanks count as missing.
function idText(value: Id): string | null {
  // A numeric 0 is a real id: it becomes the text "0", which is truthy, so callers can test the
  // result with a plain condition.
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

// Each value goes into a path segment or a query value, so each is encoded.
const seg = (value: string) => encodeURIComponent(value);

// Addresses handed in by a caller are opened only when they are https.
function httpsOption(value: string | null | undefined, fallback: string, label: string): string {
  if (value === null || value === undefined || value === '') return fallback;
  if (value.startsWith('https://')) return value;
  logger.warn(`${label}: not an https address, using the default page`);
  return fallback;
}

// A browser has no sibling app installed; opening a custom scheme there only
// opens an empty window, so the web build goes straight to the choice.
async function tryOpenApp(url: string): Promise<boolean> {
  if (Platform.OS === 'web') return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

async function run(target: Target, options: SiblingAppOptions): Promise<void> {
  // A null appUrl skips the attempt, which is how an opener says that it has no usable app link.
  if (target.appUrl && (await tryOpenApp(target.appUrl))) return;
  // Only an explicit false skips the alert; leaving the option out shows it.
  if (options.showAndroidInstallAlert === false) {
    try {
      await Linking.openURL(target.apkUrl);
    } catch {
      await Linking.openURL(target.webUrl);
    }
    return;
  }
  // Alert buttons have no caller awaiting them, so a failed open is absorbed here instead of
  // becoming an unhandled rejection.
  const open = (url: string) => () => {
    Linking.openURL(url).catch(() => undefined);
  };
  showAlert(
    `Get ${target.name}`,
    `${target.name} is not installed. Would you like to download the app or browse the website?`,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Browse website', onPress: open(target.webUrl) },
      { text: 'Download app', onPress: open(target.apkUrl) },
    ],
  );
}

const DEFAULT_OPTIONS: SiblingAppOptions = { type: 'website' };

export async function openZeviDoze(options: SiblingAppOptions = DEFAULT_OPTIONS): Promise<void> {
  const raceId = idText(options.raceId);
  const ids = [options.sportId, options.tournamentId, options.fixtureId].map(idText);
  // All three ids or nothing: 4, 12 and 7 give "4/12/7", while one missing id gives null, so no
  // partial path is built.
  const fixturePath = ids.every(Boolean) ? ids.map((id) => seg(id as string)).join('/') : null;
  let appUrl: string | null = 'zevidoze://';
  let page: string = externalLinks.ZEVIDOZE_URL;
  if (options.type === 'racing') {
    // Without a race id the app is not tried at all, rather than opened on its start screen.
    appUrl = raceId ? `zevidoze://racings/${seg(raceId)}` : null;
  } else if (options.type === 'sports') {
    appUrl = fixturePath ? `zevidoze://sports/${fixturePath}` : null;
    if (fixturePath) page = `${externalLinks.ZEVIDOZE_URL}/sports/${fixturePath}`;
  }
  await run(
    {
      appUrl,
      webUrl: httpsOption(options.webUrl, page, 'openZeviDoze'),
      apkUrl: httpsOption(options.apkUrl, externalLinks.ZEVIDOZE_APK_URL, 'openZeviDoze'),
      name: 'ZeviDoze',
    },
    options,
  );
}

export async function openDuveZaze(options: SiblingAppOptions = DEFAULT_OPTIONS): Promise<void> {
  const sportId = idText(options.sportId);
  const eventId = idText(options.eventId);
  const sportSlug = (options.sportSlug ?? '').trim();
  const competition = options.type === 'competition';
  let appUrl: string = externalLinks.DUVEZAZE_APP_URL;
  let page: string = externalLinks.DUVEZAZE_URL;
  // App link and web page are decided separately: the app needs the sport id, the page needs the
  // slug, so one can be specific while the other keeps its default.
  if (competition && sportId && eventId) {
    appUrl = `${externalLinks.DUVEZAZE_APP_URL}/${seg(sportId)}/${seg(eventId)}?compId=1`;
  }
  if (competition && eventId && sportSlug) {
    // With slug "cricket", event 88 and nothing else set, the page ends in
    // /competitions/cricket/88?competition_id=1&comp_Type=all&tab=1.
    const query = [
      `competition_id=${seg(idText(options.competitionId) ?? '1')}`,
      `comp_Type=${seg(options.compType || 'all')}`,
      `tab=${seg(idText(options.tab) ?? '1')}`,
    ].join('&');
    page = `${externalLinks.DUVEZAZE_URL}/competitions/${seg(sportSlug)}/${seg(eventId)}?${query}`;
  }
  await run(
    {
      appUrl,
      webUrl: httpsOption(options.webUrl, page, 'openDuveZaze'),
      apkUrl: httpsOption(options.apkUrl, externalLinks.DUVEZAZE_APK_URL, 'openDuveZaze'),
      name: 'DuveZaze',
    },
    options,
  );
}

export async function openDavoRoru(options: SiblingAppOptions = DEFAULT_OPTIONS): Promise<void> {
  // This opener has no deep links: of the options, only the two addresses and the alert switch
  // have an effect.
  await run(
    {
      appUrl: externalLinks.DAVORORU_APP_URL || null,
      webUrl: httpsOption(options.webUrl, externalLinks.DAVORORU_URL, 'openDavoRoru'),
      apkUrl: httpsOption(options.apkUrl, externalLinks.DAVORORU_APK_URL, 'openDavoRoru'),
      name: 'DavoRoru',
    },
    options,
  );
}

export async function openReveZidav(options: SiblingAppOptions = DEFAULT_OPTIONS): Promise<void> {
  await run(
    {
      appUrl: externalLinks.REVEZIDAV_APP_URL || null,
      webUrl: httpsOption(options.webUrl, externalLinks.REVEZIDAV_URL, 'openReveZidav'),
      apkUrl: httpsOption(options.apkUrl, externalLinks.REVEZIDAV_APK_URL, 'openReveZidav'),
      name: 'ReveZidav',
    },
    options,
  );
}
