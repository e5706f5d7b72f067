import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

export default function MyCompsTab() {
  return <TabPlaceholder name="my-comps" />;
}
