import { StyleSheet, View } from 'react-native';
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
      {/* A toast waits parked below the window; the clip keeps it from making the web page
          taller than the window, where a scroll would lift the whole screen. */}
      <View pointerEvents="box-none" style={styles.toastClip}>
        <Toast config={toastConfig} position="bottom" />
      </View>
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  toastClip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
