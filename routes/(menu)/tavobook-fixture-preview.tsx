export { TavoBookFixturePreview as default } from '@/components/tavobook/TavoBookFixturePreview';
