import Constants from 'expo-constants';

import { nonEmpty } from '@/core/config';

type HostSettingName =
  | 'PUBLIC_WEB_URL'
  | 'PUBLIC_TESTING_WEB_URL'
  | 'PUBLIC_LINK_MEDIA_URL'
  | 'PUBLIC_FLAG_IMAGE_URL'
  | 'PUBLIC_DUVEZAZE_STORE_URL'
  | 'PUBLIC_ZEVIDOZE_STORE_URL'
  | 'PUBLIC_EMBED_URL';

// Production hosts; a build (or the sample back-end) overrides each one.
const WEB = 'https://www.orvane.com.au';
export const HOST_DEFAULTS: Record<HostSettingName, string> = {
  PUBLIC_WEB_URL: WEB,
  PUBLIC_TESTING_WEB_URL: 'https://staging.orvane.com.au',
  PUBLIC_LINK_MEDIA_URL: 'https://media.orvane.com.au',
  PUBLIC_FLAG_IMAGE_URL: 'https://flags.orvane.com.au',
  // The sibling apps' product pages on the other platform's store belong to the deployment;
  // until it names them they point at the products' own web pages.
  PUBLIC_DUVEZAZE_STORE_URL: `${WEB}/fantasy`,
  PUBLIC_ZEVIDOZE_STORE_URL: `${WEB}/zevidoze`,
  // The stock-photo provider whose embeds some articles carry as their picture.
  PUBLIC_EMBED_URL: 'https://embed.orvane.com.au',
};

type Extras = { env?: Record<string, unknown> | null };

// Static reads only: the bundler inlines nothing for a computed name.
function readProcessEnv(name: HostSettingName): string | undefined {
  if (typeof process === 'undefined' || !process.env) return undefined;
  switch (name) {
    case 'PUBLIC_WEB_URL':
      return process.env.PUBLIC_WEB_URL;
    case 'PUBLIC_TESTING_WEB_URL':
      return process.env.PUBLIC_TESTING_WEB_URL;
    case 'PUBLIC_LINK_MEDIA_URL':
      return process.env.PUBLIC_LINK_MEDIA_URL;
    case 'PUBLIC_FLAG_IMAGE_URL':
      return process.env.PUBLIC_FLAG_IMAGE_URL;
    case 'PUBLIC_DUVEZAZE_STORE_URL':
      return process.env.PUBLIC_DUVEZAZE_STORE_URL;
    case 'PUBLIC_ZEVIDOZE_STORE_URL':
      return process.env.PUBLIC_ZEVIDOZE_STORE_URL;
    case 'PUBLIC_EMBED_URL':
      return process.env.PUBLIC_EMBED_URL;
  }
}

const withoutTrailingSlash = (value: string): string => value.replace(/\/+$/, '');

// Same order as the public settings: environment, configuration extras, default.
export function getHostSetting(
  name: HostSettingName,
  extras: Extras = (Constants.expoConfig?.extra ?? {}) as Extras,
): string {
  const value =
    nonEmpty(readProcessEnv(name)) ?? nonEmpty(extras.env?.[name]) ?? HOST_DEFAULTS[name];
  return withoutTrailingSlash(value);
}

export const WEB_HOST = getHostSetting('PUBLIC_WEB_URL');
export const TESTING_WEB_HOST = getHostSetting('PUBLIC_TESTING_WEB_URL');
export const LINK_MEDIA_HOST = getHostSetting('PUBLIC_LINK_MEDIA_URL');
export const FLAG_IMAGE_HOST = getHostSetting('PUBLIC_FLAG_IMAGE_URL');
export const DUVEZAZE_STORE_URL = getHostSetting('PUBLIC_DUVEZAZE_STORE_URL');
export const ZEVIDOZE_STORE_URL = getHostSetting('PUBLIC_ZEVIDOZE_STORE_URL');
export const EMBED_HOST = getHostSetting('PUBLIC_EMBED_URL');
