import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function CompetitionScreen() {
  return <ScreenPlaceholder title="Competition" />;
}
