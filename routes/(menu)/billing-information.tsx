export { default } from '@/components/billing/BillingInformationScreen';
