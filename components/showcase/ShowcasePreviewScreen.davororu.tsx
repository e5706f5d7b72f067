import { NotFoundScreen } from '@/components/NotFoundScreen';

// The showcase belongs to the main edition's home screen; the tipping edition has no such page.
export default function ShowcasePreviewScreen() {
  return <NotFoundScreen />;
}
