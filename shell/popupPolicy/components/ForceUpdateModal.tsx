/*
 * Shows a full-screen dialog that asks for an update and offers no way to close it. It keeps no
 * state: the caller decides visibility, passes the policy and receives the address on a press. The
 * modal is not transparent, so it covers the app instead of dimming it.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PopupPolicy } from '../policy';
import { policyStyles } from './PolicyModal';

export type ForceUpdateModalProps = {
  visible: boolean;
  /**
   * May be null even while visible; the texts then fall back to the built-in ones.
   */
  policy: PopupPolicy | null;
  /**
   * Receives undefined when there is no policy or the policy has no address, so the handler must
   * accept that, as openUpdateUrl does.
   */
  onUpdatePress: (url: string | undefined) => void;
  /**
   * Adds a spinner below the button and nothing more; the button can still be pressed meanwhile.
   */
  isLoading?: boolean;
};

const UPDATE_LABEL = 'Update App';
/**
 * Used for a null or absent title. An empty title is kept as it is, because ?? does not replace an
 * empty string.
 */
const FALLBACK_TITLE = 'Update Required';

// The back button does nothing: no part of the app is reachable while an update is forced.
const ignoreBack = () => undefined;

export function ForceUpdateModal({
  visible,
  policy,
  onUpdatePress,
  isLoading = false,
}: ForceUpdateModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={ignoreBack}
      aria-label={policy?.title ?? FALLBACK_TITLE}
    >
      <View style={styles.screen}>
        <View style={styles.card} accessibilityRole="alert">
          <Text role="heading" style={styles.title}>
            {policy?.title ?? FALLBACK_TITLE}
          </Text>
          <Text style={styles.message}>
            {policy?.message ?? 'You need to update the app before continuing.'}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={UPDATE_LABEL}
            onPress={() => onUpdatePress(policy?.updateUrl)}
            style={[policyStyles.button, policyStyles.primary, styles.button]}
          >
            <Text style={policyStyles.primaryLabel}>{UPDATE_LABEL}</Text>
          </Pressable>
          {isLoading ? (
            <ActivityIndicator
              style={styles.spinner}
              color="#e5e7eb"
              accessibilityLabel="Checking for updates"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#0f172a',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: {
    width: '100%',
    borderRadius: 16,
    backgroundColor: '#111827',
    borderWidth: 1,
    borderColor: '#334155',
    padding: 20,
  },
  title: { color: '#f8fafc', fontSize: 24, fontWeight: '800', marginBottom: 8 },
  message: { color: '#e5e7eb', fontSize: 16, lineHeight: 24, marginBottom: 14 },
  button: { alignSelf: 'flex-start' },
  spinner: { marginTop: 12 },
});
