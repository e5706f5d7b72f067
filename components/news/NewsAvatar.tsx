import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import type { NewsMainMedia } from '@/services/news';

import { EmbedView } from './EmbedView';
import { embedPageOf, getFallbackImage, getMainMediaUrl } from './newsItems';

export type NewsAvatarProps = {
  mainMedia?: NewsMainMedia;
  embeddedImageStatus?: boolean | number | null;
  embeddedImage?: string | null;
  sportId?: string;
  categoryText?: string;
};

/** The article picture: the media picture, else the provider embed, else the sport's picture. */
export function NewsAvatar({
  mainMedia,
  embeddedImageStatus,
  embeddedImage,
  sportId,
  categoryText,
}: NewsAvatarProps) {
  const fallback = getFallbackImage(sportId, categoryText);
  const mediaUrl = getMainMediaUrl(mainMedia);
  const embedPage = mediaUrl ? null : embedPageOf(embeddedImageStatus, embeddedImage);
  // The failed mark belongs to one page: another snippet is tried afresh.
  const [failedPage, setFailedPage] = useState<string | null>(null);

  if (mediaUrl) {
    return (
      <Avatar
        key={mediaUrl}
        uri={mediaUrl}
        fallbackUri={fallback}
        resizeMode="cover"
        style={styles.fill}
        accessibilityIgnoresInvertColors
      />
    );
  }
  if (embedPage !== null && embedPage !== failedPage) {
    return (
      <View style={styles.fill} testID="news-embed">
        <EmbedView html={embedPage} onFailed={() => setFailedPage(embedPage)} />
      </View>
    );
  }
  return <Avatar fallbackUri={fallback} resizeMode="cover" style={styles.fill} />;
}

const styles = StyleSheet.create({
  // Fills the caller's frame; the frame gives the size and the rounded corners.
  fill: { width: '100%', height: '100%', borderRadius: 0 },
});

export default NewsAvatar;
