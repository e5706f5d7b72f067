/*
 * Builds the stack navigator of the tipping screens from one table. Each entry becomes a screen
 * whose title goes into the navigation options and whose remaining fields go to the shared header
 * as props. The logo is chosen once per render from the edition and the theme, then handed to
 * every header except those that opt out.
 */
import { Stack, type Href } from 'expo-router';

import { Header } from '@/components/Header';
import { isDavoRoru } from '@/core/config';
import { firstScreenImages } from '@/core/firstScreenImages';
import { appRoutes } from '@/core/routes';
import { withScreenBoundary } from '@/shell/ErrorScreen';
import { useTheme } from '@/theme';

/**
 * `title` and `noLogo` are used up by the layout; the other fields reach the header unchanged, so
 * their names must match its props.
 */
type HeaderForm = {
  title: string;
  showTitle?: boolean;
  hideAuthButtons?: boolean;
  backUrl?: Href;
  dark?: boolean;
  noLogo?: boolean;
};

// The group's screens and their headers, declared once. The member's list is the tab bar's
// My comps route: one path, one screen.
export const TAVOTIPS_SCREENS: readonly (HeaderForm & { name: string })[] = [
  { name: 'davororu', title: 'davororu' },
  { name: 'join-comps', title: 'JOIN COMPS', showTitle: true, hideAuthButtons: true },
  {
    name: 'comps/[...ids]',
    title: 'TIPPING DETAILS',
    showTitle: true,
    hideAuthButtons: true,
    backUrl: appRoutes.DAVORORU,
  },
  { name: 'entry-fee-payment', title: 'PAY ENTRY FEE', showTitle: true, hideAuthButtons: true },
  { name: 'archive-comps', title: 'ARCHIVE COMPS', showTitle: true, hideAuthButtons: true },
  { name: 'create-comps', title: 'CREATE COMPS', showTitle: true, hideAuthButtons: true },
  { name: 'prizes', title: 'PRIZES', showTitle: true, dark: true },
  { name: 'wallet', title: 'WALLET', showTitle: true, dark: true },
  { name: 'expert-tips/index', title: 'EXPERT TIPS', showTitle: true, dark: true },
  {
    name: 'expert-tips/[id]',
    title: 'EXPERT TIPS',
    showTitle: true,
    dark: true,
    backUrl: appRoutes.EXPERT_TIPS,
  },
  {
    name: 'tipping-faqs',
    title: 'TIPPING FAQS',
    showTitle: true,
    hideAuthButtons: true,
    noLogo: true,
  },
];

type HeaderArgs = { back?: object; options: { title?: string } };

export function TavoTipsLayout() {
  const { isDarkMode } = useTheme().theme;
  // The tipping edition's header is dark in both modes: the light mark reads on it.
  const lightMark = isDavoRoru || isDarkMode;
  // The name tells the background: the plain logo goes on dark headers, the `_DARK` one on the
  // light header of the main edition's light mode.
  const logo = lightMark ? firstScreenImages.DAVORORU_LOGO : firstScreenImages.DAVORORU_LOGO_DARK;
  // Headers are off by default, so a route with no entry in the table shows none; each entry turns
  // its own back on.
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={withScreenBoundary}>
      {TAVOTIPS_SCREENS.map(({ name, title, noLogo, ...form }) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{
            title,
            headerShown: true,
            // The entry's fields are spread after the navigator's props and win on a clash. For
            // "prizes" they are `showTitle` and `dark`; its title arrives inside `props.options`.
            header: (props: HeaderArgs) => (
              <Header {...props} {...form} logoUrl={noLogo ? undefined : logo} />
            ),
          }}
        />
      ))}
    </Stack>
  );
}

export default TavoTipsLayout;
