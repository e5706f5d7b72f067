export { CustomiseHomepageScreen as default } from '@/components/menu/CustomiseHomepageScreen';
