/*
 * Draws a few general icons, three as hand-written components and one through passThroughIcon. The
 * hand-written ones take `fill` out of the props before the rest is spread on the canvas, so it
 * can go to the drawing or be discarded. The spread comes after the default size and view box,
 * which lets defined caller values win.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { definedProps, type IconProps, Outline, passThroughIcon } from './iconKit';

type FilledIconProps = IconProps & { fill?: string };

export function NotificationSvg({ color = '#000', fill = 'none', ...rest }: FilledIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...definedProps(rest)}>
      <Outline color={color} fill={fill}>
        <Path d="M6 16.5V10.5a6 6 0 0 1 12 0v6l1.5 1.5h-15Z" />
        <Path d="M10 20.25a2 2 0 0 0 4 0" />
        <Circle cx={12} cy={3.25} r={1} />
      </Outline>
    </Svg>
  );
}

/**
 * Width and height get their defaults while being destructured, so an explicit `undefined` still
 * gives 24. A caller's `fill` colours the ribbon and both circles; the ribbon is drawn first and
 * so lies beneath them.
 */
export function FeatureRacesCalendarIcon({
  color = '#000',
  fill = 'none',
  width = 24,
  height = 24,
  ...rest
}: FilledIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...definedProps(rest)}>
      <Outline color={color} fill={fill}>
        <Path d="M8.6 15.6 7 22.5l2.6-1.3 2.4 1.5 2.4-1.5 2.6 1.3-1.6-6.9" />
        <Circle cx={12} cy={9} r={7.5} />
        <Circle cx={12} cy={9} r={4.5} />
      </Outline>
    </Svg>
  );
}

// Takes `fill` out with `color` so that neither reaches the canvas.
export function CalenderSvg({ color, fill, ...rest }: FilledIconProps) {
  // The grey is a literal, so a caller can change the size or view box but not the line colour.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...definedProps(rest)}>
      <Outline color="#707070">
        <Rect x={3.75} y={4.5} width={16.5} height={16.5} rx={2} />
        <Path d="M8 3v3M16 3v3M3.75 9.75h16.5" />
      </Outline>
    </Svg>
  );
}

/**
 * The stroke adds 1.5 on each side, so the top corners at x 1.5 and 18.5 reach 0 and 20, and the
 * point at y 14.5 reaches 16.
 */
export const CarretDownSvg = passThroughIcon(
  'CarretDownSvg',
  { width: 20, height: 16, viewBox: '0 0 20 16', fill: 'none' },
  '#000',
  (color) => (
    // The wide round-joined stroke rounds the corners and brings the tips to the view's edges.
    <Path
      d="M1.5 2h17L10 14.5Z"
      fill={color}
      stroke={color}
      strokeWidth={3}
      strokeLinejoin="round"
    />
  ),
);
