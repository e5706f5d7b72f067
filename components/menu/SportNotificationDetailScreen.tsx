/*
 * Shows the settings of one sport: its description, an Email switch and a list of topics that can
 * be ticked separately. The title and description arrive as route parameters, with the title
 * passed on to useRunTimeTitle. All choices are held in this component and start as on at every
 * mount, so nothing outlives a visit.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedText } from '@/components/ThemedText';

import { NotificationSwitch } from './NotificationSwitch';
import { NOT_SAVED_NOTE, SPORT_FALLBACK } from './notificationTree';
import { paramText } from './routeParams';
import { TopicToggle } from './TopicToggle';
import { useRunTimeTitle } from './useRunTimeTitle';

/**
 * ALL_ON is a Record over this union, so a new topic does not compile until it has a starting
 * value there. TOPICS has no such check and must be extended by hand.
 */
type Topic = 'tips' | 'news' | 'fixtures';

/**
 * The array order is the order on screen.
 */
const TOPICS: readonly { key: Topic; label: string }[] = [
  { key: 'tips', label: 'Tips' },
  { key: 'news', label: 'News' },
  { key: 'fixtures', label: 'Fixtures & Results' },
];

/**
 * Shared by every mount as the starting state, so it must not be changed in place. The toggles
 * copy it into a new object instead.
 */
const ALL_ON: Record<Topic, boolean> = { tips: true, news: true, fixtures: true };

export function SportNotificationDetailScreen() {
  const params = useLocalSearchParams<{ title?: string; description?: string }>();
  const title = paramText(params.title);
  // An empty description counts as missing and gets the fallback.
  const description = paramText(params.description) || SPORT_FALLBACK;
  const [email, setEmail] = useState(true);
  // The topics stand on their own: the e-mail switch does not lock them.
  const [topics, setTopics] = useState(ALL_ON);
  useRunTimeTitle(title);

  // Each toggle flips its own key in the latest state and copies the rest. Pressing News when all
  // are on gives tips true, news false, fixtures true.
  return (
    <ThemedScrollView role="main" contentContainerStyle={styles.content}>
      <ThemedText color="muted" textSize="lg">
        {description}
      </ThemedText>
      <View style={styles.switchRow}>
        <ThemedText fontWeight={700} textSize="lg">
          Email
        </ThemedText>
        <NotificationSwitch label="Email" value={email} onValueChange={setEmail} />
      </View>
      <View style={styles.topics}>
        {TOPICS.map(({ key, label }) => (
          <TopicToggle
            key={key}
            label={label}
            value={topics[key]}
            onToggle={() => setTopics((current) => ({ ...current, [key]: !current[key] }))}
          />
        ))}
      </View>
      <ThemedText color="muted" textSize="sm">
        {NOT_SAVED_NOTE}
      </ThemedText>
    </ThemedScrollView>
  );
}

export default SportNotificationDetailScreen;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 20, gap: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topics: { gap: 8 },
});
