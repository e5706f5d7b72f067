import { Slot, useRouter, useSegments } from 'expo-router';

import { authScreenSettingsFor } from './authScreenSettings';
import { AuthScreenWrapper } from './AuthScreenWrapper';

/** The sign-in group: each screen in the shared frame with its own title and prompt. */
export function AuthLayout() {
  const router = useRouter();
  const segments = useSegments();
  const settings = authScreenSettingsFor(segments);

  if (!settings) return <Slot />;

  const { promptTarget, ...texts } = settings;
  return (
    <AuthScreenWrapper
      {...texts}
      onPressPromptAction={promptTarget ? () => router.replace(promptTarget) : undefined}
    >
      <Slot />
    </AuthScreenWrapper>
  );
}

export default AuthLayout;
