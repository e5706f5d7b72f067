/*
 * Builds the account and profile pictograms with the factories from iconKit. ProfileSvg keeps its
 * own colours; the others hand a drawing function to passThroughIcon, which calls it with the
 * caller's `color`, or black when there is none, and the function passes that on to Outline.
 * Outline sets its own `fill`, so a caller's `fill` lands on the canvas without reaching those
 * shapes. Size and view box are defaults that caller props replace.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { fixedColourIcon, Outline, passThroughIcon } from './iconKit';

const CANVAS_24 = { width: 24, height: 24, viewBox: '0 0 24 24' };

/**
 * The ring's radius of 22 plus half its stroke of 1 gives 22.5, exactly half the 45-unit view, so
 * a larger radius or stroke would be cut off at the edges.
 */
export const ProfileSvg = fixedColourIcon(
  'ProfileSvg',
  { width: 45, height: 45, viewBox: '0 0 45 45' },
  <>
    <Circle cx={22.5} cy={22.5} r={20.525} fill="#4455c7" />
    <G fill="#fff">
      <Circle cx={22.5} cy={17} r={6} />
      <Path d="M12.6 34.8c1.2-6 5.2-8.8 9.9-8.8s8.7 2.8 9.9 8.8c-2.6 2.5-6.1 3.8-9.9 3.8s-7.3-1.3-9.9-3.8Z" />
    </G>
    <Ellipse cx={22.5} cy={22.5} rx={22} ry={22} stroke="#fc4714" strokeWidth={1} fill="none" />
  </>,
);

export const SettingsSvg = passThroughIcon('SettingsSvg', CANVAS_24, '#000', (color) => (
  <Outline color={color}>
    <Path d="M10.75 4.5 10.88 2.31 13.12 2.31 13.25 4.5 16.42 5.82 18.05 4.36 19.64 5.95 18.18 7.58 19.5 10.75 21.69 10.88 21.69 13.12 19.5 13.25 18.18 16.42 19.64 18.05 18.05 19.64 16.42 18.18 13.25 19.5 13.12 21.69 10.88 21.69 10.75 19.5 7.58 18.18 5.95 19.64 4.36 18.05 5.82 16.42 4.5 13.25 2.31 13.12 2.31 10.88 4.5 10.75 5.82 7.58 4.36 5.95 5.95 4.36 7.58 5.82Z" />
    <Circle cx={12} cy={12} r={3.75} />
  </Outline>
));

export const UserProfileSvg = passThroughIcon('UserProfileSvg', CANVAS_24, '#000', (color) => (
  <Outline color={color}>
    <Circle cx={12} cy={8} r={6} />
    <Path d="M3.75 21.75c.75-4 4.15-6 8.25-6s7.5 2 8.25 6" />
  </Outline>
));

export const BookmarkAccountsSvg = passThroughIcon(
  'BookmarkAccountsSvg',
  CANVAS_24,
  '#000',
  (color) => (
    <Outline color={color}>
      <Circle cx={8} cy={8.25} r={3.75} />
      <Path d="M2.25 19.5c.5-3.5 2.75-5.25 5.75-5.25s5.25 1.75 5.75 5.25" />
      <Path d="M16.5 8.25h5M16.5 12h5M16.5 15.75h3" />
    </Outline>
  ),
);

export const MembershipSvg = passThroughIcon('MembershipSvg', CANVAS_24, '#000', (color) => (
  <Outline color={color}>
    <Path d="M5.5 17.5 3.6 8.9l4.9 3.6L12 6.4l3.5 6.1 4.9-3.6-1.9 8.6ZM5.5 20.5h13" />
    <Circle cx={3.5} cy={7} r={1.875} />
    <Circle cx={12} cy={4.5} r={1.875} />
    <Circle cx={20.5} cy={7} r={1.875} />
  </Outline>
));

/**
 * The shackle's legs end at y 10.5, the top edge of the body, so the two have to move together.
 */
export const PasswordSvg = passThroughIcon('PasswordSvg', CANVAS_24, '#000', (color) => (
  <Outline color={color}>
    <Path d="M7.5 10.5V7a4.5 4.5 0 0 1 9 0v3.5" />
    <Rect x={3.75} y={10.5} width={16.5} height={12} rx={1} />
    <Circle cx={12} cy={15} r={1.5} />
    <Path d="M12 16.5V19" />
  </Outline>
));

export const PurchaseHistory = passThroughIcon('PurchaseHistory', CANVAS_24, '#000', (color) => (
  <Outline color={color}>
    <Path d="M5 2.75h14v18.5l-2.33-1.5-2.34 1.5L12 19.75l-2.33 1.5-2.34-1.5L5 21.25Z" />
    <Path d="M8.5 8h7M8.5 12h5" />
  </Outline>
));

/**
 * The ball is drawn lying flat and the group turns it by -45 degrees about the centre, which takes
 * the right tip from (22.5, 12) to about (19.4, 4.6).
 */
export const RugbyBallSvg = passThroughIcon('RugbyBallSvg', CANVAS_24, '#000', (color) => (
  <Outline color={color}>
    <G transform="rotate(-45 12 12)">
      <Path d="M1.5 12C5 5.5 19 5.5 22.5 12 19 18.5 5 18.5 1.5 12Z" />
      <Path d="M8 12h8M10.5 10.5v3M13.5 10.5v3" />
      <Path d="M5.5 9c.9 1.8.9 4.2 0 6M18.5 9c-.9 1.8-.9 4.2 0 6" />
    </G>
  </Outline>
));
