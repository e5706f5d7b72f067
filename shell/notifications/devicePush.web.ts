import type { NotificationChannel, NotificationHandlers, NotificationResponse } from './types';

// The web build has no push service: it gets a token of its own, so start-up registers a
// device just as the phone does, and notification events simply never come.

const STAND_IN_KEY = 'web-push-token';

export function setForegroundPresentation(): void {}

function randomHex(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// One token per browser tab, kept across reloads like a phone keeps its token.
export async function registerForPushNotificationsAsync(): Promise<string> {
  const storage = globalThis.sessionStorage;
  const stored = storage?.getItem(STAND_IN_KEY);
  if (stored) return stored;
  const token = `web-stand-in-${randomHex()}`;
  storage?.setItem(STAND_IN_KEY, token);
  return token;
}

export async function getNotificationChannels(): Promise<NotificationChannel[]> {
  return [];
}

export function subscribeToNotifications(_handlers: NotificationHandlers): () => void {
  return () => undefined;
}

export async function getLastNotificationTap(): Promise<NotificationResponse | null> {
  return null;
}

export async function presentLocalNotification(): Promise<void> {}

export async function scheduleLocalNotification(): Promise<void> {}
