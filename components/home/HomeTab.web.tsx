import { lazy, Suspense } from 'react';

import { Loader } from '@/components/Loader';
import { isDavoRoru } from '@/core/config';
import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

// On the web each edition's first screen loads only in its own edition: the other edition's code
// stays out of what the browser fetches before the first screen.
const JoinCompsScreen = lazy(() =>
  import('@/components/tipping/JoinCompsScreen').then((module) => ({
    default: module.JoinCompsScreen,
  })),
);

export function HomeTab() {
  // The tipping edition opens on the competitions to join.
  if (isDavoRoru) {
    return (
      <Suspense fallback={<Loader />}>
        <JoinCompsScreen />
      </Suspense>
    );
  }
  return <TabPlaceholder name="index" />;
}
