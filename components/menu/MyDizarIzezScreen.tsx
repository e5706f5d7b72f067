import { AccountLinksScreen } from './AccountLinksScreen';
import { WATCHLIST_LINKS } from './accountLinks';

/** The watchlist chooser: the racing and the sports watchlist. */
export function MyDizarIzezScreen() {
  return <AccountLinksScreen links={WATCHLIST_LINKS} />;
}

export default MyDizarIzezScreen;
