import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function LoginScreen() {
  return <ScreenPlaceholder title="Log in" />;
}
