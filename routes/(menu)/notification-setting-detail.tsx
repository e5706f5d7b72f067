export { NotificationSettingDetailScreen as default } from '@/components/menu/NotificationSettingDetailScreen';
