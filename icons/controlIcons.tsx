/*
 * Draws interface marks such as arrows, crosses and a search lens, nearly all through
 * passThroughIcon with a colour the caller can set. Where Outline is given `canvasFill`, it sets
 * no fill and the shapes inherit the one on the canvas, so those canvases must carry `fill:
 * 'none'`: without it SVG would fill the shapes black. A caller's `fill` replaces that value and
 * so colours the inside of a closed shape such as the star.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { fixedColourIcon, Outline, passThroughIcon } from './iconKit';

export const RightArrowSvg = passThroughIcon(
  'RightArrowSvg',
  { width: 14, height: 10, viewBox: '0 0 14 10', fill: 'none' },
  '#000',
  (color) => (
    <Outline color={color} canvasFill>
      <Path d="M9 9L13 5M13 5L9 1M13 5H1" strokeMiterlimit={10} />
    </Outline>
  ),
);

/**
 * The knobs are hollow, so each track is broken at the knob's edge: the top one is centred on 15
 * with radius 2.25, hence the gap from 12.75 to 17.25. Moving a knob means recutting its track.
 */
export const SliderSvg = passThroughIcon(
  'SliderSvg',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  '#000',
  (color) => (
    <Outline color={color}>
      <Path d="M3 6h9.75M17.25 6H21M3 12h2.75M10.25 12H21M3 18h11.75M19.25 18H21" />
      <Circle cx={15} cy={6} r={2.25} />
      <Circle cx={8} cy={12} r={2.25} />
      <Circle cx={17} cy={18} r={2.25} />
    </Outline>
  ),
);

export const StarSvg = passThroughIcon(
  'StarSvg',
  { width: 20, height: 19, viewBox: '0 0 20 19', fill: 'none' },
  '#000',
  (color) => (
    <Outline color={color} strokeWidth={2} canvasFill>
      <Path d="M10 1.36 12.29 7.2 18.56 7.58 13.71 11.57 15.29 17.64 10 14.26 4.71 17.64 6.29 11.57 1.44 7.58 7.71 7.2Z" />
    </Outline>
  ),
);

/** Horse head in profile on a 241-unit frame, with the eye and nostril cut out. */
const HORSE_HEAD =
  'M130 14C136 26 140 38 142 48L154 22C160 40 160 52 156 62C196 84 222 136 220 226H100C104 196 116 176 128 160C108 168 86 176 64 176C44 176 26 168 22 150C18 134 28 122 40 112C66 86 92 62 114 46C120 34 124 24 130 14Z';
/**
 * A circle needs two half-turn arcs here, since SVG draws nothing for an arc that ends where it
 * starts. Starting at x 102 with radius 10, the centre is (112, 88).
 */
const HORSE_EYE = 'M102 88a10 10 0 1 0 20 0a10 10 0 1 0-20 0Z';
const HORSE_NOSTRIL = 'M36 140a6 6 0 1 0 12 0a6 6 0 1 0-12 0Z';

/**
 * The three outlines form one path, and the even-odd rule makes the inner two holes whichever way
 * round they are traced.
 */
const horse = (color: string) => (
  <Path d={HORSE_HEAD + HORSE_EYE + HORSE_NOSTRIL} fill={color} fillRule="evenodd" />
);

export const HorseSvg = passThroughIcon(
  'HorseSvg',
  { width: 24, height: 24, viewBox: '0 0 241 241' },
  '#000',
  horse,
);

/**
 * Shares drawing, canvas and default colour with HorseSvg, so an edit to `horse` changes both;
 * they differ in display name.
 */
export const HorseSvg2 = passThroughIcon(
  'HorseSvg2',
  { width: 24, height: 24, viewBox: '0 0 241 241' },
  '#000',
  horse,
);

export const SearchSvg = passThroughIcon(
  'SearchSvg',
  { width: 20, height: 20, viewBox: '0 0 24 24', fill: 'none' },
  '#000',
  (color) => (
    <Outline color={color} strokeWidth={2} canvasFill>
      <Circle cx={11} cy={11} r={7} />
      <Path d="M16.5 16.5L21 21" />
    </Outline>
  ),
);

export const CloseSvg = passThroughIcon(
  'CloseSvg',
  { width: 14, height: 14, viewBox: '0 0 14 14', fill: 'none' },
  '#000',
  (color) => (
    <Outline color={color} strokeWidth={2} canvasFill>
      <Path d="M13 1L1 13M1 1L13 13" />
    </Outline>
  ),
);

/**
 * Both bars are centred on (5, 5), as -0.66 + 11.32 / 2 = 5 and 3.9 + 1.1 = 5, so the two turns
 * cross in the middle. Unturned they would stick out of the view; turned, they stay inside it.
 */
export const CloseBoldSvg = passThroughIcon(
  'CloseBoldSvg',
  { width: 10, height: 10, viewBox: '0 0 10 10', fill: 'none' },
  '#000',
  (color) => (
    <G fill={color}>
      <Rect x={-0.66} y={3.9} width={11.32} height={2.2} rx={1.1} transform="rotate(45 5 5)" />
      <Rect x={-0.66} y={3.9} width={11.32} height={2.2} rx={1.1} transform="rotate(-45 5 5)" />
    </G>
  ),
);

export const ArrowCarretLeftAvg = passThroughIcon(
  'ArrowCarretLeftAvg',
  { width: 7, height: 12, viewBox: '0 0 7 12', fill: 'none' },
  '#000',
  (color) => (
    <Outline color={color} strokeWidth={2} canvasFill>
      <Path d="M6 1L1 6L6 11" />
    </Outline>
  ),
);

export const FileSvg = fixedColourIcon(
  'FileSvg',
  { width: 36, height: 36, viewBox: '0 0 36 36' },
  <>
    <Circle cx={18} cy={18} r={18} fill="#d0d4f1" />
    <Outline color="#4455c7" fill="#d0d4f1">
      <Rect x={11} y={8.5} width={14} height={19} rx={1.5} />
      <Path d="M11 23.5h14M18.5 8.5v6.5l1.75-1.4L22 15V8.5" />
    </Outline>
  </>,
);

/**
 * The 21-unit view is shown at 24, so the stroke of 1 comes out about 1.14 wide. The arrowhead's
 * corner (3.57, 6.5) is also the arc's end point.
 */
export const ResetSvg = passThroughIcon(
  'ResetSvg',
  { width: 24, height: 24, viewBox: '0 0 21 21' },
  '#000',
  (color) => (
    <Outline color={color} strokeWidth={1}>
      <Path d="M10.5 2.5A8 8 0 1 1 3.57 6.5M.75 7.53 3.57 6.5l.52 2.95" />
    </Outline>
  ),
);

/**
 * White by default, so it needs a `color` on a white ground. The bars share one baseline at the
 * bottom of the view: 9 + 5.647, 5.6 + 9.047 and 7.6 + 7.047 all give 14.647.
 */
export const ChartBarSvg = passThroughIcon(
  'ChartBarSvg',
  { width: 14, height: 14, viewBox: '0 0 15.328 14.647', fill: 'none' },
  '#fff',
  (color) => (
    <G fill={color}>
      <Rect x={0} y={9} width={4.2} height={5.647} rx={0.8} />
      <Rect x={5.564} y={5.6} width={4.2} height={9.047} rx={0.8} />
      <Rect x={11.128} y={7.6} width={4.2} height={7.047} rx={0.8} />
      <Path d="M7.66 0.1 8.28 1.65 9.95 1.76 8.66 2.82 9.07 4.44 7.66 3.55 6.25 4.44 6.67 2.82 5.38 1.76 7.05 1.65Z" />
    </G>
  ),
);
