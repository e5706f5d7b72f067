export { ManagePasswordScreen as default } from '@/components/account/details/ManagePasswordScreen';
