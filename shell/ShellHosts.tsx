import { ToastHost } from '@/components/ToastHost';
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

/** What draws above everything: alerts, and toasts above them. */
export function TopHosts() {
  return (
    <>
      <AlertHost />
      <ToastHost />
    </>
  );
}
