import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LocalSvg } from 'react-native-svg/css';

import { appImages, isHomepageVectorKey, type HomepageImageKey } from '@/core/images';

export type HomepageImageProps = {
  name: HomepageImageKey;
  width: number;
  height: number;
  /** For the bitmaps only; a vector keeps its own aspect inside the box. */
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A picture of the homepage group at the caller's size. Its SVG files are read from the app
 * and drawn as vectors (an Android image view cannot draw SVG); the rest are bitmaps.
 */
export function HomepageImage({
  name,
  width,
  height,
  resizeMode = 'contain',
  style,
}: HomepageImageProps) {
  const source = appImages.homepage[name];
  const box = { width, height };
  return (
    <View style={[styles.frame, box, style]} accessible={false}>
      {isHomepageVectorKey(name) ? (
        <LocalSvg asset={source} width={width} height={height} />
      ) : (
        <Image source={source} resizeMode={resizeMode} style={box} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default HomepageImage;
