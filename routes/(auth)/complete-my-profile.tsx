export { default } from '@/components/profile/CompleteMyProfile';
