/*
 * Serves the sports tab route by rendering the shared placeholder labelled "sports".
 */
import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

export default function SportsTab() {
  return <TabPlaceholder name="sports" />;
}
