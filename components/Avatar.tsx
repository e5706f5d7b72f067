import { useState } from 'react';
import {
  Image,
  type ImageErrorEvent,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

import { firstScreenImages } from '@/core/firstScreenImages';

export type AvatarProps = Omit<ImageProps, 'source'> & {
  uri?: string | null;
  fallbackUri?: ImageSourcePropType;
  size?: number;
};

export function Avatar({
  uri,
  fallbackUri = firstScreenImages.ICON_TROPHY,
  size = 40,
  style,
  onError,
  resizeMode = 'cover',
  ...rest
}: AvatarProps) {
  // Once a load has failed the fallback stays, also for a later address.
  const [failed, setFailed] = useState(false);
  const source = !failed && uri ? { uri } : fallbackUri;

  const handleError = (event: ImageErrorEvent) => {
    setFailed(true);
    onError?.(event);
  };

  // A named picture is an image to assistive technology; on the web a label alone is not allowed.
  const named = !!(rest.accessibilityLabel || rest['aria-label']);
  return (
    <Image
      role={named ? 'img' : undefined}
      {...rest}
      source={source}
      resizeMode={resizeMode}
      onError={handleError}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

export default Avatar;
