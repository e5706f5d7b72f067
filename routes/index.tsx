export { default } from '@/components/WelcomeScreen';
