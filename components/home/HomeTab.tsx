import { JoinCompsScreen } from '@/components/tipping/JoinCompsScreen';
import { isDavoRoru } from '@/core/config';
import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

export function HomeTab() {
  // The tipping edition opens on the competitions to join.
  if (isDavoRoru) return <JoinCompsScreen />;
  return <TabPlaceholder name="index" />;
}
