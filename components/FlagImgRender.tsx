/*
 * Draws a flag in a box of fixed size, by one of two routes. getMedia turns imageUrl into an
 * address; a bitmap address goes straight to Image, while an SVG is fetched as text by an effect,
 * kept in state, and parsed by SvgXml. Until the first markup arrives a placeholder stands in, and
 * an empty address gives an empty box of the same size.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { logger } from '@/core/logger';
import { getMedia } from '@/core/media';
import { useTheme } from '@/theme';

export type FlagImgRenderProps = {
  imageUrl?: string;
  width?: number;
  height?: number;
};

const DEFAULT_WIDTH = 24;
const DEFAULT_HEIGHT = 16;

/**
 * Looks for '.svg' anywhere in the address, so one with a query after it, such as au.svg?v=2,
 * still counts.
 */
const isSvg = (imageUrl: string) => imageUrl.includes('.svg');

const reportBadMarkup = (error: unknown) => logger.warn('Flag picture could not be drawn:', error);

export function FlagImgRender({ imageUrl = '', width, height }: FlagImgRenderProps) {
  const { colors } = useTheme().theme;
  const boxWidth = width || DEFAULT_WIDTH;
  const boxHeight = height || DEFAULT_HEIGHT;
  // The one picture rule: an absolute address as it is, a path under the media root.
  const address = getMedia(imageUrl);
  const svg = address !== '' && isSvg(imageUrl);
  // Not cleared when the address changes: the old flag stays up until the new one arrives.
  const [markup, setMarkup] = useState<string | null>(null);

  useEffect(() => {
    if (!svg) return;
    // Belongs to this run of the effect alone; the clean-up turns it off when the address changes
    // or the control unmounts.
    let current = true;
    // A plain request: flags are public files, so no API client and no token.
    fetch(address)
      .then((response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        return response.text();
      })
      .then((text) => {
        // A reply for an address the control has since left is dropped.
        if (current) setMarkup(text);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [address, svg]);

  const box = { width: boxWidth, height: boxHeight };
  // Comes after the hooks, because React needs them called in the same order on each render.
  if (!address) return <View style={box} accessible={false} />;

  const placeholder = <View style={{ backgroundColor: colors.secondary }} />;
  let picture;
  if (!svg) {
    picture = <Image source={{ uri: address }} style={box} resizeMode="cover" />;
  } else if (markup !== null) {
    picture = (
      <SvgXml
        xml={markup}
        width={boxWidth}
        height={boxHeight}
        onError={reportBadMarkup}
        fallback={placeholder}
      />
    );
  } else {
    picture = placeholder;
  }

  return (
    <View style={[styles.frame, box]} accessible={false}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default FlagImgRender;
