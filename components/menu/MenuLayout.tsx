import { Stack } from 'expo-router';
import type { ReactElement } from 'react';

import { Header } from '@/components/Header';
import { isDavoRoru } from '@/core/config';
import { firstScreenImages } from '@/core/firstScreenImages';
import { MembersOnly } from '@/shell/auth/MembersOnly';
import { withScreenBoundary } from '@/shell/ErrorScreen';
import { useTheme } from '@/theme';

import {
  MENU_BACK_URL,
  MENU_STACK_ROUTES,
  isMembersOnlyRoute,
  type MenuHeaderForm,
} from './menuStack';

type HeaderArgs = { back?: object; options: { title?: string } };

// The tipping edition's headers are dark, so its info logo is the light mark whatever the mode.
function infoLogo(isDarkMode: boolean) {
  return isDavoRoru || isDarkMode
    ? firstScreenImages.VERIDEZE_LOGO
    : firstScreenImages.VERIDEZE_LOGO_DARK;
}

function headerFor(form: MenuHeaderForm, isDarkMode: boolean) {
  if (form === 'none') return { headerShown: false };
  const extra =
    form === 'logo'
      ? { logoUrl: infoLogo(isDarkMode) }
      : { showTitle: true, hideAuthButtons: form === 'titleWithoutAccount' };
  return {
    headerShown: true,
    header: (props: HeaderArgs) => <Header {...props} backUrl={MENU_BACK_URL} {...extra} />,
  };
}

/**
 * The account stack: every route's header and title from one table; each screen in its own
 * error boundary, the members' ones behind the shared guard (also when opened by a link).
 */
export function MenuLayout() {
  const { isDarkMode } = useTheme().theme;
  return (
    <Stack
      screenLayout={({ route, children }): ReactElement =>
        withScreenBoundary({
          children: isMembersOnlyRoute(route.name) ? (
            <MembersOnly>{children}</MembersOnly>
          ) : (
            children
          ),
        })
      }
    >
      {MENU_STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          options={{ title: route.title, ...headerFor(route.header, isDarkMode) }}
        />
      ))}
    </Stack>
  );
}

export default MenuLayout;
