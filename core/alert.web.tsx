/*
 * Shows alerts as a dialog inside the page. showAlert can be called from anywhere: it puts a
 * record in a small store, and the mounted AlertHost draws that record and clears it when a button
 * is pressed. Without a mounted host the record is stored but nothing appears.
 */
import { type AlertButton, Pressable, StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

import { COLORS } from '@/theme/palette';

export type { AlertButton };

/**
 * Button texts serve as React keys in the host, so they must differ within one alert; a button
 * without text counts as 'OK'.
 */
type AlertRecord = { title: string; message?: string; buttons: AlertButton[] };

type AlertState = {
  /**
   * Holds one alert, not a queue.
   */
  current: AlertRecord | null;
  open: (record: AlertRecord) => void;
  close: () => void;
};

// react-native-web's Alert does nothing, so the web build shows its alerts in the page,
// where a person (or an end-to-end test) can read and answer them.
export const useAlertStore = create<AlertState>((set) => ({
  current: null,
  // An alert raised while another is open replaces it, and the handlers of the replaced one do not
  // run.
  open: (record) => set({ current: record }),
  close: () => set({ current: null }),
}));

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty list is treated like a missing one. With no button the dialog could not be closed, as
  // the backdrop takes no presses.
  const list = buttons?.length ? buttons : [{ text: 'OK' }];
  useAlertStore.getState().open({ title, message, buttons: list });
}

export function AlertHost() {
  const current = useAlertStore((state) => state.current);
  const close = useAlertStore((state) => state.close);
  if (!current) return null;
  const press = (button: AlertButton) => {
    // Closes before the handler runs, because the handler may raise the next alert; closing
    // afterwards would wipe that one out.
    close();
    button.onPress?.();
  };
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-label={current.title} style={styles.box}>
        <Text role="heading" style={styles.title}>
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.row}>
          {current.buttons.map((button) => (
            <Pressable
              key={button.text ?? 'OK'}
              accessibilityRole="button"
              accessibilityLabel={button.text ?? 'OK'}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={button.style === 'cancel' ? styles.cancelText : styles.buttonText}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  box: {
    width: '86%',
    maxWidth: 360,
    borderRadius: 8,
    padding: 20,
    backgroundColor: COLORS.WHITE,
  },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.TEXT_LIGHT },
  message: { marginTop: 8, fontSize: 14, color: COLORS.TEXT_LIGHT },
  row: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
  },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: COLORS.ACCENT_BLUE },
  // A button, not a secondary line: the dialog's dark ink, set apart from the actions by weight.
  cancelText: { fontSize: 14, color: COLORS.TEXT_LIGHT },
});
