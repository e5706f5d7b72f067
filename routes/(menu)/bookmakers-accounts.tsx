export { BookmakersAccountsScreen as default } from '@/components/menu/BookmakersAccountsScreen';
