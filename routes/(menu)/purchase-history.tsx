export { default } from '@/components/billing/PurchaseHistoryScreen';
