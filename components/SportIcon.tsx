import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { appImages } from '@/core/images';

// Keyed by the id's decimal text, so 4 and "4" find the same picture.
const SPORT_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  '0': appImages.ALL_GOLDEN,
  '4': appImages.CRICKET_GOLDEN,
  '8': appImages.SOCCER_GOLDEN,
  '9': appImages.AUSTRALIAN_RULES_GOLDEN,
  '10': appImages.BASKETBALL_GOLDEN,
  '11': appImages.BASEBALL_GOLDEN,
  '12': appImages.RUGBY_GOLDEN,
  '15': appImages.AMERICAN_FOOTBALL_GOLDEN,
  '17': appImages.ICE_HOCKEY_GOLDEN,
};

export type SportIconProps = {
  sportId?: number | string | null;
  size?: number;
  /** Has no effect on the drawing; a change of it draws again. */
  variant?: unknown;
};

function SportIconBase({ sportId, size = 32 }: SportIconProps) {
  if (sportId === undefined || sportId === null) return null;
  const key = String(sportId);
  if (!Object.prototype.hasOwnProperty.call(SPORT_PICTURES, key)) return null;
  return (
    <Image
      source={SPORT_PICTURES[key]}
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}

export const SportIcon = memo(SportIconBase);

export default SportIcon;
