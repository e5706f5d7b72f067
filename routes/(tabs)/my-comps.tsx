import { MembersOnly } from '@/shell/auth/MembersOnly';
import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

export default function MyCompsTab() {
  return (
    <MembersOnly>
      <TabPlaceholder name="my-comps" />
    </MembersOnly>
  );
}
