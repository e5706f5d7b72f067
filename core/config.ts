import Constants from 'expo-constants';
import { getCalendars } from 'expo-localization';
import { Dimensions } from 'react-native';

import {
  DEFAULT_APP_TARGET,
  isPublicSettingName,
  PUBLIC_DEFAULTS,
  resolveAppTarget,
} from '@/core/buildSettings';

export type AppTarget = ReturnType<typeof resolveAppTarget>;

export { DEFAULT_APP_TARGET, resolveAppTarget };

type Extras = { target?: unknown; env?: Record<string, unknown> | null };

function readExtras(): Extras {
  return (Constants.expoConfig?.extra ?? {}) as Extras;
}

// Jest and node set the environment; a built app has only its embedded configuration.
function readProcessEnv(name: string): string | undefined {
  if (typeof process === 'undefined' || !process.env) return undefined;
  return process.env[name];
}

export function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The edition trusts the embedded configuration first and the environment second.
export function readAppTarget(extras: Extras = readExtras()): AppTarget {
  return resolveAppTarget(nonEmpty(extras.target) ?? readProcessEnv('APP_TARGET'));
}

// Public settings take the opposite order: environment, configuration, default.
export function getPublicEnv(name: string, extras: Extras = readExtras()): string | undefined {
  return (
    nonEmpty(readProcessEnv(name)) ??
    nonEmpty(extras.env?.[name]) ??
    (isPublicSettingName(name) ? nonEmpty(PUBLIC_DEFAULTS[name]) : undefined)
  );
}

export function readTimezone(calendars: readonly { timeZone?: string | null }[]): string {
  const zone = calendars[0]?.timeZone;
  return zone === undefined || zone === null ? 'Asia/Dhaka' : zone;
}

type Calendars = readonly { timeZone?: string | null }[];

// Asked on first use only: reading the device's calendars costs start-up time.
function safeCalendars(): Calendars {
  try {
    return getCalendars() ?? [];
  } catch {
    return [];
  }
}

let timezone: string | undefined;

/** The device's zone, read once on first use; "Asia/Dhaka" when it reports none. */
export function getTimezone(): string {
  timezone ??= readTimezone(safeCalendars());
  return timezone;
}

export const APP_TARGET: AppTarget = readAppTarget();
export const isDavoRoru = APP_TARGET === 'davororu';

export const PUBLIC_API_URL = getPublicEnv('PUBLIC_API_URL') as string;
export const PUBLIC_MEDIA_URL = getPublicEnv('PUBLIC_MEDIA_URL') as string;
export const PUBLIC_BRAN_NAME = getPublicEnv('PUBLIC_BRAN_NAME') as string;

const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

// This build targets Android only; the web build is a test vehicle.
export const isIOS = (): boolean => false;
export const isAndroid = (): boolean => true;
