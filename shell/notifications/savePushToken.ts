import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import type { ReplyEnvelope } from '@/services/replyShape';

export const DEVICE_TOKEN_PATH = '/user/v2/device-token';

export type SavePushTokenArgs = {
  deviceToken: string;
  platform?: string;
  /** The back-end knows one app type for both editions. */
  appType?: string;
  [field: string]: unknown;
};

/** Registers the device's push token; gives the reply body, or null after a console line. */
export async function savePushToken({
  deviceToken,
  platform = 'android',
  appType = 'orvane',
  ...rest
}: SavePushTokenArgs): Promise<ReplyEnvelope | null> {
  try {
    const { data } = await oldApi.post<ReplyEnvelope>(DEVICE_TOKEN_PATH, {
      platform,
      appType,
      deviceToken,
      ...rest,
    });
    return data;
  } catch (error) {
    logger.error('device token error:', error);
    return null;
  }
}
