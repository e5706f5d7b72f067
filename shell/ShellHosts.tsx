import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/toastConfig';
import { AlertHost } from '@/core/alert';

import { MustLoginModal } from './auth/MustLoginModal';
import { PopupPolicyGate } from './popupPolicy';

/** What sits inside the portal host: the popup policy and the must-login popup. */
export function PortalHosts() {
  return (
    <>
      <PopupPolicyGate />
      <MustLoginModal />
    </>
  );
}

/** What draws above everything: toasts, then alerts. */
export function TopHosts() {
  return (
    <>
      <Toast config={toastConfig} position="bottom" />
      <AlertHost />
    </>
  );
}
