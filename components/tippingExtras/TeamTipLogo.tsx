import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { appImages } from '@/core/images';
import { getMedia } from '@/core/media';

type Props = { logo: string | null | undefined; teamName: string };

/** The tipped team's logo; the default badge without one and from its first load error on. */
export function TeamTipLogo({ logo, teamName }: Props) {
  const [failed, setFailed] = useState(false);
  const uri = getMedia(logo);
  return (
    <Image
      role="img"
      source={uri && !failed ? { uri } : appImages.DEFAULT_TEAM}
      onError={() => setFailed(true)}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel={teamName}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 36, height: 36 },
});
