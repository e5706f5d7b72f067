import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

export function HomeTab() {
  return <TabPlaceholder name="index" />;
}
