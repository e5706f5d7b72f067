// The main edition opens on the home feed.
export { HomeScreen as HomeTab } from './HomeScreen';
