import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { getMedia } from '@/core/media';
import { addClick, addImpression } from '@/services/ads';

import { openAdLink } from './openAdLink';

export type AdTrackerProps = {
  adId: number | string | null | undefined;
  positionId?: number;
  url?: string | null;
  image?: string | null;
  imageAlt?: string | null;
};

/**
 * One ad page: an impression once per shown ad, a click on each tap, then its link. The
 * guard follows the ad's id, so a page that is handed another ad counts that one too.
 */
export function AdTracker({ adId, positionId = 0, url = '#', image, imageAlt }: AdTrackerProps) {
  const counted = useRef<unknown>(undefined);
  const label = typeof imageAlt === 'string' && imageAlt.trim() ? imageAlt : 'Advertisement';

  useEffect(() => {
    if (counted.current === adId) return;
    counted.current = adId;
    void addImpression({ id: adId, position_id: [positionId] });
  }, [adId, positionId]);

  const onPress = () => {
    void addClick({ id: adId, position_id: positionId });
    openAdLink(url);
  };

  const picture = typeof image === 'string' && image ? getMedia(image) : '';
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.fill}
    >
      {picture ? (
        <Image
          role="img"
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
          accessibilityLabel={label}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
