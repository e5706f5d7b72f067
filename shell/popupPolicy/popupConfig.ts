import { APP_TARGET } from '@/core/config';
import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';

import type { PopupConfigRecord } from './policy';

export const POPUP_CONFIG = `/app/config?app_type=${encodeURIComponent(APP_TARGET)}`;

const isRecord = (value: unknown): value is PopupConfigRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The edition's popup record, or null; never fails, so a dead network leaves the popups alone. */
export async function getPopupConfig(): Promise<PopupConfigRecord | null> {
  try {
    const { data: body } = await oldApi.get<unknown>(POPUP_CONFIG);
    if (!isRecord(body)) return null;
    const record = body.data ?? body.result ?? body;
    return isRecord(record) ? record : null;
  } catch (error) {
    logger.error('Error fetching popup config:', error);
    return null;
  }
}
