import Constants from 'expo-constants';

import type { AppConfigRecord } from '@/services/appConfig';

import { isTargetVersionHigher, targetTypeMatches } from './versionRules';

/** The "/app/config" record, as the popup rules read it. */
export type PopupConfigRecord = AppConfigRecord;

/** One normalised popup, as the store holds it. */
export type PopupPolicy = {
  type: string;
  message: string;
  versionTag: string;
  updateUrl?: string;
  title?: string | null;
  /** Identity of the popup: a dismissal is remembered by it. */
  signature: string;
  policyId?: unknown;
};

type AppConfigLike = { version?: string | null; android?: { versionCode?: number | null } | null };

// Numbers are read as their decimal text; anything else that is not text counts as absent.
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The running version as the server compares it: "1.0.0(1)", or "1.0.0" without a build. */
export function getCurrentAppVersion(
  config: AppConfigLike | null | undefined = Constants.expoConfig,
) {
  const version = config?.version ? config.version : '0.0.0';
  const code = config?.android?.versionCode;
  return code === undefined || code === null ? version : `${version}(${code})`;
}

export function getVersionTag(record: PopupConfigRecord): string {
  return asText(record.latestVersion) ?? asText(record.targetVersion) ?? 'unknown';
}

export function getUpdateUrl(record: PopupConfigRecord): string | undefined {
  return asText(record.androidLink);
}

function canonical(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLowerCase();
}

export function normalizePolicy(
  record: PopupConfigRecord,
  currentVersion: string = getCurrentAppVersion(),
): PopupPolicy | null {
  const type = asText(record.popupType);
  if (!type) return null;
  const message = asText(record.message) ?? '';
  const versionTag = getVersionTag(record);
  const targetVersion = asText(record.targetVersion);
  const targetType = asText(record.targetType);
  if (!targetTypeMatches(currentVersion, targetVersion, targetType)) return null;
  const latestVersion = asText(record.latestVersion);
  // An update is only offered while the released version is newer than the running one.
  if (
    type !== 'broadcast' &&
    latestVersion &&
    !isTargetVersionHigher(currentVersion, latestVersion)
  ) {
    return null;
  }
  const id = typeof record.id === 'number' && Number.isFinite(record.id) ? String(record.id) : '';
  const signature = [type, canonical(id), canonical(versionTag), canonical(message)].join('|');
  const title = record.title === null ? null : asText(record.title);
  return {
    type,
    message,
    versionTag,
    updateUrl: getUpdateUrl(record),
    title,
    signature,
    policyId: record.id,
  };
}
