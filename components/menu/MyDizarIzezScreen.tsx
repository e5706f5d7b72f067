import { WATCHLIST_LINKS } from './accountLinks';
import { AccountLinksScreen } from './AccountLinksScreen';

/** The watchlist chooser: the racing and the sports watchlist. */
export function MyDizarIzezScreen() {
  return <AccountLinksScreen links={WATCHLIST_LINKS} />;
}

export default MyDizarIzezScreen;
