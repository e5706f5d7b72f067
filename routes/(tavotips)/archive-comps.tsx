export { default } from '@/components/tipping/ArchiveCompsScreen';
