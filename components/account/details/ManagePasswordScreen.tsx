/*
 * Puts the password form in a padded, themed scroll view that is marked as the page's main region
 * for assistive technology.
 */
import { StyleSheet } from 'react-native';

import { ThemedScrollView } from '@/components/ThemedScrollView';

import { ManagePasswordForm } from './ManagePasswordForm';

export function ManagePasswordScreen() {
  return (
    <ThemedScrollView role="main" contentContainerStyle={styles.content}>
      <ManagePasswordForm />
    </ThemedScrollView>
  );
}

export default ManagePasswordScreen;

const styles = StyleSheet.create({ content: { padding: 16, paddingVertical: 20 } });
