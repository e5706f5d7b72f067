/*
 * Puts the bank details form in a scroll view that lets taps through while the keyboard is open,
 * so submit answers the first press.
 */
import { StyleSheet } from 'react-native';

import { ThemedScrollView } from '@/components/ThemedScrollView';

import { BankDetailsForm } from './BankDetailsForm';

export function BankDetailsScreen() {
  return (
    <ThemedScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      role="main"
    >
      <BankDetailsForm />
    </ThemedScrollView>
  );
}

export default BankDetailsScreen;

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 32 } });
