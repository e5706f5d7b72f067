export { default } from '@/components/billing/BankDetailsScreen';
