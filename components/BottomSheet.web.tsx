import { lazy, Suspense } from 'react';

import type { BottomSheetProps } from './BottomSheetPanel';

export type { BottomSheetProps } from './BottomSheetPanel';

// The drag and spring stack comes with the first sheet a screen draws, not with the app's start:
// the web build puts whatever two routes share into the bundle that loads first.
const Panel = lazy(() =>
  import('./BottomSheetPanel').then((module) => ({ default: module.BottomSheet })),
);

export function BottomSheet(props: BottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <Panel {...props} />
    </Suspense>
  );
}

export default BottomSheet;
