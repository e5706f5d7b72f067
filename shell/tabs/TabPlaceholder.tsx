import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

import { tabTitle, type TabName } from './tabScreens';

/** A tab's screen until its feature lands: the tab's own title. */
export function TabPlaceholder({ name }: { name: TabName }) {
  return <ScreenPlaceholder title={tabTitle(name)} />;
}
