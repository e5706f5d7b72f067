/*
 * Drives the four sibling app openers through a fake phone: Linking.openURL is replaced by a rule
 * about what opens, and Alert.alert only records its arguments. The tests then read back which
 * addresses were attempted and press the recorded buttons. They cover the path from the app
 * address to the alert or direct download, the caller's own addresses, and the web build, where no
 * app address is tried.
 */
import { Alert, type AlertButton, Linking, Platform } from 'react-native';

import { logger } from '@/core/logger';
import {
  openDavoRoru,
  openDuveZaze,
  openReveZidav,
  openZeviDoze,
  type SiblingAppOptions,
} from '@/core/siblingApps';

const WEB = 'https://www.orvane.com.au';
const MEDIA = 'https://media.orvane.com.au';

/**
 * The openURL mock reads this at call time, so a test can reassign it after the hook has run and
 * before it calls an opener.
 */
let installed: (url: string) => boolean;
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  installed = () => false;
  // An https address opens, an app scheme opens only when installed says so, and the rest reject.
  // The reset before it also drops earlier calls, so each test sees only its own attempts.
  openURL.mockReset().mockImplementation(async (url: string) => {
    if (/^https:/.test(url) || installed(url)) return true;
    throw new Error(`No activity found to handle ${url}`);
  });
  alert.mockReset();
});

/**
 * Lists attempts, not successes: an address that was refused is in here too, in the order tried.
 */
const opened = () => openURL.mock.calls.map(([url]) => url);
/**
 * The buttons are the third argument of Alert.alert. Without an alert the list is empty, and a
 * press then does nothing.
 */
const buttons = (): AlertButton[] => alert.mock.calls[0]?.[2] ?? [];
const press = async (text: string) => {
  buttons()
    .find((button) => button.text === text)
    ?.onPress?.();
  // Gives promise callbacks already queued by the handler a turn before the test looks at the
  // result.
  await Promise.resolve();
};

type Opener = (options?: SiblingAppOptions) => Promise<void>;

describe('when the sibling app is absent', () => {
  it.each<[string, Opener, SiblingAppOptions | undefined, string | null, string, string]>([
    [
      'openZeviDoze without options',
      openZeviDoze,
      undefined,
      'zevidoze://',
      `${WEB}/odds-comparison`,
      `${MEDIA}/uploads/Tavo-Odds.apk`,
    ],
    [
      'openZeviDoze, a race',
      openZeviDoze,
      { type: 'racing', raceId: ' 42 ' },
      'zevidoze://racings/42',
      `${WEB}/odds-comparison`,
      `${MEDIA}/uploads/Tavo-Odds.apk`,
    ],
    [
      'openZeviDoze, a race without id',
      openZeviDoze,
      { type: 'racing', raceId: '  ' },
      null,
      `${WEB}/odds-comparison`,
      `${MEDIA}/uploads/Tavo-Odds.apk`,
    ],
    [
      'openZeviDoze, a fixture',
      openZeviDoze,
      { type: 'sports', sportId: 9, tournamentId: '21', fixtureId: 7001 },
      'zevidoze://sports/9/21/7001',
      `${WEB}/odds-comparison/sports/9/21/7001`,
      `${MEDIA}/uploads/Tavo-Odds.apk`,
    ],
    [
      'openZeviDoze, a fixture without fixture id',
      openZeviDoze,
      { type: 'sports', sportId: 9, tournamentId: 21 },
      null,
      `${WEB}/odds-comparison`,
      `${MEDIA}/uploads/Tavo-Odds.apk`,
    ],
    [
      'openDuveZaze without options',
      openDuveZaze,
      undefined,
      'dizizodedevizi://',
      `${WEB}/fantasy`,
      `${MEDIA}/uploads/Tavo-Play.apk`,
    ],
    [
      'openDuveZaze, an event without slug',
      openDuveZaze,
      { type: 'competition', sportId: 4, eventId: 880 },
      'dizizodedevizi:///4/880?compId=1',
      `${WEB}/fantasy`,
      `${MEDIA}/uploads/Tavo-Play.apk`,
    ],
    [
      'openDuveZaze, an event with slug and defaults',
      openDuveZaze,
      { type: 'competition', sportId: 4, eventId: 880, sportSlug: ' cricket ' },
      'dizizodedevizi:///4/880?compId=1',
      `${WEB}/fantasy/competitions/cricket/880?competition_id=1&comp_Type=all&tab=1`,
      `${MEDIA}/uploads/Tavo-Play.apk`,
    ],
    [
      'openDuveZaze, an event with its own competition',
      openDuveZaze,
      {
        type: 'competition',
        sportId: 9,
        eventId: 12,
        sportSlug: 'football',
        competitionId: 3,
        compType: 'free',
        tab: 2,
      },
      'dizizodedevizi:///9/12?compId=1',
      `${WEB}/fantasy/competitions/football/12?competition_id=3&comp_Type=free&tab=2`,
      `${MEDIA}/uploads/Tavo-Play.apk`,
    ],
    [
      'openDuveZaze, values that need encoding',
      openDuveZaze,
      { type: 'competition', sportId: '4/x', eventId: 'a?b', sportSlug: 'rugby league' },
      'dizizodedevizi:///4%2Fx/a%3Fb?compId=1',
      `${WEB}/fantasy/competitions/rugby%20league/a%3Fb?competition_id=1&comp_Type=all&tab=1`,
      `${MEDIA}/uploads/Tavo-Play.apk`,
    ],
    [
      'openDavoRoru, any type',
      openDavoRoru,
      { type: 'racing', raceId: 5 },
      'razavoduzezuri://',
      `${WEB}/davororu`,
      `${MEDIA}/mobile/android/DavoRoru-App.apk`,
    ],
    [
      'openReveZidav',
      openReveZidav,
      undefined,
      'rivuriviravidur://',
      `${WEB}/fantasy/tavo-track`,
      `${MEDIA}/uploads/Tavo-Track.apk`,
    ],
  ])('%s: tries %p, then offers %p and %p', async (_label, opener, options, appUrl, web, apk) => {
    await opener(options);
    // With null, openURL must not have been called at all before the alert.
    expect(opened()).toEqual(appUrl ? [appUrl] : []);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(buttons().map((button) => button.text)).toEqual([
      'Cancel',
      'Browse website',
      'Download app',
    ]);
    expect(buttons()[0].style).toBe('cancel');
    // The buttons come from the recorded call, so both can be pressed in turn after a single
    // alert.
    await press('Browse website');
    await press('Download app');
    // Skips the app attempt where there was one: the app, web and download addresses become web
    // and download. Without an app address the list already starts at the web page.
    expect(opened().slice(appUrl ? 1 : 0)).toEqual([web, apk]);
  });

  it.each<[Opener, string]>([
    [openZeviDoze, 'ZeviDoze'],
    [openDuveZaze, 'DuveZaze'],
    [openDavoRoru, 'DavoRoru'],
    [openReveZidav, 'ReveZidav'],
  ])('titles the alert after the product', async (opener, name) => {
    await opener();
    // The first two arguments are the title and the message; the buttons are checked above.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      `Get ${name}`,
      `${name} is not installed. Would you like to download the app or browse the website?`,
    ]);
  });

  it('opens nothing on Cancel', async () => {
    await openReveZidav();
    await press('Cancel');
    // The one entry is the app attempt made before the alert, so Cancel added nothing.
    expect(opened()).toEqual(['rivuriviravidur://']);
  });

  it('ignores a failure of the address a button opens', async () => {
    await openDavoRoru();
    // Changed only once the alert is up: the app attempt has already failed under the usual rule,
    // and this refusal meets just the address behind the button.
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(press('Browse website')).resolves.toBeUndefined();
  });
});

describe('when the sibling app is installed', () => {
  it('stops after opening it, without an alert', async () => {
    // Only this one scheme counts as installed, so an opener that tried another app's address
    // would end up at the alert.
    installed = (url) => url.startsWith('zevidoze://');
    await openZeviDoze({ type: 'racing', raceId: 42 });
    expect(opened()).toEqual(['zevidoze://racings/42']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('still goes to the alert when a fixture id is missing', async () => {
    // Every address would open here, so the empty list below can only come from the missing ids,
    // not from a refused app.
    installed = () => true;
    await openZeviDoze({ type: 'sports', sportId: 9 });
    expect(opened()).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('showAndroidInstallAlert false', () => {
  it('opens the download link at once', async () => {
    await openDavoRoru({ showAndroidInstallAlert: false });
    // The app is still tried first; the option only replaces the alert that would follow its
    // failure.
    expect(opened()).toEqual(['razavoduzezuri://', `${MEDIA}/mobile/android/DavoRoru-App.apk`]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('falls back to the web page when the download does not open, and fails when that fails', async () => {
    // Refuses app schemes and anything ending in .apk but lets other https pages open. The
    // attempts therefore run through the app and the download before they stop at the web page.
    openURL.mockImplementation(async (url: string) => {
      if (url.startsWith('https://') && !url.endsWith('.apk')) return true;
      throw new Error('refused');
    });
    await openReveZidav({ showAndroidInstallAlert: false });
    expect(opened()).toEqual([
      'rivuriviravidur://',
      `${MEDIA}/uploads/Tavo-Track.apk`,
      `${WEB}/fantasy/tavo-track`,
    ]);

    // Now the web page is refused as well. It is the last resort, so its error reaches the caller
    // instead of being swallowed as it is behind an alert button.
    openURL.mockRejectedValue(new Error('nothing opens'));
    await expect(openReveZidav({ showAndroidInstallAlert: false })).rejects.toThrow(
      'nothing opens',
    );
  });
});

describe('caller addresses', () => {
  it('uses https webUrl and apkUrl in place of the table', async () => {
    await openDuveZaze({
      webUrl: 'https://example.com/fantasy',
      apkUrl: 'https://example.com/a.apk',
    });
    await press('Browse website');
    await press('Download app');
    // The first entry is the app attempt, which the caller's addresses don't change.
    expect(opened().slice(1)).toEqual(['https://example.com/fantasy', 'https://example.com/a.apk']);
  });

  // One script address, one plain http address and one Android intent: a web address that merely
  // lacks encryption is turned down like the others.
  it.each(['javascript:alert(1)', 'http://example.com/a.apk', 'intent://x#Intent;end'])(
    'refuses %p and keeps the table address',
    async (unsafe) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      // Without the alert the download opens within the call itself, so the attempts show which
      // address was chosen and no button has to be pressed.
      await openZeviDoze({ webUrl: unsafe, apkUrl: unsafe, showAndroidInstallAlert: false });
      expect(opened()).not.toContain(unsafe);
      expect(opened()).toContain(`${MEDIA}/uploads/Tavo-Odds.apk`);
      // The text is matched exactly: it names the opener but doesn't repeat the refused address.
      expect(warn).toHaveBeenCalledWith(
        'openZeviDoze: not an https address, using the default page',
      );
      warn.mockRestore();
    },
  );
});

describe('in the web build', () => {
  it('goes straight to the choice: a browser has no sibling app to open', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    await openZeviDoze({ type: 'racing', raceId: 42 });
    expect(opened()).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    os.restore();
  });
});
