/*
 * Shows one notification category, built wholly from the route's parameters: a description and the
 * switches its channels call for. The title goes to useRunTimeTitle rather than into the body.
 * Switch positions live in this component only, so leaving the screen and opening it again turns
 * them back on.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedText } from '@/components/ThemedText';

import { NotificationSwitch } from './NotificationSwitch';
import { DETAIL_FALLBACK, NOT_SAVED_NOTE } from './notificationTree';
import { paramText } from './routeParams';
import { useRunTimeTitle } from './useRunTimeTitle';

type Params = { title?: string; description?: string; channels?: string };

function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      <ThemedText fontWeight={600} textSize="lg">
        {label}
      </ThemedText>
      <NotificationSwitch label={label} value={value} onValueChange={onChange} />
    </View>
  );
}

export function NotificationSettingDetailScreen() {
  const params = useLocalSearchParams<Params>();
  const title = paramText(params.title);
  // `||` rather than `??`, so an empty description gets the fallback as well.
  const description = paramText(params.description) || DETAIL_FALLBACK;
  // "push_email" draws both switches and "email" draws Email alone. Any other value, such as "sms"
  // or none, draws no switch.
  const channels = paramText(params.channels);
  // Both states exist even when a switch is not drawn, because hooks must run in the same order on
  // every render.
  const [push, setPush] = useState(true);
  const [email, setEmail] = useState(true);
  useRunTimeTitle(title);

  return (
    <ThemedScrollView role="main" contentContainerStyle={styles.content}>
      <ThemedText color="muted" textSize="lg">
        {description}
      </ThemedText>
      {channels === 'push_email' ? (
        <SwitchRow label="Push" value={push} onChange={setPush} />
      ) : null}
      {channels === 'push_email' || channels === 'email' ? (
        <SwitchRow label="Email" value={email} onChange={setEmail} />
      ) : null}
      <ThemedText color="muted" textSize="sm">
        {NOT_SAVED_NOTE}
      </ThemedText>
    </ThemedScrollView>
  );
}

export default NotificationSettingDetailScreen;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 20, gap: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
