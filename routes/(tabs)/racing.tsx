import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

export default function RacingTab() {
  return <TabPlaceholder name="racing" />;
}
