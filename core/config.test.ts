/*
 * Covers how the edition, the public settings, the time zone and the results picture host are
 * resolved. The pure lookups get a configuration or calendar list as an argument, while
 * process.env is varied around them. Values fixed or cached by a module need a fresh copy, loaded
 * inside jest.isolateModules. process.env is shared by all the blocks, so those that write to it
 * clean up after each case.
 */
import type * as ConfigModule from './config';
import { getPublicEnv, readAppTarget, readTimezone, resolveAppTarget } from './config';
import type * as ConstantsModule from './constants';

describe('edition', () => {
  const saved = process.env.APP_TARGET;
  afterEach(() => {
    // Assigning undefined to a process.env key stores the text "undefined", so an unset variable
    // has to be deleted.
    if (saved === undefined) delete process.env.APP_TARGET;
    else process.env.APP_TARGET = saved;
  });

  // An empty target counts as absent and lets the environment decide. A misspelt one such as
  // 'DAVORORU' is present, so it ends the lookup and resolves to the main edition.
  it.each([
    ['davororu', 'orvane', 'davororu'],
    ['orvane', 'davororu', 'orvane'],
    ['', 'davororu', 'davororu'],
    [undefined, 'davororu', 'davororu'],
    [undefined, undefined, 'orvane'],
    ['DAVORORU', undefined, 'orvane'],
    [' davororu', undefined, 'orvane'],
  ])('configuration %p with environment %p gives %p', (target, env, expected) => {
    if (env === undefined) delete process.env.APP_TARGET;
    else process.env.APP_TARGET = env;
    expect(readAppTarget({ target })).toBe(expected);
  });

  it.each([null, 'Davororu', 'davororu ', 42])('resolveAppTarget(%p) is the main edition', (v) => {
    expect(resolveAppTarget(v)).toBe('orvane');
  });
});

describe('public settings', () => {
  afterEach(() => {
    delete process.env.PUBLIC_API_URL;
  });

  it('an empty environment value falls through to the configuration', () => {
    process.env.PUBLIC_API_URL = '';
    expect(getPublicEnv('PUBLIC_API_URL', { env: { PUBLIC_API_URL: 'http://cfg' } })).toBe(
      'http://cfg',
    );
  });

  it('the environment wins over the configuration', () => {
    process.env.PUBLIC_API_URL = 'http://env';
    expect(getPublicEnv('PUBLIC_API_URL', { env: { PUBLIC_API_URL: 'http://cfg' } })).toBe(
      'http://env',
    );
  });

  // Needs PUBLIC_BRAN_NAME unset in the environment, which would win over all three shapes.
  it.each([{ env: null }, {}, { env: { PUBLIC_BRAN_NAME: '' } }])(
    'a missing or empty entry gives the default (%p)',
    (extras) => {
      expect(getPublicEnv('PUBLIC_BRAN_NAME', extras)).toBe('prod');
    },
  );
});

describe('time zone', () => {
  // Only a null or undefined zone falls back; the empty text passes through unchanged.
  it.each([
    [[], 'Asia/Dhaka'],
    [[{ timeZone: null }], 'Asia/Dhaka'],
    [[{}], 'Asia/Dhaka'],
    [[{ timeZone: '' }], ''],
    [[{ timeZone: 'Australia/Sydney' }, { timeZone: 'UTC' }], 'Australia/Sydney'],
  ])('calendars %j give %p', (calendars, expected) => {
    expect(readTimezone(calendars)).toBe(expected);
  });
});

describe('getTimezone', () => {
  it.each([
    ['the device zone', () => [{ timeZone: 'Australia/Perth' }], 'Australia/Perth'],
    ['no calendar', () => [], 'Asia/Dhaka'],
    [
      'a failing platform',
      () => {
        throw new Error('no native module');
      },
      'Asia/Dhaka',
    ],
  ])('reads %s once, at first use, not when the module loads', (_label, calendars, expected) => {
    const getCalendars = jest.fn(calendars);
    // The zone is cached in a module variable, so each case needs its own module copy, with the
    // mock registered before config is required.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getCalendars }));
      const config = jest.requireActual<typeof ConfigModule>('./config');
      expect(getCalendars).not.toHaveBeenCalled();
      expect(config.getTimezone()).toBe(expected);
      expect(config.getTimezone()).toBe(expected);
    });
    // A fallback is cached like a real zone, so even the failing platform is asked once.
    expect(getCalendars).toHaveBeenCalledTimes(1);
  });
});

describe('the race results picture host', () => {
  afterEach(() => {
    delete process.env.PUBLIC_MEDIA_URL;
    delete process.env.PUBLIC_IMG_URL;
  });

  it.each([
    [{ PUBLIC_MEDIA_URL: 'http://127.0.0.1:4010/media' }, 'https://media.orvane.com.au'],
    [{ PUBLIC_IMG_URL: 'http://127.0.0.1:4010/media/' }, 'http://127.0.0.1:4010/media'],
  ])('with %p is %p: it does not follow the media root', (env, expected) => {
    // Must come before the require, because imgUrl is fixed while constants loads.
    Object.assign(process.env, env);
    jest.isolateModules(() => {
      const { imgUrl } = jest.requireActual<typeof ConstantsModule>('./constants');
      expect(imgUrl).toBe(expected);
    });
  });
});
