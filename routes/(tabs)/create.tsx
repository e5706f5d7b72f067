import { MembersOnly } from '@/shell/auth/MembersOnly';
import { TabPlaceholder } from '@/shell/tabs/TabPlaceholder';

export default function CreateTab() {
  return (
    <MembersOnly>
      <TabPlaceholder name="create" />
    </MembersOnly>
  );
}
