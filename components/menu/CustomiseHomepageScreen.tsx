/*
 * Lists the homepage options as static rows under a note, renaming each title to the label that
 * the shared options screen takes.
 */
import { HOMEPAGE_OPTIONS } from '@/services/bookmakers';

import { StaticOptionsScreen } from './StaticOptionsScreen';

const OPTIONS = HOMEPAGE_OPTIONS.map(({ id, title }) => ({ id, label: title }));

export function CustomiseHomepageScreen() {
  return (
    <StaticOptionsScreen
      note="Homepage customization sync is under development. Available options are listed here."
      options={OPTIONS}
    />
  );
}

export default CustomiseHomepageScreen;
