/*
 * Shows the billing form in a padded scroll view, where a tap on a button works at once while the
 * keyboard is open.
 */
import { StyleSheet } from 'react-native';

import { ThemedScrollView } from '@/components/ThemedScrollView';

import { BillingInformationForm } from './BillingInformationForm';

export function BillingInformationScreen() {
  return (
    <ThemedScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      role="main"
    >
      <BillingInformationForm />
    </ThemedScrollView>
  );
}

export default BillingInformationScreen;

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 32 } });
