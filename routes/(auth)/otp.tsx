export { default } from '@/components/auth/OtpScreen';
