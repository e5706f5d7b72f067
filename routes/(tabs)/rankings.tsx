import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

export default function RankingsTab() {
  return <TabPlaceholder name="rankings" />;
}
