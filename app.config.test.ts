/*
 * Checks the Expo configuration that makeConfig returns for a given build environment. Every case
 * goes through build, which lays a few variables over process.env, calls the configuration
 * function and puts the environment back, so cases do not leak settings into each other. The
 * expectations then look at the embedded extras, the edition's names and colours, the picture
 * files on disk and the accepted range of Android version codes.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import makeConfig from './app.config';
import { COLORS } from './theme/palette';

/**
 * A variable not listed in env keeps whatever value the test process already has, so a case that
 * depends on one being unset has to say so itself.
 */
function build(env: Record<string, string>): ExpoConfig {
  // A copy, because Object.assign below changes the live process.env object in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const context: ConfigContext = {
      config: {},
      projectRoot: __dirname,
      staticConfigPath: null,
      packageJsonPath: null,
    };
    return makeConfig(context);
  } finally {
    // In finally, so the cases where makeConfig throws restore the environment too. Putting the
    // copy back also drops the keys that were added, which assigning the old values again would
    // not do.
    process.env = saved;
  }
}

describe('app configuration', () => {
  it('carries the edition and the public settings given at build time', () => {
    const config = build({
      APP_TARGET: 'davororu',
      PUBLIC_API_URL: 'http://127.0.0.1:4010',
      PUBLIC_MEDIA_URL: 'http://127.0.0.1:4010/media',
      PUBLIC_BRAN_NAME: 'test',
    });
    // Compares the whole of extra: one more public setting, or a push project, in the test
    // process's own environment would make this fail.
    expect(config.extra).toEqual({
      target: 'davororu',
      env: {
        PUBLIC_API_URL: 'http://127.0.0.1:4010',
        PUBLIC_MEDIA_URL: 'http://127.0.0.1:4010/media',
        PUBLIC_BRAN_NAME: 'test',
      },
    });
    expect(config.name).toBe('Davororu');
    expect(config.android?.package).toBe('au.com.orvane.davororu');
  });

  it('carries every host setting, the image host among them, and the push project', () => {
    const config = build({
      PUBLIC_IMG_URL: 'http://127.0.0.1:4010/media',
      PUBLIC_FLAG_IMAGE_URL: 'http://127.0.0.1:4010/flags',
      PUSH_PROJECT_ID: 'project-7',
    });
    expect(config.extra?.env).toMatchObject({
      PUBLIC_IMG_URL: 'http://127.0.0.1:4010/media',
      PUBLIC_FLAG_IMAGE_URL: 'http://127.0.0.1:4010/flags',
    });
    // The project id travels in extra.eas only; buildEnv copies just the names in
    // PUBLIC_SETTING_NAMES.
    expect(config.extra?.env).not.toHaveProperty('PUSH_PROJECT_ID');
    expect(config.extra?.eas).toEqual({ projectId: 'project-7' });
  });

  it('names no push project when the build gives none', () => {
    expect(build({ PUSH_PROJECT_ID: '' }).extra).not.toHaveProperty('eas');
  });

  it('turns with the phone, so the landscape forms can be reached', () => {
    expect(build({}).orientation).not.toBe('portrait');
    expect(build({}).orientation).not.toBe('landscape');
  });

  it('defaults to the main edition and leaves unset settings out', () => {
    const config = build({ APP_TARGET: '', PUBLIC_API_URL: '' });
    expect(config.name).toBe('Orvane');
    expect(config.extra?.env).not.toHaveProperty('PUBLIC_API_URL');
  });

  function splashOptions(config: ExpoConfig): Record<string, unknown> {
    // A plugin entry is either a bare name, such as 'expo-font', or a pair of name and options;
    // only pairs can match here.
    const entry = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    // With no splash entry the result is an empty object, so the case fails on its colour or
    // picture expectation instead of on a property read.
    return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : {};
  }

  // String turns a missing path into 'undefined', which then fails the folder check in the loop.
  function nativePictures(config: ExpoConfig): string[] {
    const adaptive = config.android?.adaptiveIcon;
    return [
      config.android?.icon,
      adaptive?.foregroundImage,
      adaptive?.monochromeImage,
      splashOptions(config).image,
    ].map(String);
  }

  // The configuration holds its colours as literals, so this comparison is what ties them to the
  // palette: a change on one side alone fails here.
  it.each([
    ['orvane', COLORS.BLACK_PEARL],
    ['davororu', COLORS.GREY_BLACK],
  ])('gives %s a native splash on the ground of its own splash screen', (edition, ground) => {
    const config = build({ APP_TARGET: edition });
    // The window behind the app keeps that ground until the app's first frame.
    expect([splashOptions(config).backgroundColor, config.android?.backgroundColor]).toEqual([
      ground,
      ground,
    ]);
    for (const picture of nativePictures(config)) {
      expect(picture).toContain(`/${edition}/`);
      // The paths are relative to the project root, as in ./assets/native/orvane/icon.png, and
      // this directory is that root.
      expect(existsSync(join(__dirname, picture))).toBe(true);
    }
  });

  it('tells the two editions apart on a home screen', () => {
    const main = build({ APP_TARGET: 'orvane' }).android?.adaptiveIcon;
    const tipping = build({ APP_TARGET: 'davororu' }).android?.adaptiveIcon;
    expect(main?.backgroundColor).toBe(COLORS.BLACK_PEARL);
    expect(tipping?.backgroundColor).toBe(COLORS.PRIMARY_GOLD);
    expect(main?.foregroundImage).not.toBe(tipping?.foregroundImage);
  });

  // Surrounding spaces are accepted, and 2100000000 is the largest code that passes: the next case
  // refuses 2100000001.
  it.each([
    ['', 1],
    ['42', 42],
    [' 7 ', 7],
    ['2100000000', 2100000000],
  ])('takes the Android version code %p from the build as %p', (value, code) => {
    const config = build({ ANDROID_VERSION_CODE: value });
    expect(config.android?.versionCode).toBe(code);
    expect(config.version).toBe('1.0.0');
  });

  it.each(['0', '-3', '1.5', '1e3', 'abc', '12abc', '2100000001'])(
    'stops a build whose Android version code is %p',
    (value) => {
      // The build runs inside a function so that toThrow can catch the error, whose message must
      // name the variable.
      expect(() => build({ ANDROID_VERSION_CODE: value })).toThrow(/ANDROID_VERSION_CODE/);
    },
  );
});
