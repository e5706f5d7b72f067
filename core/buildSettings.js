// The one list of build settings and the edition rule. Plain CommonJS on purpose: the app
// configuration's loader, the node build scripts, the bundler and TypeScript all read it.

/** @typedef {'orvane' | 'davororu'} AppTarget */

/** @type {AppTarget} */
const DEFAULT_APP_TARGET = 'orvane';

/**
 * Exactly "davororu" picks the tipping edition; anything else is the main one.
 * @param {unknown} value
 * @returns {AppTarget}
 */
function resolveAppTarget(value) {
  return value === 'davororu' ? 'davororu' : DEFAULT_APP_TARGET;
}

const WEB = 'https://www.orvane.com.au';
const MEDIA = 'https://media.orvane.com.au';

// Public settings with their production values; a build (or the sample back-end) overrides each.
const PUBLIC_DEFAULTS = Object.freeze({
  PUBLIC_API_URL: WEB,
  PUBLIC_MEDIA_URL: MEDIA,
  PUBLIC_BRAN_NAME: 'prod',
  PUBLIC_WEB_URL: WEB,
  PUBLIC_TESTING_WEB_URL: 'https://staging.orvane.com.au',
  PUBLIC_LINK_MEDIA_URL: MEDIA,
  // The race results' pictures: the production media host, not the media root above.
  PUBLIC_IMG_URL: MEDIA,
  PUBLIC_FLAG_IMAGE_URL: 'https://flags.orvane.com.au',
  // The sibling apps' product pages on the other platform's store belong to the deployment;
  // until it names them they point at the products' own web pages.
  PUBLIC_DUVEZAZE_STORE_URL: `${WEB}/fantasy`,
  PUBLIC_ZEVIDOZE_STORE_URL: `${WEB}/zevidoze`,
  // The stock-photo provider whose embeds some articles carry as their picture.
  PUBLIC_EMBED_URL: 'https://embed.orvane.com.au',
});

/** @type {readonly (keyof typeof PUBLIC_DEFAULTS)[]} */
const PUBLIC_SETTING_NAMES = Object.freeze(
  /** @type {(keyof typeof PUBLIC_DEFAULTS)[]} */ (Object.keys(PUBLIC_DEFAULTS)),
);

// Read by the build only: the edition, the push project and the Android version code; they are
// not public settings.
const BUILD_ONLY_NAMES = Object.freeze(['APP_TARGET', 'PUSH_PROJECT_ID', 'ANDROID_VERSION_CODE']);

// The store takes each version code once, so every store build names its own.
const DEFAULT_ANDROID_VERSION_CODE = 1;
// The largest version code the store accepts.
const MAX_ANDROID_VERSION_CODE = 2100000000;

/**
 * The Android version code from the build: a whole number from 1 up, 1 when unset. Anything
 * else stops the build, as a build that quietly fell back to 1 would be refused by the store.
 * @param {string | undefined} value
 * @returns {number}
 */
function resolveAndroidVersionCode(value) {
  const text = (value ?? '').trim();
  if (text === '') return DEFAULT_ANDROID_VERSION_CODE;
  const code = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(code >= 1 && code <= MAX_ANDROID_VERSION_CODE)) {
    throw new Error(
      `ANDROID_VERSION_CODE must be a whole number from 1 to ${MAX_ANDROID_VERSION_CODE}, not "${value}"`,
    );
  }
  return code;
}

/** Every variable a build reads. */
const BUILD_SETTING_NAMES = Object.freeze([...BUILD_ONLY_NAMES, ...PUBLIC_SETTING_NAMES]);

/**
 * @param {string} name
 * @returns {name is keyof typeof PUBLIC_DEFAULTS}
 */
function isPublicSettingName(name) {
  return Object.prototype.hasOwnProperty.call(PUBLIC_DEFAULTS, name);
}

module.exports = {
  DEFAULT_APP_TARGET,
  resolveAppTarget,
  PUBLIC_DEFAULTS,
  PUBLIC_SETTING_NAMES,
  BUILD_SETTING_NAMES,
  isPublicSettingName,
  DEFAULT_ANDROID_VERSION_CODE,
  resolveAndroidVersionCode,
};
