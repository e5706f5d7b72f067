/*
 * Shows one recommended website as a picture, a title that opens the site, a short text and a
 * longer one that folds out. The record's fields are checked or converted to plain text before
 * use, and empty texts take no room. Whether the long text is open is state of the single card, so
 * cards in a list open and close independently.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlyphIcon } from '@/components/GlyphIcon';
import { ThemedText } from '@/components/ThemedText';
import { resolveImageSource } from '@/core/media';
import type { RecommendedWebsiteRecord } from '@/services/news';
import { rounded, useTheme } from '@/theme';

import { htmlToText } from './htmlToText';
import { openWebsite } from './openWebsite';

// The sky-blue box that shows while the picture loads, or alone when there is none.
const PICTURE_GROUND = '#42ADE2';

export function RecommendedWebsiteCard({ item }: { item: RecommendedWebsiteRecord }) {
  const { colors } = useTheme().theme;
  const [expanded, setExpanded] = useState(false);
  const filePath = typeof item.Medium?.filePath === 'string' ? item.Medium.filePath : '';
  const source = resolveImageSource(filePath);
  // A bundled picture is a number in React Native and a remote one an object with an address. The
  // number test has to come first, as a number has no address to compare.
  const hasPicture = typeof source === 'number' || source.uri !== '';
  const title = typeof item.title === 'string' ? item.title : '';
  // Both descriptions pass through the HTML converter, so the checks below compare the converted
  // text with empty, not the raw markup.
  const short = htmlToText(item.short_desc);
  const full = htmlToText(item.desc);

  // The toggle derives the new state from the previous one, so quick presses are not lost, and it
  // reports that state to screen readers.
  return (
    <View style={[styles.card, { borderBottomColor: colors.border }]}>
      <View style={styles.picture}>
        {hasPicture ? (
          <Image
            source={source}
            resizeMode="cover"
            style={styles.fill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Pressable accessibilityRole="link" onPress={() => void openWebsite(item.url)}>
        <ThemedText textSize="lg" fontWeight={600} color="accent">
          {title}
        </ThemedText>
      </Pressable>
      {short !== '' ? (
        <ThemedText textSize="lg" style={styles.short}>
          {short}
        </ThemedText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.more}
      >
        <ThemedText textSize="sm" color="accent">
          {expanded ? 'Read Less' : 'Read More'}
        </ThemedText>
        <GlyphIcon name={expanded ? 'up' : 'down'} size={12} color={colors.accent} />
      </Pressable>
      {expanded && full !== '' ? (
        <ThemedText textSize="lg" style={styles.full}>
          {full}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * The picture box gets its height from its width, so 320 wide is 180 high before anything has
 * loaded and the text below does not jump. Its clipping gives the square image the box's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16, gap: 10, borderBottomWidth: 1 },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: rounded.xl,
    overflow: 'hidden',
    backgroundColor: PICTURE_GROUND,
  },
  fill: { width: '100%', height: '100%' },
  short: { lineHeight: 34 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  full: { lineHeight: 36 },
});

export default RecommendedWebsiteCard;
