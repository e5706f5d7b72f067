import { MembersOnly } from '@/shell/auth/MembersOnly';

import { CreateCompForm } from './CreateCompForm';

/** The create screen, for members only: a stranger gets the must-login popup. */
export function CreateComps() {
  return (
    <MembersOnly>
      <CreateCompForm />
    </MembersOnly>
  );
}

export default CreateComps;
