/*
 * Wraps expo-notifications so that the provider deals with promises and plain callbacks.
 * Registration is a fixed chain: channel, permission, project id, token; a missing piece throws,
 * so a caller gets a usable token or a rejection. Listening is separate from registration and
 * hands back one function that ends both subscriptions. Showing a message now or at a date goes
 * through the same scheduling call and differs only in the trigger.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import type { NotificationChannel, NotificationHandlers, NotificationResponse } from './types';

// The platform side of push notifications; the web build has a stand-in in devicePush.web.ts.

export const DEFAULT_CHANNEL_ID = 'default';

/**
 * The pattern alternates waiting and buzzing in milliseconds: no wait, 250 on, 250 off, 250 on, so
 * two short buzzes.
 */
export const DEFAULT_CHANNEL: Notifications.NotificationChannelInput = {
  name: 'Default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** Notifications that arrive while the app is open show as a banner, with sound and badge. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

type EasExtras = { eas?: { projectId?: unknown } };

function readProjectId(): string | undefined {
  const fromExtras = (Constants.expoConfig?.extra as EasExtras | undefined)?.eas?.projectId;
  // The fallback is used only when the extras hold null or undefined; an empty or non-string id
  // there is kept and then comes out as undefined.
  const projectId = fromExtras ?? Constants.easConfig?.projectId;
  return typeof projectId === 'string' && projectId !== '' ? projectId : undefined;
}

/** Creates the channel, settles the permission and gives this device's push token. */
export async function registerForPushNotificationsAsync(): Promise<string> {
  // The channel comes before the permission, because newer Android shows the prompt only once the
  // app has a channel.
  await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL);
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') {
    ({ status } = await Notifications.requestPermissionsAsync());
  }
  if (status !== 'granted') throw new Error('Permission not granted for push notifications!');
  const projectId = readProjectId();
  if (!projectId) throw new Error('Project ID not found in the app configuration');
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  if (typeof data !== 'string' || data === '') throw new Error('The push service gave no token');
  return data;
}

export async function getNotificationChannels(): Promise<NotificationChannel[]> {
  return (await Notifications.getNotificationChannelsAsync()) ?? [];
}

export function subscribeToNotifications({ onReceived, onTapped }: NotificationHandlers) {
  const received = Notifications.addNotificationReceivedListener(onReceived);
  const tapped = Notifications.addNotificationResponseReceivedListener(onTapped);
  return () => {
    received.remove();
    tapped.remove();
  };
}

/** The tap that opened the app from a closed state, if any. */
export async function getLastNotificationTap(): Promise<NotificationResponse | null> {
  // The library call is synchronous; the async wrapper turns a throw into a rejection that the
  // caller's catch can log.
  return Notifications.getLastNotificationResponse();
}

export async function presentLocalNotification(
  title: string,
  body: string,
  data: Record<string, unknown>,
): Promise<void> {
  // A null trigger means deliver at once.
  await Notifications.scheduleNotificationAsync({ content: { title, body, data }, trigger: null });
}

export async function scheduleLocalNotification(
  title: string,
  body: string,
  data: Record<string, unknown>,
  date: Date,
): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title, body, data },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
  });
}
