export { savePushToken, type SavePushTokenArgs } from '@/services/notifications';
