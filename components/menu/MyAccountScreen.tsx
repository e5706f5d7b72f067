import { AccountLinksScreen } from './AccountLinksScreen';
import { MY_ACCOUNT_LINKS } from './accountLinks';

export function MyAccountScreen() {
  return <AccountLinksScreen links={MY_ACCOUNT_LINKS} />;
}

export default MyAccountScreen;
