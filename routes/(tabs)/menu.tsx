import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

export default function MenuTab() {
  return <TabPlaceholder name="menu" />;
}
