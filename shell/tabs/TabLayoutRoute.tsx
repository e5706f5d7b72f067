import type * as TabLayoutFile from './TabLayout';

// The tab layout as its route draws it; on Android it is part of the bundle from the start.
export { TabLayout as TabLayoutRoute } from './TabLayout';

/** Nothing to keep on Android, where the layout's code is always in. */
export function keepTabLayout(_module: typeof TabLayoutFile): void {}
