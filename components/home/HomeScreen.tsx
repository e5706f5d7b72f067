export { HomeFeed as HomeScreen } from './HomeFeed';
