export { VerifyIdentityScreen as default } from '@/components/account/details/VerifyIdentityScreen';
