import Svg, { Path } from 'react-native-svg';

import { definedProps, type IconProps } from './iconKit';

/** The rating star of the race results table; every prop given reaches the canvas. */
export function StarRatingSvg(props: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 20 20" fill="none" {...definedProps(props)}>
      <Path
        d="M9.6 3.88Q10 2.85 10.4 3.88L12 8 16.41 8.25Q17.51 8.31 16.66 9.01L13.23 11.81 14.36 16.08Q14.64 17.15 13.71 16.55L10 14.15 6.29 16.55Q5.36 17.15 5.64 16.08L6.77 11.81 3.34 9.01Q2.49 8.31 3.59 8.25L8 8Z"
        fill="gold"
      />
    </Svg>
  );
}
