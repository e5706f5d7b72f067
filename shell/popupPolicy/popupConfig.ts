export { getAppConfig as getPopupConfig } from '@/services/appConfig';
