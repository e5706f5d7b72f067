import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';

import { readBody, type ReplyEnvelope } from './replyShape';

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
    const { data } = await oldApi.post<unknown>(DEVICE_TOKEN_PATH, {
      platform,
      appType,
      deviceToken,
      ...rest,
    });
    const body = readBody(data);
    if (!body) logger.error('device token error:', 'the reply is not a record');
    return body;
  } catch (error) {
    logger.error('device token error:', error);
    return null;
  }
}
