import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { logger } from '@/core/logger';

import {
  getLastNotificationTap,
  getNotificationChannels,
  presentLocalNotification,
  registerForPushNotificationsAsync,
  scheduleLocalNotification,
  setForegroundPresentation,
  subscribeToNotifications,
} from './devicePush';
import { handleRedirect } from './handleRedirect';
import { savePushToken } from './savePushToken';
import type {
  Notification,
  NotificationChannel,
  NotificationResponse,
  ScheduleArgs,
} from './types';

// Pushes are sent by the back-end only, so the context offers no way to send one.
export type NotificationContextValue = {
  pushToken: string;
  notification: Notification | null;
  channels: NotificationChannel[];
  sendLocalNotification: (
    title: string,
    body: string,
    data?: Record<string, unknown>,
  ) => Promise<void>;
  scheduleNotification: (args: ScheduleArgs) => Promise<void>;
  clearNotification: () => void;
};

const NotificationContext = createContext<NotificationContextValue | undefined>(undefined);

export function useNotification(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotification must be used within a NotificationProvider');
  return value;
}

setForegroundPresentation();

export async function scheduleNotification({
  title,
  body,
  isoString,
  data = {},
  minutesBefore = 0,
}: ScheduleArgs): Promise<void> {
  const at = new Date(new Date(isoString).getTime() - minutesBefore * 60_000);
  if (!(at.getTime() > Date.now())) {
    logger.warn('❌ Notification time has already passed');
    return;
  }
  try {
    await scheduleLocalNotification(title, body, data, at);
  } catch (error) {
    logger.error('something wrong in schedule notification', error);
  }
}

// The data record of a tap; read defensively, the platform hands over what it got.
function dataOf(response: NotificationResponse | null | undefined): unknown {
  return response?.notification?.request?.content?.data;
}

// What a log line may say about a notification: its id only. Title, body and data can carry
// a member's name, a tip or a link, so they stay out of the console.
function idOf(notification: Notification | null | undefined): { id: string | null } {
  const id: unknown = notification?.request?.identifier;
  return { id: typeof id === 'string' ? id : null };
}

const sendLocalNotification = (title: string, body: string, data: Record<string, unknown> = {}) =>
  presentLocalNotification(title, body, data);

export function NotificationProvider({ children }: { children: ReactNode }) {
  const [pushToken, setPushToken] = useState('');
  const [notification, setNotification] = useState<Notification | null>(null);
  const [channels, setChannels] = useState<NotificationChannel[]>([]);

  useEffect(() => {
    let active = true;

    // Registration runs once per start, signed in or not; the request hook adds the bearer
    // when there is one, so the back-end can tie the device to the member.
    (async () => {
      try {
        const token = await registerForPushNotificationsAsync();
        if (active) setPushToken(token);
        await savePushToken({ deviceToken: token });
      } catch (error) {
        logger.error('❌ Push token error:', error);
      }
    })();

    getNotificationChannels()
      .then((list) => {
        if (active) setChannels(list);
      })
      .catch((error: unknown) => logger.warn('Notification channels could not be read:', error));

    const unsubscribe = subscribeToNotifications({
      onReceived: (received) => {
        logger.log('🔔 Notification received:', idOf(received));
        setNotification(received);
      },
      onTapped: (response) => {
        logger.log('👆 Notification tapped:', idOf(response?.notification));
        handleRedirect(dataOf(response));
      },
    });

    // A tap that started the app from a closed state is routed once the tree is up.
    getLastNotificationTap()
      .then((response) => {
        logger.log('tapped the last notification:', idOf(response?.notification));
        if (active) handleRedirect(dataOf(response));
      })
      .catch((error: unknown) => logger.warn('The last notification could not be read:', error));

    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const clearNotification = useCallback(() => setNotification(null), []);

  const value = useMemo(
    () => ({
      pushToken,
      notification,
      channels,
      sendLocalNotification,
      scheduleNotification,
      clearNotification,
    }),
    [pushToken, notification, channels, clearNotification],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
