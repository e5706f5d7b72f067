export { SportNotificationDetailScreen as default } from '@/components/menu/SportNotificationDetailScreen';
