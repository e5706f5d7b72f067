import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

export default function HomeTab() {
  return <TabPlaceholder name="index" />;
}
