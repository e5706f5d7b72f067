import type { IconProps } from './iconKit';
import { GrayhoudRacing, HarnessRacing, HorseRacing } from './racingIcons';

export type RacingCodeIconProps = IconProps & { sportId?: number | string | null };

/** The icon of a racing code by sport id (number or digits); nothing for any other id. */
export function RacingCodeIcon({ sportId, color, ...rest }: RacingCodeIconProps) {
  switch (String(sportId)) {
    case '1':
      return <HorseRacing color={color} {...rest} />;
    case '2':
      return <HarnessRacing color={color} {...rest} />;
    case '3':
      return <GrayhoudRacing color={color} {...rest} />;
    default:
      return null;
  }
}
