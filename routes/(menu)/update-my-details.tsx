export { UpdateMyDetailsScreen as default } from '@/components/account/details/UpdateMyDetailsScreen';
