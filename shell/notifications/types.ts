/*
 * Shapes shared by the provider and both platform modules, with the library's own types passed on
 * under one import path.
 */
import type { Notification, NotificationChannel, NotificationResponse } from 'expo-notifications';

export type { Notification, NotificationChannel, NotificationResponse };

/** The data of a push notification; only the three ids are read. */
export type PushNotificationData = {
  sportId?: unknown;
  tournamentId?: unknown;
  competitionId?: unknown;
  [field: string]: unknown;
};

export type NotificationHandlers = {
  onReceived: (notification: Notification) => void;
  onTapped: (response: NotificationResponse) => void;
};

export type ScheduleArgs = {
  title: string;
  body: string;
  isoString: string;
  data?: Record<string, unknown>;
  /**
   * Lead time taken off isoString: 15 with 18:00 gives 17:45, and absent counts as 0.
   */
  minutesBefore?: number;
};
