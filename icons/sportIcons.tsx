/*
 * Draws sport pictograms and an alert bell through sizedIcon, so `color`, `width` and `height` are
 * the props that count; a `fill`, `style` or press handler is silently dropped. Solid icons cut
 * their details out with the even-odd rule, while the line icons go through Outline.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Outline, sizedIcon } from './iconKit';

const CANVAS_24 = { width: 24, height: 24, viewBox: '0 0 24 24' };

/**
 * The bat is drawn upright and turned about the centre, which brings its foot to the lower left.
 * The ball has its own path so that the turn does not move it.
 */
export const CricketFillSvg = sizedIcon('CricketFillSvg', CANVAS_24, '#000', (color) => (
  <G fill={color} fillRule="evenodd">
    <Path
      d="M11.2 1.5h1.6V7h1.2a.5.5 0 0 1 .5.5V19a2 2 0 0 1-2 2h-1a2 2 0 0 1-2-2V7.5a.5.5 0 0 1 .5-.5h1.2ZM11.6 9.5h.8V18h-.8Z"
      transform="rotate(45 12 12)"
    />
    <Path d="M15 18a3 3 0 1 0 6 0a3 3 0 1 0-6 0ZM15.9 16.6q2.5 1 3.5 3.5l.5-.5q-1-2.5-3.5-3.5Z" />
  </G>
));

/**
 * Each x yields one mark above and one below the seam; 9 gives marks starting at x 8.55. They must
 * stay clear of the seam at y 11.45 to 12.55, because under even-odd an overlap would be painted
 * solid again.
 */
const laces = [9, 11, 13, 15]
  .map((x) => `M${x - 0.45} 9.7h.9v1.2h-.9ZM${x - 0.45} 13.1h.9v1.2h-.9Z`)
  .join('');

export const AustralianRulesFillSvg = sizedIcon(
  'AustralianRulesFillSvg',
  CANVAS_24,
  '#000',
  (color) => (
    <Path
      d={`M1.5 12a10.5 6.5 0 1 0 21 0a10.5 6.5 0 1 0-21 0ZM8 11.45h8v1.1H8Z${laces}`}
      fill={color}
      fillRule="evenodd"
      transform="rotate(-45 12 12)"
    />
  ),
);

// The seams are clipped to the ball's square; the ring stays outside the clip so that its
// stroke is not flattened where it touches the square's sides.
export const BasketballSvg = sizedIcon('BasketballSvg', CANVAS_24, '#000', (color) => (
  <Outline color={color}>
    <Defs>
      <ClipPath id="basketball-clip">
        <Rect x={2} y={2} width={18} height={18} />
      </ClipPath>
    </Defs>
    <Circle cx={11} cy={11} r={9} />
    <G clipPath="url(#basketball-clip)">
      <Path d="M11 2v18M2 11h18M4.6 4.6c2.8 3.2 2.8 9.6 0 12.8M17.4 4.6c-2.8 3.2-2.8 9.6 0 12.8" />
    </G>
  </Outline>
));

/**
 * The waves are arcs of radius 5.5 and 8 around (10, 9.5), mirrored about x 10, so 5.24 on the
 * left answers 14.76 on the right.
 */
export const AlertNotificationSvg = sizedIcon(
  'AlertNotificationSvg',
  { width: 20, height: 17, viewBox: '0 0 20 17' },
  '#4455c7',
  (color) => (
    <Outline color={color} strokeWidth={1}>
      <Path d="M7 12.5V8.5a3 3 0 0 1 6 0v4l1 1H6ZM9 15a1 1 0 0 0 2 0M10 4v1.5" />
      <Path d="M5.24 6.75a5.5 5.5 0 0 0 0 5.5M3.07 5.5a8 8 0 0 0 0 8M14.76 6.75a5.5 5.5 0 0 1 0 5.5M16.93 5.5a8 8 0 0 1 0 8" />
    </Outline>
  ),
);

/**
 * The panels are drawn around (10, 10) and shifted by 2 to the ball's centre. They stay white
 * whatever `color` is, so a white ball would hide them.
 */
export const SoccerFillSvg = sizedIcon('SoccerFillSvg', CANVAS_24, '#000', (color) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <G transform="translate(2 2)" stroke="#fff" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M 10,5 L 13,7.5 L 11.5,11 L 8.5,11 L 7,7.5 Z" fill="#fff" />
      <Path
        d="M10 5V2.2M13 7.5l2.8-.9M11.5 11l1.7 2.6M8.5 11l-1.7 2.6M7 7.5l-2.8-.9"
        strokeWidth={1.2}
      />
      <Path d="M15.8 6.6l1.2-3.4M13.2 13.6l3.4.6M6.8 13.6l-3.4.6M4.2 6.6 3 3.2" strokeWidth={1} />
    </G>
  </>
));
