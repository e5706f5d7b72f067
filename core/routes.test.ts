/*
 * Pins the addresses the app navigates to or opens, the order in which a host setting is looked
 * up, the fantasy sport ids and the competition page address. Expected values are mostly written
 * out in full, so a changed host or path fails here. The host setting cases change the process
 * environment and put it back after each test.
 */
import { PUBLIC_API_URL } from '@/core/config';
import { getHostSetting, HOST_DEFAULTS } from '@/core/hosts';
import {
  apiLinks,
  appRoutes,
  externalLinks,
  FANTASY_SPORT_IDS,
  isFantasySportId,
  pickWebAppUrl,
  reveZidavCompetitionUrl,
} from '@/core/routes';

describe('route table', () => {
  it.each([
    ['HOME', '/'],
    ['LOGIN', '/login'],
    ['SIGN_UP', '/sign-up'],
    ['MY_COMPS', '/my-comps?myComp=true'],
    ['ARCHIVE_COMPS', '/archive-comps?isArchive=true'],
    ['EXPERT_TIPS', '/expert-tips'],
    ['BLACK_BOOK', '/dizarizez'],
  ] as const)('%s is %s', (name, path) => {
    expect(appRoutes[name]).toBe(path);
  });
});

describe('external links', () => {
  it('builds every web page on the production web host and the downloads on the media host', () => {
    expect(externalLinks.TERMS_AND_CONDITIONS).toBe(
      'https://www.orvane.com.au/fantasy/terms-conditions',
    );
    expect(externalLinks.PRIZES).toBe('https://www.orvane.com.au/davororu/prizes?sport=');
    expect(externalLinks.TAVOBETS_URL).toBe('https://www.orvane.com.au');
    expect(externalLinks.DUVEZAZE_APK_URL).toBe(
      'https://media.orvane.com.au/uploads/Tavo-Play.apk',
    );
    expect(externalLinks.DAVORORU_APK_URL).toBe(
      'https://media.orvane.com.au/mobile/android/DavoRoru-App.apk',
    );
  });

  it('keeps the three sibling schemes and puts every other address on https', () => {
    // The expected list below follows the order of these names.
    const schemes = ['DAVORORU_APP_URL', 'DUVEZAZE_APP_URL', 'REVEZIDAV_APP_URL'] as const;
    expect(schemes.map((name) => externalLinks[name])).toEqual([
      'razavoduzezuri://',
      'dizizodedevizi://',
      'rivuriviravidur://',
    ]);
    // The cast widens the three literal names to plain text; without it, includes would not accept
    // any other name.
    const others = Object.entries(externalLinks).filter(
      ([name]) => !(schemes as readonly string[]).includes(name),
    );
    // 28 links less the 3 schemes. Adding or removing a link means changing this number, which
    // also proves that the loop below has something to check.
    expect(others).toHaveLength(25);
    for (const [, value] of others) expect(value).toMatch(/^https:\/\//);
  });

  it('leaves the web links on the web host whatever the API root is', () => {
    expect(PUBLIC_API_URL).toBe('https://www.orvane.com.au');
    expect(externalLinks.DUVEZAZE_URL.startsWith(HOST_DEFAULTS.PUBLIC_WEB_URL)).toBe(true);
  });

  it.each([
    ['prod', 'https://www.orvane.com.au'],
    ['Prod', 'https://staging.orvane.com.au'],
    ['staging', 'https://staging.orvane.com.au'],
  ])('WEB_APP_URL for the environment %s is %s', (branName, url) => {
    // Only the exact text "prod" gives the production host; "Prod" falls to the testing one like
    // any other name.
    expect(pickWebAppUrl(branName)).toBe(url);
  });

  it('offers the media root as MEDIA_URL', () => {
    expect(apiLinks.MEDIA_URL).toBe('https://media.orvane.com.au');
  });
});

describe('host settings', () => {
  // Read while the tests are being collected, before any of them changes the variable.
  const saved = process.env.PUBLIC_WEB_URL;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (saved === undefined) delete process.env.PUBLIC_WEB_URL;
    else process.env.PUBLIC_WEB_URL = saved;
  });

  it('takes the environment, then the configuration extras, then the default', () => {
    // The order of the steps matters: the first two expectations need the variable unset, so they
    // come before the assignments. The slash at the end of the extras' address is dropped from the
    // result.
    const extras = { env: { PUBLIC_WEB_URL: 'http://127.0.0.1:4010/' } };
    expect(getHostSetting('PUBLIC_WEB_URL', {})).toBe('https://www.orvane.com.au');
    expect(getHostSetting('PUBLIC_WEB_URL', extras)).toBe('http://127.0.0.1:4010');
    // An empty variable counts as not set, so the extras still win.
    process.env.PUBLIC_WEB_URL = '';
    expect(getHostSetting('PUBLIC_WEB_URL', extras)).toBe('http://127.0.0.1:4010');
    process.env.PUBLIC_WEB_URL = 'http://localhost:9000';
    expect(getHostSetting('PUBLIC_WEB_URL', extras)).toBe('http://localhost:9000');
  });
});

describe('fantasy sports', () => {
  it('lists the fantasy sports in order', () => {
    // The comparison covers order as well as content, so re-sorting the list fails.
    expect(FANTASY_SPORT_IDS).toEqual([4, 8, 9, 10, 11, 12, 15]);
  });

  it.each([
    ['15', true],
    [15, true],
    ['9', true],
    [9, true],
    [null, false],
    [undefined, false],
    ['nine', false],
    ['', false],
    [1, false],
    [2, false],
    [3, false],
    [13, false],
  ])('isFantasySportId(%p) is %p', (id, expected) => {
    // Text and number forms of an id must agree. "nine" becomes NaN and '' becomes 0, and neither
    // is in the list.
    expect(isFantasySportId(id)).toBe(expected);
  });
});

describe('reveZidavCompetitionUrl', () => {
  const base = 'https://www.orvane.com.au/fantasy/tavo-track/competitions';
  it.each([
    ['horse-racing', 0, `${base}/horse-racing/0?comp_id=1&comp_Type=all&tab=1`],
    ['horse-racing', '77', `${base}/horse-racing/77?comp_id=1&comp_Type=all&tab=1`],
    ['horse racing/x', '7?a', `${base}/horse%20racing%2Fx/7%3Fa?comp_id=1&comp_Type=all&tab=1`],
    ['horse-racing', '', ''],
    ['horse-racing', null, ''],
    ['horse-racing', undefined, ''],
    ['', 123, ''],
    [undefined, 123, ''],
  ])('(%p, %p) gives %p', (slug, eventId, expected) => {
    // Event 0 is a real value and gets an address, while '', null and undefined give ''. The "/"
    // and "?" in the third row must come out encoded, or they would change the path and start the
    // query early.
    expect(reveZidavCompetitionUrl(slug, eventId)).toBe(expected);
  });
});
