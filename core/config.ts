import Constants from 'expo-constants';
import { getCalendars } from 'expo-localization';
import { Dimensions } from 'react-native';

export type AppTarget = 'orvane' | 'davororu';

export const DEFAULT_APP_TARGET: AppTarget = 'orvane';

type PublicSettingName = 'PUBLIC_API_URL' | 'PUBLIC_MEDIA_URL' | 'PUBLIC_BRAN_NAME';

// Production hosts; a build (or the sample back-end) overrides them through the settings.
const PUBLIC_DEFAULTS: Record<PublicSettingName, string> = {
  PUBLIC_API_URL: 'https://www.orvane.com.au',
  PUBLIC_MEDIA_URL: 'https://media.orvane.com.au',
  PUBLIC_BRAN_NAME: 'prod',
};

type Extras = { target?: unknown; env?: Record<string, unknown> | null };

function readExtras(): Extras {
  return (Constants.expoConfig?.extra ?? {}) as Extras;
}

// Static reads only: the bundler inlines nothing for a computed name.
function readProcessEnv(name: string): string | undefined {
  if (typeof process === 'undefined' || !process.env) return undefined;
  switch (name) {
    case 'APP_TARGET':
      return process.env.APP_TARGET;
    case 'PUBLIC_API_URL':
      return process.env.PUBLIC_API_URL;
    case 'PUBLIC_MEDIA_URL':
      return process.env.PUBLIC_MEDIA_URL;
    case 'PUBLIC_BRAN_NAME':
      return process.env.PUBLIC_BRAN_NAME;
    default:
      return undefined;
  }
}

export function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function resolveAppTarget(value: unknown): AppTarget {
  return value === 'davororu' ? 'davororu' : DEFAULT_APP_TARGET;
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
    nonEmpty(PUBLIC_DEFAULTS[name as PublicSettingName])
  );
}

export function readTimezone(calendars: readonly { timeZone?: string | null }[]): string {
  const zone = calendars[0]?.timeZone;
  return zone === undefined || zone === null ? 'Asia/Dhaka' : zone;
}

function safeCalendars(): readonly { timeZone?: string | null }[] {
  try {
    return getCalendars() ?? [];
  } catch {
    return [];
  }
}

export const APP_TARGET: AppTarget = readAppTarget();
export const isDavoRoru = APP_TARGET === 'davororu';

export const PUBLIC_API_URL = getPublicEnv('PUBLIC_API_URL') as string;
export const PUBLIC_MEDIA_URL = getPublicEnv('PUBLIC_MEDIA_URL') as string;
export const PUBLIC_BRAN_NAME = getPublicEnv('PUBLIC_BRAN_NAME') as string;

export const TIMEZONE = readTimezone(safeCalendars());

const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

// This build targets Android only; the web build is a test vehicle.
export const isIOS = (): boolean => false;
export const isAndroid = (): boolean => true;
