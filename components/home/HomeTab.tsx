import { JoinCompsScreen } from '@/components/tipping/JoinCompsScreen';
import { isDavoRoru } from '@/core/config';

import { HomeScreen } from './HomeScreen';

// Each edition's build takes HomeTab.<edition>.tsx in place of this file; this one, for the
// type checker and the unit tests, picks at run time.
export function HomeTab() {
  // The tipping edition opens on the competitions to join.
  if (isDavoRoru) return <JoinCompsScreen />;
  return <HomeScreen />;
}
