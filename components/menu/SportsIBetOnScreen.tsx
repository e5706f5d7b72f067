/*
 * Lists the supported betting sports for reading only, under a note.
 */
import { BETTING_SPORTS } from '@/services/bookmakers';

import { StaticOptionsScreen } from './StaticOptionsScreen';

/**
 * Built once when the module loads. Only the id and the name, renamed to label, are passed on.
 */
const OPTIONS = BETTING_SPORTS.map(({ id, name }) => ({ id, label: name }));

export function SportsIBetOnScreen() {
  return (
    <StaticOptionsScreen
      note="Sports preference editing is under development. Current supported options are listed below."
      options={OPTIONS}
    />
  );
}

export default SportsIBetOnScreen;
