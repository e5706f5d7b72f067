/*
 * Lists the notification categories by section, each row leading to its own detail screen.
 * Sections and rows come from NOTIFICATION_SECTIONS, so a new category is added there and not
 * here. Pressing a row pushes the address that notificationHref builds from its node, and the
 * detail screen works from that address alone. The only state is the position of the "All
 * notifications" switch, which is lost when the screen unmounts.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import { MenuGlyph } from './MenuGlyph';
import { NotificationSwitch } from './NotificationSwitch';
import {
  NOTIFICATION_SECTIONS,
  NOT_SAVED_NOTE,
  channelSummary,
  notificationHref,
  type NotificationSettingNode,
} from './notificationTree';

/**
 * The label replaces the row's inner text for screen readers, so a row is announced by its title
 * without the channel summary. The tests find rows by that same name.
 */
function NodeRow({ node, onPress }: { node: NotificationSettingNode; onPress: () => void }) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={node.title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <ThemedText style={styles.title}>{node.title}</ThemedText>
      <View style={styles.right}>
        <ThemedText textSize="xs" color="muted">
          {channelSummary(node.channels)}
        </ThemedText>
        <MenuGlyph name="chevron-right" size={20} color={colors.text} />
      </View>
    </Pressable>
  );
}

export function NotificationSettingsScreen() {
  const router = useRouter();
  const { colors } = useTheme().theme;
  // A master switch in look only: no row reads it.
  const [all, setAll] = useState(true);
  // Headings serve as the sections' React keys and must therefore differ from one another. The
  // address is built at the press, and the node decides the route: Cricket leads to the sport
  // detail screen, Daily Best Bets to the general one.
  return (
    <ThemedScrollView role="main" contentContainerStyle={styles.content}>
      <ThemedText color="muted" textSize="sm">
        {NOT_SAVED_NOTE}
      </ThemedText>
      <View style={styles.switchRow}>
        <ThemedText fontWeight={600} textSize="lg">
          All notifications
        </ThemedText>
        <NotificationSwitch label="All notifications" value={all} onValueChange={setAll} />
      </View>
      {NOTIFICATION_SECTIONS.map((section) => (
        <View key={section.heading} style={styles.section}>
          <ThemedText font="apotek" textSize="4xl" accessibilityRole="header">
            {section.heading}
          </ThemedText>
          <View style={[styles.line, { backgroundColor: colors.accent }]} />
          {section.nodes.map((node) => (
            <NodeRow
              key={node.key}
              node={node}
              onPress={() => router.push(notificationHref(node))}
            />
          ))}
        </View>
      ))}
    </ThemedScrollView>
  );
}

export default NotificationSettingsScreen;

/**
 * The title's flex takes the width left over by the summary and chevron, so a long title wraps
 * instead of pushing them off the row. minHeight lets the row grow with it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 20, gap: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { gap: 4 },
  line: { height: 1, marginBottom: 4 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    gap: 8,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
