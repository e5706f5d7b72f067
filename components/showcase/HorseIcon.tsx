/*
 * Draws a small icon chosen by sportId, from outlines kept as data. HorseIcon fills in the
 * defaults and picks one of three thin wrappers, each of which passes its entry of FIGURES to
 * RacingFigure. That component draws the same path twice and fills it either with the entry's two
 * gradients or with one flat colour.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// The racing code of a race as a small figure: a horse for thoroughbreds and harness, a
// greyhound for the dogs. Each figure is a dark back outline with a gold front outline a
// little smaller over it, so the back shows along the edges.

export type HorseIconVariant = 'gradient' | 'solid';

/**
 * sportId is unknown so that a raw value can be passed in unchecked. The color is used by the
 * solid variant alone.
 */
export type HorseIconProps = {
  sportId?: unknown;
  variant?: HorseIconVariant;
  color?: string;
  width?: number;
  height?: number;
};

/**
 * Everything is required here because HorseIcon has already applied the defaults.
 */
type DrawingProps = Required<Omit<HorseIconProps, 'sportId'>>;

/**
 * Offsets run from 0 to 1 and serve as React keys in GradientDef, so they must differ within one
 * gradient.
 */
type Stops = readonly (readonly [offset: number, color: string])[];
/**
 * The coordinates are fractions of the filled shape's own box, not units of the drawing.
 */
type Gradient = { x1: number; y1: number; x2: number; y2: number; stops: Stops };

const TOP_TO_BOTTOM = { x1: 0.5, y1: 0, x2: 0.5, y2: 1 };
const GOLD: Stops = [
  [0, '#fbdca8'],
  [1, '#a27f44'],
];

/**
 * Both outlines are written in the units of the 30 by 30 viewBox, so width and height scale them
 * without a change to the paths.
 */
const HORSE_PATH =
  'M3 24 C4 21.5 5 19.5 6.2 18.3 C6.6 15.6 9 14 12.2 14 L17.6 14 C18.7 11.2 20.6 8.4 23.4 6.4 ' +
  'L25.6 4.8 L25.4 7.6 L27.4 9.8 L26.8 11.2 L24.6 11 L23.4 10.8 C22.4 12.8 21.6 14.6 21.4 16.6 ' +
  'L23.4 20.6 L25.6 24.6 L23.8 25.4 L20.6 21.4 L18.4 19.2 L13.2 19.4 L10.6 22.2 L9.6 26 L7.6 26 ' +
  'L8 21.6 L6.8 20.4 C5.8 22 4.8 23.4 3.8 24.6 Z';

const GREYHOUND_PATH =
  'M2 18.4 C3.8 15.8 6.8 14.4 10.2 14.6 L17 14.2 C19 12.8 21 12 23 11.8 L24.8 9.8 L26.8 10.2 ' +
  'L28.2 12 L26.2 13.6 L24.2 14.2 C23.2 16.2 21.8 17.8 20 18.6 L22.2 20.8 L25.2 21.8 L24.6 23 ' +
  'L20.4 22.6 L17 19.6 L12.2 19.8 L9 22.2 L5.2 23.8 L4.6 22.6 L7.8 20.6 L7.6 18.2 ' +
  'C5.6 18.2 3.6 18.8 2.2 19.4 Z';

// The front outline is the back one drawn a touch smaller and shifted into it.
const FRONT_PLACEMENT = 'translate(1 0.9) scale(0.94)';

/**
 * backId and frontId are prefixes; RacingFigure adds the instance part.
 */
type Figure = {
  path: string;
  backId: string;
  frontId: string;
  back: Gradient;
  front: Gradient;
};

const HORSE_BACK: Gradient = {
  ...TOP_TO_BOTTOM,
  stops: [
    [0, '#3f3f3f'],
    [0.552, '#363636'],
    [1, '#2b2b2b'],
  ],
};
/**
 * Starts a little below the top and runs at a slant; the part before the start keeps the first
 * gold.
 */
const HORSE_FRONT: Gradient = { x1: 0.3, y1: 0.138, x2: 0.5, y2: 1, stops: GOLD };

/**
 * The harness entry shares the horse's path and gradients and differs in its id prefixes. Using
 * satisfies checks each entry against Figure while keeping the exact keys, so a misspelt FIGURES
 * name fails to compile.
 */
const FIGURES = {
  horse: {
    path: HORSE_PATH,
    backId: 'horse-gradient-',
    frontId: 'horse-gradient-3-',
    back: HORSE_BACK,
    front: HORSE_FRONT,
  },
  harness: {
    path: HORSE_PATH,
    backId: 'harness-gradient-',
    frontId: 'harness-gradient-3-',
    back: HORSE_BACK,
    front: HORSE_FRONT,
  },
  greyhound: {
    path: GREYHOUND_PATH,
    backId: 'grayhound-gradient-',
    frontId: 'grayhound-gradient-2-',
    back: {
      ...TOP_TO_BOTTOM,
      stops: [
        [0, '#494949'],
        [1, '#191919'],
      ],
    },
    front: { ...TOP_TO_BOTTOM, stops: GOLD },
  },
} satisfies Record<string, Figure>;

function GradientDef({ id, gradient }: { id: string; gradient: Gradient }) {
  return (
    <LinearGradient id={id} x1={gradient.x1} y1={gradient.y1} x2={gradient.x2} y2={gradient.y2}>
      {gradient.stops.map(([offset, color]) => (
        <Stop key={offset} offset={offset} stopColor={color} />
      ))}
    </LinearGradient>
  );
}

/**
 * The front placement maps x to 0.94x + 1, so the horse's left tip moves from 3 to 3.82 and its
 * right edge from 27.4 to about 26.76. It shrinks towards the middle, which leaves a dark rim on
 * both sides. In the solid variant both paths have one colour and the rim does not stand out.
 */
function RacingFigure({
  figure,
  color,
  variant,
  width,
  height,
}: DrawingProps & { figure: Figure }) {
  // A per-instance id: several icons on one screen never share or replace a definition.
  const instance = useId().replace(/[^A-Za-z0-9]/g, '');
  // Stripping useId's punctuation leaves letters and digits, which can stand inside url(#...)
  // without escaping. The fills below must use these same two strings, or they would find no
  // gradient.
  const backId = `${figure.backId}${instance}`;
  const frontId = `${figure.frontId}${instance}`;
  const gradient = variant === 'gradient';
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      {gradient && (
        <Defs>
          <GradientDef id={backId} gradient={figure.back} />
          <GradientDef id={frontId} gradient={figure.front} />
        </Defs>
      )}
      <Path d={figure.path} fill={gradient ? `url(#${backId})` : color} />
      <Path
        d={figure.path}
        transform={FRONT_PLACEMENT}
        fill={gradient ? `url(#${frontId})` : color}
      />
    </Svg>
  );
}

const HorseRacingSvg = (props: DrawingProps) => <RacingFigure figure={FIGURES.horse} {...props} />;
const HarnessRacingSvg = (props: DrawingProps) => (
  <RacingFigure figure={FIGURES.harness} {...props} />
);
const GrayhoundRacingSvg = (props: DrawingProps) => (
  <RacingFigure figure={FIGURES.greyhound} {...props} />
);

/** The racing code's figure: 1 horse, 2 harness, anything else greyhound. */
export function HorseIcon({
  sportId,
  variant = 'gradient',
  color = '#333333',
  width = 30,
  height = 30,
}: HorseIconProps) {
  const drawing = { variant, color, width, height };
  // The comparison is strict and nothing is converted: the string '1', null and a missing sportId
  // all end at the greyhound.
  if (sportId === 1) return <HorseRacingSvg {...drawing} />;
  if (sportId === 2) return <HarnessRacingSvg {...drawing} />;
  return <GrayhoundRacingSvg {...drawing} />;
}
