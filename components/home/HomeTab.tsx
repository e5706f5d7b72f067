import { JoinCompsScreen } from '@/components/tipping/JoinCompsScreen';
import { isDavoRoru } from '@/core/config';
import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

// Each edition's build takes HomeTab.<edition>.tsx in place of this file; this one, for the
// type checker and the unit tests, picks at run time.
export function HomeTab() {
  // The tipping edition opens on the competitions to join.
  if (isDavoRoru) return <JoinCompsScreen />;
  return <TabPlaceholder name="index" />;
}
