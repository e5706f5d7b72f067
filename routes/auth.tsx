export { AuthModalScreen as default } from '@/shell/AuthModalScreen';
