import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

export default function CreateTab() {
  return <TabPlaceholder name="create" />;
}
