import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

export default function NewsTab() {
  return <TabPlaceholder name="news" />;
}
