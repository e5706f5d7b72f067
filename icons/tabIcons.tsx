/*
 * Draws the tab bar icons, in plain and highlighted pairs, on one 29-unit canvas. Up to the
 * statistics pair the two forms are separate drawings, and except for DizarIzezSvgDefault their
 * colours are fixed and `color` is ignored. From the expert tips pair on, both forms share one
 * drawing function and take the caller's `color`, so the defaults matter just when none is passed.
 * Solid forms with holes join their outlines into one path under the even-odd rule.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { fixedColourIcon, Outline, passThroughIcon } from './iconKit';
import { pencilOverPage } from './sharedDrawings';

const TAB_CANVAS = { width: 29, height: 29, viewBox: '0 0 29 29' };
const ACCENT = '#4455c7';

// Plain tab forms are outlines in grey, highlighted forms solid accent shapes with cut-outs.

const NOTEBOOK_OUTER =
  'M8.5 3.5h12A2.5 2.5 0 0 1 23 6v17a2.5 2.5 0 0 1-2.5 2.5h-12A2.5 2.5 0 0 1 6 23V6a2.5 2.5 0 0 1 2.5-2.5Z';
/**
 * Lies 1.75 inside the outer outline on all sides, for example 7.75 against 6 on the left, so
 * together they give a frame of even width.
 */
const NOTEBOOK_INNER =
  'M8.75 5.25h11.5a1 1 0 0 1 1 1v16.5a1 1 0 0 1-1 1H8.75a1 1 0 0 1-1-1V6.25a1 1 0 0 1 1-1Z';

export const DizarIzezSvgDefault = passThroughIcon(
  'DizarIzezSvgDefault',
  TAB_CANVAS,
  '#969696',
  (color) => (
    <G fill={color}>
      <Path d={NOTEBOOK_OUTER + NOTEBOOK_INNER} fillRule="evenodd" />
      <Rect x={7.75} y={20.25} width={13.5} height={3.5} opacity={0.35} />
      <Path d="M15.5 5.25H19V13l-1.75-1.4L15.5 13Z" />
    </G>
  ),
);

/**
 * The cover stops at y 21 and the paler band starts at 22.25, leaving a gap that separates them.
 */
export const DizarIzezSvgActive = fixedColourIcon(
  'DizarIzezSvgActive',
  TAB_CANVAS,
  <G fill={ACCENT}>
    <Path
      d="M8.5 3.5h12A2.5 2.5 0 0 1 23 6v15H6V6a2.5 2.5 0 0 1 2.5-2.5ZM15.5 5.5V13l1.75-1.4L19 13V5.5Z"
      fillRule="evenodd"
    />
    <Path d="M6 22.25h17V23a2.5 2.5 0 0 1-2.5 2.5h-12A2.5 2.5 0 0 1 6 23Z" opacity={0.55} />
  </G>,
);

export const HomeSvgDefault = fixedColourIcon(
  'HomeSvgDefault',
  TAB_CANVAS,
  <Outline color="#989898">
    <Path d="M4 13.5 14.5 4.5 25 13.5M7 11v13.5h15V11M12 24.5v-6h5v6" />
  </Outline>,
);

/**
 * The doorway is part of the outline, not a hole. The stroke in the fill colour rounds the corners
 * and narrows the doorway from 5 to 4 units.
 */
export const HomeSvgActive = fixedColourIcon(
  'HomeSvgActive',
  TAB_CANVAS,
  <Path
    d="M4 13.5 14.5 4.5 25 13.5h-2.5V25H17v-6.5h-5V25H6.5V13.5Z"
    fill={ACCENT}
    stroke={ACCENT}
    strokeWidth={1}
    strokeLinejoin="round"
  />,
);

export const MenuSvgDefault = fixedColourIcon(
  'MenuSvgDefault',
  TAB_CANVAS,
  <Outline color="#989898">
    <Path d="M5.5 8.5h18M5.5 14.5h18M5.5 20.5h18" />
  </Outline>,
);

/**
 * Takes the top edge of a bar 2 units high; the round ends widen it to run from x 8.5 to 20.5. The
 * string starts with an absolute move, so it can be appended to another path.
 */
const bar = (y: number) => `M9.5 ${y}h10a1 1 0 0 1 0 2h-10a1 1 0 0 1 0-2Z`;

/**
 * Tops at 8.5, 13.5 and 18.5 put the middle bar's centre at 14.5, the centre of the view.
 */
export const MenuSvgActive = fixedColourIcon(
  'MenuSvgActive',
  TAB_CANVAS,
  <Path
    d={`M8 3h13a5 5 0 0 1 5 5v13a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V8a5 5 0 0 1 5-5Z${bar(8.5)}${bar(13.5)}${bar(18.5)}`}
    fill={ACCENT}
    fillRule="evenodd"
  />,
);

const BOOK =
  'M7.5 4h14A1.5 1.5 0 0 1 23 5.5v18a1.5 1.5 0 0 1-1.5 1.5h-14A1.5 1.5 0 0 1 6 23.5v-18A1.5 1.5 0 0 1 7.5 4Z';

export const SportsBookSvgDefault = fixedColourIcon(
  'SportsBookSvgDefault',
  TAB_CANVAS,
  <Outline color="#989898">
    <Path d={BOOK} />
    <Path d="M10 4v21M13.5 10h6M13.5 14h4" />
  </Outline>,
);

/**
 * The cut-outs follow the lines of the plain form: the strip from x 9.25 to 10.75 is centred on
 * its line at x 10, and the two rows on y 10 and 14.
 */
export const SportsBookSvgActive = fixedColourIcon(
  'SportsBookSvgActive',
  TAB_CANVAS,
  <Path
    d={`${BOOK}M9.25 5.5h1.5v18h-1.5ZM14.25 9.25h4.5a.75.75 0 0 1 0 1.5h-4.5a.75.75 0 0 1 0-1.5ZM14.25 13.25h2.5a.75.75 0 0 1 0 1.5h-2.5a.75.75 0 0 1 0-1.5Z`}
    fill={ACCENT}
    fillRule="evenodd"
  />,
);

export const StatisticsSvgDefault = fixedColourIcon(
  'StatisticsSvgDefault',
  TAB_CANVAS,
  <Outline color="#969696">
    <Path d="M5 4.5v20h19.5M8.5 19.5l4-4.5 3.5 2.5 6-6.5M17.8 11H22v4.2" />
  </Outline>,
);

/**
 * The three outlines are tile, axes and trend arrow. Axes and arrow must not touch, as an overlap
 * would turn solid: the arrow stays right of x 9.4 and above y 19.03, the axes end at 7.5 and
 * begin at 21.5.
 */
export const StatisticsSvgActive = fixedColourIcon(
  'StatisticsSvgActive',
  TAB_CANVAS,
  <Path
    d={
      'M7.5 2.5h14a5 5 0 0 1 5 5v14a5 5 0 0 1-5 5h-14a5 5 0 0 1-5-5v-14a5 5 0 0 1 5-5Z' +
      'M6 6h1.5v15.5H23V23H6Z' +
      'M10.6 19.03 13.59 15.61 16.63 18.15 19.82 14 21.32 15.16 21.5 10.5 17.04 11.87 18.55 13.02 16.37 15.85 13.41 13.39 9.4 17.97Z'
    }
    fill={ACCENT}
    fillRule="evenodd"
  />,
);

const bulb = (color: string) => (
  <Outline color={color}>
    <Path d="M11 19c-2.4-1.6-3.5-3.8-3.5-6.5a7 7 0 0 1 14 0c0 2.7-1.1 4.9-3.5 6.5v2h-7Z" />
    <Path d="M12 12.5 14.5 15l2.5-2.5M14.5 15v6M11.5 24.5h6" />
  </Outline>
);

export const ExpertTipsSvgDefault = passThroughIcon(
  'ExpertTipsSvgDefault',
  TAB_CANVAS,
  '#fff',
  bulb,
);
/**
 * Same drawing and same white default as the plain form, so a visible difference has to come from
 * the caller's `color`.
 */
export const ExpertTipsSvgActive = passThroughIcon('ExpertTipsSvgActive', TAB_CANVAS, '#fff', bulb);

const info = (color: string) => (
  <>
    <Outline color={color}>
      <Circle cx={14.5} cy={14.5} r={11.088} />
      <Path d="M14.5 13.5V20" />
    </Outline>
    <Circle cx={14.5} cy={9.5} r={1.1} fill={color} />
  </>
);

export const FixtureInfoSvgDefault = passThroughIcon(
  'FixtureInfoSvgDefault',
  TAB_CANVAS,
  '#9CA3AF',
  info,
);
export const FixtureInfoSvgActive = passThroughIcon(
  'FixtureInfoSvgActive',
  TAB_CANVAS,
  '#FFFFFF',
  info,
);

/**
 * The shared drawing has a 24-unit frame, and (29 - 24) / 2 = 2.5 centres it on the tab canvas.
 */
const notes = (color: string) => <G transform="translate(2.5 2.5)">{pencilOverPage(color)}</G>;

export const NotesSvgDefault = passThroughIcon('NotesSvgDefault', TAB_CANVAS, '#9CA3AF', notes);
export const NotesSvgActive = passThroughIcon('NotesSvgActive', TAB_CANVAS, '#FFFFFF', notes);

/**
 * The lines depend on the radius: 14.5 - 10.875 = 3.625 is the top of the upright, 21.75 its
 * length, and the slanted line also ends on the rim.
 */
const pie = (color: string) => (
  <Outline color={color}>
    <Circle cx={14.5} cy={14.5} r={10.875} />
    <Path d="M14.5 3.625v21.75M14.5 14.5l9.42 5.44" />
  </Outline>
);

export const StatsSvgDefault = passThroughIcon('StatsSvgDefault', TAB_CANVAS, '#9CA3AF', pie);
export const StatsSvgActive = passThroughIcon('StatsSvgActive', TAB_CANVAS, '#FFFFFF', pie);
