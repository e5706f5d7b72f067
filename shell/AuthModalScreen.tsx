import { Redirect } from 'expo-router';

import { appRoutes } from '@/core/routes';

/** "/auth" only ever leads to log-in, replacing itself so going back does not return here. */
export function AuthModalScreen() {
  return <Redirect href={appRoutes.LOGIN} />;
}
