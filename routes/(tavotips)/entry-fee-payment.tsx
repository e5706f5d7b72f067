export { EntryFeePayment as default } from '@/components/createComp/EntryFeePayment';
