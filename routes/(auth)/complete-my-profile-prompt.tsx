export { default } from '@/components/profile/CompleteMyProfilePrompt';
