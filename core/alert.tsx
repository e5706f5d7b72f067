import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

// The native alert; the web build has its own stand-in in alert.web.tsx. Both files keep the
// same extension: the bundler only picks a platform file over a base file of its own extension.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// Only the web stand-in draws anything; the shell mounts this host on every platform.
export function AlertHost(): null {
  return null;
}
