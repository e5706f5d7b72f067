import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { LAYERS } from './layers';
import { toastConfig } from './toastConfig';

/**
 * Where toasts are drawn: above every sheet and dialog, and clipped to the window, since a toast
 * waits parked below it and would otherwise make the web page taller, where a scroll lifts the
 * whole screen. A native modal window covers the app's own host, so a modal that raises toasts
 * while open holds one of these too: the toast library shows on the one mounted last.
 */
export function ToastHost() {
  return (
    <View pointerEvents="box-none" style={styles.clip}>
      <Toast config={toastConfig} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: LAYERS.toast },
});
