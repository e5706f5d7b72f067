/*
 * Hands the fixed list of account links to the shared links screen.
 */
import { MY_ACCOUNT_LINKS } from './accountLinks';
import { AccountLinksScreen } from './AccountLinksScreen';

export function MyAccountScreen() {
  return <AccountLinksScreen links={MY_ACCOUNT_LINKS} />;
}

export default MyAccountScreen;
