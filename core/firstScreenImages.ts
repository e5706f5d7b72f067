import type { ImageSourcePropType } from 'react-native';

// The pictures the first screen draws (splash, header, tab bar, log-in prompt) in a table of their
// own, so the start-up code holds these few rather than every picture; appImages has them too.
export const firstScreenImages = {
  DAVORORU_LOGO: require('../assets/logos/davoRoru.png'),
  DAVORORU_LOGO_DARK: require('../assets/logos/davoRoru-dark.png'),
  DUVEZAZE_LOGO: require('../assets/logos/duveZaze.png'),
  ICON_CREATE_DAVORORU: require('../assets/icons/tabbar-icons/create-davororu.png'),
  ICON_CREATE_DAVORORU_ACTIVE: require('../assets/icons/tabbar-icons/create-active-davororu.png'),
  ICON_HOME: require('../assets/icons/tabbar-icons/home-icon.png'),
  ICON_HOME_ACTIVE: require('../assets/icons/tabbar-icons/home-active.png'),
  ICON_HOME_DAVORORU_ACTIVE: require('../assets/icons/tabbar-icons/home-active-davororu.png'),
  ICON_MENU: require('../assets/icons/tabbar-icons/menu-icon.png'),
  ICON_MENU_ACTIVE: require('../assets/icons/tabbar-icons/menu-active.png'),
  ICON_MENU_DAVORORU_ACTIVE: require('../assets/icons/tabbar-icons/menu-active-davororu.png'),
  ICON_MY_COMPS_DAVORORU: require('../assets/icons/tabbar-icons/mycomp-davororu.png'),
  ICON_MY_COMPS_DAVORORU_ACTIVE: require('../assets/icons/tabbar-icons/mycomp-active-davororu.png'),
  ICON_NEWS: require('../assets/icons/tabbar-icons/news-icon.png'),
  ICON_NEWS_ACTIVE: require('../assets/icons/tabbar-icons/news-active.png'),
  ICON_RACING: require('../assets/icons/tabbar-icons/racing-icon.png'),
  ICON_RACING_ACTIVE: require('../assets/icons/tabbar-icons/racing-active.png'),
  ICON_RANKINGS_DAVORORU: require('../assets/icons/tabbar-icons/ranking-davororu.png'),
  ICON_RANKINGS_DAVORORU_ACTIVE: require('../assets/icons/tabbar-icons/ranking-active-davororu.png'),
  ICON_SPORTS: require('../assets/icons/tabbar-icons/sports-icon.png'),
  ICON_SPORTS_ACTIVE: require('../assets/icons/tabbar-icons/sports-active.png'),
  ICON_TROPHY: require('../assets/icons/trophy.png'),
  MUST_LOGIN_BG: require('../assets/images/mustlogin_bg.png'),
  ORVANE_LOGO: require('../assets/logos/orvane.png'),
  ORVANE_LOGO_DARK: require('../assets/logos/Orvane-dark.png'),
  SPLASH_BG: require('../assets/images/splash-bg.png'),
  USER_AVATAR: require('../assets/images/user-avatar.png'),
  ZEVIDOZE_LOGO: require('../assets/logos/zeviDoze.png'),
} satisfies Record<string, ImageSourcePropType>;
