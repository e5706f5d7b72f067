export { handleRedirect, readNotificationId } from './handleRedirect';
export {
  NotificationProvider,
  scheduleNotification,
  useNotification,
  type NotificationContextValue,
} from './NotificationProvider';
export { registerForPushNotificationsAsync } from './devicePush';
export { savePushToken, type SavePushTokenArgs } from './savePushToken';
export type { PushNotificationData } from './types';
