export { NotificationSettingsScreen as default } from '@/components/menu/NotificationSettingsScreen';
