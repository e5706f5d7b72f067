export { default } from '@/components/auth/ProfilePromptPlaceholder';
