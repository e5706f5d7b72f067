/*
 * Draws the three racing pictograms in one caller-chosen colour, black by default. In each, an
 * outer group fills the solid shapes and a nested group switches to strokes. The nested group has
 * to reset `fill` to none, because its open paths would otherwise inherit the colour and be filled
 * in between the limbs. As both groups set their own fill, a caller's `fill` on the canvas does
 * not show. Default sizes equal the view boxes, so stroke widths are in display units.
 */
import { Circle, G, Path } from 'react-native-svg';

import { passThroughIcon } from './iconKit';

// Solid pictograms facing right; legs, reins and wheels are strokes in the same colour.

export const HorseRacing = passThroughIcon(
  'HorseRacing',
  { width: 21.921, height: 20, viewBox: '0 0 21.921 20' },
  '#000',
  (color) => (
    <G fill={color}>
      <Path d="M3.8 9.6C5.5 8.2 9.5 8.4 12.6 8.6 13.8 7.2 15.2 5.4 16.6 4.2L16.9 3 17.6 4C18.8 4.6 20.6 6 21.6 7.2 21.9 7.6 21.6 8.3 21 8.2L18.6 7.6C17.4 8.8 16.4 10.4 15.6 11.6 14.4 12.8 12.2 13 10.2 12.8 8 12.8 5.6 12.9 4.2 12.2 3.2 11.6 3.2 10.2 3.8 9.6Z" />
      <Path d="M3.9 9.9C2.6 9.8 1.3 10.6.4 12c1.2-.4 2.4-.6 3.4-.4Z" />
      <Circle cx={13.2} cy={2.4} r={1.3} />
      <Path d="M9.2 8.4c.4-2 1.8-3.6 3.8-4.2l.8 1.2c-1.2.6-2.2 1.6-2.6 3Z" />
      <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Path
          d="M15 11.8l2.6 1.8 2.6-.4M14 12.6l1.8 2.4 2.6.8M5.2 12.4l-2 2.8-2.2 1.2M6.6 12.8l-1 3.2-1.8 1.8"
          strokeWidth={1.3}
        />
        <Path d="M12.2 5.2l2.4 1.6 2-.6M10.2 8l1.6 1.4-1 1.2" strokeWidth={1} />
      </G>
    </G>
  ),
);

/**
 * The hub and the wheel share the centre (4.6, 14.6), but the hub is drawn in the outer group,
 * since the nested one would leave it hollow. The shaft starts from that same point, so hub, wheel
 * and shaft must be moved together.
 */
export const HarnessRacing = passThroughIcon(
  'HarnessRacing',
  { width: 20, height: 20, viewBox: '0 0 20 20' },
  '#000',
  (color) => (
    <G fill={color}>
      <Path d="M8.6 9.2c1.8-.8 4.4-.8 6-.6.8-1.2 1.6-2.8 2.6-3.8l.2-1 .6.8c.8.6 1.6 1.6 1.9 2.4.1.4-.2.8-.6.6l-1.4-.4c-.6 1.2-1.1 2.6-1.7 3.8-1.2 1-3.8 1.2-5.6 1-1-.1-1.8-.4-2.2-1-.4-.6-.3-1.4.2-1.8Z" />
      <Circle cx={4.4} cy={4.2} r={1.2} />
      <Path d="M3.2 10.8c-.3-2-.1-3.8.6-5.2l1.4.2c.2 1.4 0 3.2-.2 5Z" />
      <Circle cx={4.6} cy={14.6} r={0.8} />
      <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={4.6} cy={14.6} r={3.6} strokeWidth={1} />
        <Path
          d="M15.6 11.4l2 2-.2 2.2M14.8 11.8l-.2 5M9.4 11.6l-1.2 2.6.8 2.6M10.4 11.8l1.4 2.8-.6 2"
          strokeWidth={1.1}
        />
        <Path d="M4.6 14.6 5 11.4l9.6-1M4.6 10.8l2.6.8.8 1.2" strokeWidth={0.9} />
        <Path d="M4.6 7.2l2.8 1.4L17.6 6.2" strokeWidth={0.6} />
      </G>
    </G>
  ),
);

/**
 * The tail is a stroke that starts at (5, 9.8), inside the body, so its round end is hidden there
 * and no gap shows at the join.
 */
export const GrayhoudRacing = passThroughIcon(
  'GrayhoudRacing',
  { width: 20, height: 20, viewBox: '0 0 20 20' },
  '#000',
  (color) => (
    <G fill={color}>
      <Path d="M5 9.4C7.4 8 10.8 7.8 13 8.4 13.8 7.4 14.6 6.4 15.6 5.8 16.6 5.2 17.6 5.4 18.3 6L19.8 7.4C19.9 7.6 19.8 7.9 19.5 7.9L17.4 8.2C16.6 9.2 16.2 10.6 15.8 11.8 15.2 13 13.6 13.4 12.2 12.8 10.8 12 9.2 11.6 7.8 11.8 6.6 12 5.4 11.6 4.9 10.8 4.6 10.2 4.6 9.7 5 9.4Z" />
      <Path d="M16.2 6l-.6-1.1 1.6.7Z" />
      <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 9.8C3.2 9.6 1.8 10.6.6 12.6" strokeWidth={0.9} />
        <Path
          d="M14.8 12.6l2.4 1.2 2.4-.4M13.6 13l1.8 1.8 2.2.6M6.2 11.4l-2.4 2.4-2.6.6M7.4 11.8l-1.6 2.8-2.4 1.2"
          strokeWidth={1.2}
        />
      </G>
    </G>
  ),
);
