export { AuthLayout as default } from './AuthLayout';
