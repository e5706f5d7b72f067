import { APP_TARGET } from '@/core/config';
import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';

import { isRecord, readBody } from './replyShape';

export const APP_CONFIG_PATH = `/app/config?app_type=${encodeURIComponent(APP_TARGET)}`;

/**
 * The edition's popup record. It comes straight from the server, so every field is read
 * defensively where it is used: texts may arrive as numbers, or not at all.
 */
export type AppConfigRecord = {
  app_type?: unknown;
  /** "force_update", "optional_update" or "broadcast"; empty means no popup. */
  popupType?: unknown;
  title?: unknown;
  message?: unknown;
  latestVersion?: unknown;
  targetVersion?: unknown;
  /** Absent, "" or "all"; "max"; "min"; "exact". */
  targetType?: unknown;
  androidLink?: unknown;
  id?: unknown;
  [field: string]: unknown;
};

/** The edition's popup record, or null; never fails, so a dead network leaves the popups alone. */
export async function getAppConfig(): Promise<AppConfigRecord | null> {
  try {
    const { data } = await oldApi.get<unknown>(APP_CONFIG_PATH);
    const body = readBody(data);
    if (!body) return null;
    // Some back-ends answer the record in `data`, some in `result`, some as the body itself.
    const record = body.data ?? body.result ?? body;
    return isRecord(record) ? record : null;
  } catch (error) {
    logger.error('Error fetching popup config:', error);
    return null;
  }
}
