import { MembersOnly } from '@/shell/auth/MembersOnly';

import { EntryFeeForm } from './EntryFeeForm';

/** The fee payment screen, for members only: nothing is asked for a stranger. */
export function EntryFeePayment() {
  return (
    <MembersOnly>
      <EntryFeeForm />
    </MembersOnly>
  );
}

export default EntryFeePayment;
