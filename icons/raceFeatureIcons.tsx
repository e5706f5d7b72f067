/*
 * Turns small drawing functions into 24-unit icons. Most go through `outline`, which runs the
 * drawing once, while the module loads, and hands the finished element to fixedColourIcon; a
 * caller's `color` therefore has no effect on them, though size props do. For the same reason the
 * shared drawings must be defined above the icons that use them. GearChangesSvg instead passes its
 * drawing on as a function, so it is drawn in the caller's colour on each render.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { fixedColourIcon, type IconProps, Outline, passThroughIcon } from './iconKit';
import { pencilOverPage } from './sharedDrawings';

const CANVAS_24 = { width: 24, height: 24, viewBox: '0 0 24 24' };
const BLACK = '#000';

/**
 * The colour is fixed at this call: black unless a third argument is given, as LayoutSvg does.
 */
const outline = (name: string, drawing: (color: string) => ReactNode, color = BLACK) =>
  fixedColourIcon(name, CANVAS_24, drawing(color));

/**
 * Serves both FlucsSvg and StatisticsSvg, so an edit here changes the two alike.
 */
const trend = (color: string) => (
  <Outline color={color}>
    <Path d="M3 3v18h18M6.5 17l3.5-4.5 3 2.5 6.5-8M15.5 7h4v4" />
  </Outline>
);

/**
 * Serves FormSvg, which accepts size props, and SummarySvg, which does not.
 */
const table = (color: string) => (
  <Outline color={color}>
    <Rect x={3} y={4.5} width={18} height={15} rx={1.5} />
    <Path d="M3 9h18M3 14.25h18M9 9v10.5" />
  </Outline>
);

/** Horse head outline: the 241-unit pictogram scaled onto 24 units, with a bridle line. */
const horseHead = (color: string) => (
  <Outline color={color}>
    <Path d="M12.84 2.63C13.37 3.69 13.72 4.74 13.9 5.62L14.95 3.34C15.48 4.92 15.48 5.98 15.13 6.86C18.65 8.79 20.94 13.37 20.76 21.29H10.2C10.55 18.65 11.61 16.89 12.66 15.48C10.9 16.18 8.97 16.89 7.03 16.89C5.27 16.89 3.69 16.18 3.34 14.6C2.98 13.19 3.86 12.14 4.92 11.26C7.21 8.97 9.5 6.86 11.43 5.45C11.96 4.39 12.31 3.51 12.84 2.63Z" />
    <Path d="M13.9 5.9 8.6 13.5M6.2 10.1l3.6 6.5" />
  </Outline>
);

/**
 * The last line stops at x 11 to leave room for the plus sign, which spans 13.5 to 20.5 both ways
 * around (17, 17).
 */
export const DualAcceptorsSvg = outline('DualAcceptorsSvg', (color) => (
  <Outline color={color}>
    <Path d="M3 6h18M3 11h18M3 16h8M17 13.5v7M13.5 17h7" />
  </Outline>
));

export const FlucsSvg = outline('FlucsSvg', trend);

export const FormSvg = outline('FormSvg', table);

export const GearSvg = outline('GearSvg', horseHead);

export const LayoutSvg = outline(
  'LayoutSvg',
  (color) => (
    <Outline color={color}>
      <Rect x={1.2} y={4.8} width={21.6} height={14.4} rx={1.5} />
      <Path d="M4.5 8.6h3M10.5 8.6h3M16.5 8.6h3M4.5 12h4.5M15 12h4.5M4.5 15.4h3M10.5 15.4h3" />
    </Outline>
  ),
  '#191919',
);

/**
 * The drawing is shared with the notes tab icons, so a change to it shows there too.
 */
export const RaceNotesSvg = outline('RaceNotesSvg', pencilOverPage);

export const ResultsSvg = outline('ResultsSvg', (color) => (
  <Outline color={color}>
    <Path d="M7 3.5h10V9a5 5 0 0 1-10 0Z" />
    <Path d="M7 5.5H4.5v1.5a3.5 3.5 0 0 0 3.2 3.5M17 5.5h2.5v1.5a3.5 3.5 0 0 1-3.2 3.5" />
    <Path d="M12 14v4M9.5 18h5M8 20.5h8" />
  </Outline>
));

/**
 * The bars are left open on the left, where the upright at x 3 closes them. They start 5.5 apart
 * and are 3.5 high, which leaves gaps of 2.
 */
export const SpeedMapSvg = outline('SpeedMapSvg', (color) => (
  <Outline color={color}>
    <Path d="M3 3v18M3 4.75h12v3.5H3M3 10.25h16.5v3.5H3M3 15.75h9v3.5H3" />
  </Outline>
));

/**
 * The slanted line ends at (19.8, 16.5), about 9 from the centre and so on the rim; a new radius
 * needs a new end point.
 */
export const StatsSvg = outline('StatsSvg', (color) => (
  <Outline color={color}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 3v18M12 12l7.8 4.5" />
  </Outline>
));

export const ScrachingsSvg = outline('ScrachingsSvg', (color) => (
  <Outline color={color}>
    <Path d="M16.5 7c-.5-2-2.3-3-4.5-3-2.5 0-4.5 1.5-4.5 3.75 0 4.75 9 2.75 9 8.5 0 2.25-2 3.75-4.5 3.75-2.5 0-4.2-1-4.5-3" />
    <Path d="M4 12h16" />
  </Outline>
));

export const WatchlistSvg = outline('WatchlistSvg', (color) => (
  <Outline color={color}>
    <Path d="M11.62 3.68Q12 2.7 12.38 3.68L14.53 9.22 20.46 9.55Q21.51 9.61 20.7 10.27L16.09 14.03 17.61 19.78Q17.88 20.79 17 20.22L12 17 7 20.22Q6.12 20.79 6.39 19.78L7.91 14.03 3.3 10.27Q2.49 9.61 3.54 9.55L9.47 9.22Z" />
  </Outline>
));

export const OddsStatusSvg = outline('OddsStatusSvg', (color) => (
  <Outline color={color}>
    <Path d="M3 17a9 9 0 0 1 18 0M3 17h3M18 17h3M12 8v1.5M5.6 10.6l1.1 1.1M18.4 10.6l-1.1 1.1" />
    <Path d="M12 17l4-5.5" />
    <Circle cx={12} cy={17} r={1.5} />
  </Outline>
));

export const PoliciesSvg = outline('PoliciesSvg', (color) => (
  <Outline color={color}>
    <Path d="M12 6.5C10 5 7 4.5 3 4.5v14c4 0 7 .5 9 2 2-1.5 5-2 9-2v-14c-4 0-7 .5-9 2ZM12 6.5v14" />
  </Outline>
));

/**
 * The dot sits outside Outline because it has to be solid and without a stroke, which would
 * enlarge it.
 */
export const VeriDezeSvg = fixedColourIcon(
  'VeriDezeSvg',
  CANVAS_24,
  <>
    <Outline color={BLACK}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11.25v5.25" />
    </Outline>
    <Circle cx={12} cy={8.25} r={1.125} fill={BLACK} />
  </>,
);

export const StatisticsSvg = outline('StatisticsSvg', trend);

/** Always the same black table at 24 x 24: it reads no props at all. */
export function SummarySvg(_props: IconProps) {
  return <Svg {...CANVAS_24}>{table(BLACK)}</Svg>;
}
// Set by hand because this component does not come from a factory that would do it.
SummarySvg.displayName = 'SummarySvg';

/**
 * Uses the same horse head as GearSvg but honours `color`: with `color="#f00"` this one turns red
 * while GearSvg stays black.
 */
export const GearChangesSvg = passThroughIcon('GearChangesSvg', CANVAS_24, BLACK, horseHead);
