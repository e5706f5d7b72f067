import { Tabs, useRouter } from 'expo-router';
import { BottomTabBar } from 'expo-router/build/react-navigation/bottom-tabs';
import { Image, View, useWindowDimensions, type ImageStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { appRoutes } from '@/core/routes';
import { localStorageKeys, saveToStorage } from '@/core/storage';
import { useUserStore } from '@/core/userStore';
import { withScreenBoundary } from '@/shell/ErrorScreen';
import { useTheme } from '@/theme';

import { TAB_SCREENS, getTabHref } from './tabScreens';
import { INACTIVE_TAB_TINT, contrastRatio } from './tabTint';

const WIDE_MIN_WIDTH = 768;

const ICON_NARROW: ImageStyle = { width: 34, height: 34, marginBottom: 4 };
const ICON_WIDE: ImageStyle = { width: 28, height: 28, marginBottom: 0 };
const TOP_INSET = 10;
// Room for the 10 top inset, the icon and its label; the navigator's default is too low for them.
const BAR_HEIGHT = { narrow: 74, wide: 54 } as const;

/** Labels beside the icons on tablets and in landscape, under them on a phone held upright. */
export function isWideLayout(width: number, height: number): boolean {
  return width >= WIDE_MIN_WIDTH || width > height;
}

export function TabLayout() {
  const { colors, isDarkMode } = useTheme().theme;
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const router = useRouter();
  const wide = isWideLayout(width, height);
  const iconStyle = wide ? ICON_WIDE : ICON_NARROW;
  // The tipping edition's near-black primary vanishes on the dark bar: its label takes the ink,
  // and so does its selected icon, a near-black drawing.
  const primaryFades = isDarkMode && contrastRatio(colors.primary, colors.background) < 3;
  const activeTint = primaryFades ? colors.text : colors.primary;
  const focusedIconStyle = primaryFades ? [iconStyle, { tintColor: activeTint }] : iconStyle;

  return (
    <Tabs
      screenLayout={withScreenBoundary}
      // The bar is the app's navigation landmark.
      tabBar={(props) => (
        <View role="navigation" aria-label="Main">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={{
        tabBarLabelPosition: wide ? 'beside-icon' : 'below-icon',
        tabBarLabelStyle: wide ? { fontSize: 13, marginStart: 6, marginTop: -6 } : undefined,
        tabBarItemStyle: { justifyContent: 'center', alignItems: 'center' },
        tabBarStyle: {
          backgroundColor: colors.background,
          paddingTop: TOP_INSET,
          height: (wide ? BAR_HEIGHT.wide : BAR_HEIGHT.narrow) + bottom,
        },
        tabBarActiveTintColor: activeTint,
        tabBarInactiveTintColor: INACTIVE_TAB_TINT[isDarkMode ? 'dark' : 'light'],
        tabBarAllowFontScaling: true,
      }}
    >
      {TAB_SCREENS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            href: getTabHref(tab.name, tab.tippingOnly ? null : undefined),
            headerShown: tab.header !== null,
            header: (props) => <Header {...props} {...tab.header} />,
            tabBarIcon: ({ focused }) => (
              <Image
                source={focused ? tab.icons.focused : tab.icons.idle}
                resizeMode="contain"
                style={focused ? focusedIconStyle : iconStyle}
              />
            ),
          }}
          listeners={
            tab.guardedPath
              ? {
                  // Read the store at the press itself, so a sign-in or sign-out counts at once.
                  tabPress: (event) => {
                    if (useUserStore.getState().user) return;
                    event.preventDefault();
                    void saveToStorage(localStorageKeys.REDIRECT_PATH, tab.guardedPath);
                    router.navigate(appRoutes.LOGIN);
                  },
                }
              : undefined
          }
        />
      ))}
    </Tabs>
  );
}
