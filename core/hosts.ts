/*
 * Fixes the public host addresses once, while the module loads, so a later change to the
 * environment does not reach the exported constants. Each constant comes from getHostSetting,
 * which takes the first source holding a value and trims it.
 */
import Constants from 'expo-constants';

import { PUBLIC_DEFAULTS } from '@/core/buildSettings';
import { nonEmpty } from '@/core/config';

type HostSettingName = Exclude<keyof typeof PUBLIC_DEFAULTS, 'PUBLIC_BRAN_NAME'>;

export const HOST_DEFAULTS: Readonly<Record<HostSettingName, string>> = PUBLIC_DEFAULTS;

type Extras = { env?: Record<string, unknown> | null };

function readProcessEnv(name: HostSettingName): string | undefined {
  // Reading an undeclared process would throw, so typeof comes first.
  if (typeof process === 'undefined' || !process.env) return undefined;
  return process.env[name];
}

/**
 * Strips a whole run of closing slashes, so "host//" becomes "host" and callers can append
 * "/path".
 */
const withoutTrailingSlash = (value: string): string => value.replace(/\/+$/, '');

// Same order as the public settings: environment, configuration extras, default.
export function getHostSetting(
  name: HostSettingName,
  extras: Extras = (Constants.expoConfig?.extra ?? {}) as Extras,
): string {
  // The ?? operator moves on only for null or undefined.
  const value =
    nonEmpty(readProcessEnv(name)) ?? nonEmpty(extras.env?.[name]) ?? HOST_DEFAULTS[name];
  return withoutTrailingSlash(value);
}

export const WEB_HOST = getHostSetting('PUBLIC_WEB_URL');
export const TESTING_WEB_HOST = getHostSetting('PUBLIC_TESTING_WEB_URL');
export const LINK_MEDIA_HOST = getHostSetting('PUBLIC_LINK_MEDIA_URL');
export const IMG_HOST = getHostSetting('PUBLIC_IMG_URL');
export const FLAG_IMAGE_HOST = getHostSetting('PUBLIC_FLAG_IMAGE_URL');
export const DUVEZAZE_STORE_URL = getHostSetting('PUBLIC_DUVEZAZE_STORE_URL');
export const ZEVIDOZE_STORE_URL = getHostSetting('PUBLIC_ZEVIDOZE_STORE_URL');
export const EMBED_HOST = getHostSetting('PUBLIC_EMBED_URL');
