/*
 * Holds the whole icon set to one table of sizes, view boxes and default colours, then tests how
 * groups of icons treat the props they are given. The draw helper renders an icon and returns its
 * canvas props together with a reader for the colours of its shapes, and most checks go through
 * it. The set of exports is compared with the table too, so an icon added or removed needs its row
 * changed as well. Later groups cover icons that pass props on, icons that take only a size, and
 * icons that are fixed or drawn from XML text.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Rect, SvgXml } from 'react-native-svg';

import type { IconProps } from './iconKit';
import * as SvgIcons from './SvgIcons';

type Icon = ComponentType<IconProps & { fill?: string }>;
/**
 * The attribute that carries an icon's main colour: outlines use stroke and solid shapes use fill.
 */
type Attr = 'stroke' | 'fill';
// `tint`: whether `color` recolours the drawing (false for the icons with their own colours).
type Row = [width: number, height: number, view: string, attr: Attr, colour: string, tint: boolean];

/**
 * Holds the component types, not the native elements they render to, so a shape is counted once
 * although both are in the rendered tree.
 */
const SHAPES = new Set<unknown>([G, Path, Circle, Ellipse, Rect, Line]);
/**
 * A colour that no row uses, so finding it in a drawing proves that it came from the color prop.
 */
const OTHER = '#123456';

/**
 * The size and the view box are separate facts: SearchSvg is 20 by 20 but drawn in a 24 by 24
 * space. The colour is the one expected when no color prop is given.
 */
const ICONS: Record<string, Row> = {
  NotificationSvg: [24, 24, '0 0 24 24', 'stroke', '#000', true],
  FeatureRacesCalendarIcon: [24, 24, '0 0 24 24', 'stroke', '#000', true],
  CalenderSvg: [24, 24, '0 0 24 24', 'stroke', '#707070', false],
  CarretDownSvg: [20, 16, '0 0 20 16', 'fill', '#000', true],
  DizarIzezSvgDefault: [29, 29, '0 0 29 29', 'fill', '#969696', true],
  DizarIzezSvgActive: [29, 29, '0 0 29 29', 'fill', '#4455c7', false],
  HomeSvgDefault: [29, 29, '0 0 29 29', 'stroke', '#989898', false],
  HomeSvgActive: [29, 29, '0 0 29 29', 'fill', '#4455c7', false],
  MenuSvgDefault: [29, 29, '0 0 29 29', 'stroke', '#989898', false],
  MenuSvgActive: [29, 29, '0 0 29 29', 'fill', '#4455c7', false],
  SportsBookSvgDefault: [29, 29, '0 0 29 29', 'stroke', '#989898', false],
  SportsBookSvgActive: [29, 29, '0 0 29 29', 'fill', '#4455c7', false],
  StatisticsSvgDefault: [29, 29, '0 0 29 29', 'stroke', '#969696', false],
  StatisticsSvgActive: [29, 29, '0 0 29 29', 'fill', '#4455c7', false],
  ExpertTipsSvgDefault: [29, 29, '0 0 29 29', 'stroke', '#fff', true],
  ExpertTipsSvgActive: [29, 29, '0 0 29 29', 'stroke', '#fff', true],
  FixtureInfoSvgDefault: [29, 29, '0 0 29 29', 'stroke', '#9CA3AF', true],
  FixtureInfoSvgActive: [29, 29, '0 0 29 29', 'stroke', '#FFFFFF', true],
  NotesSvgDefault: [29, 29, '0 0 29 29', 'stroke', '#9CA3AF', true],
  NotesSvgActive: [29, 29, '0 0 29 29', 'stroke', '#FFFFFF', true],
  StatsSvgDefault: [29, 29, '0 0 29 29', 'stroke', '#9CA3AF', true],
  StatsSvgActive: [29, 29, '0 0 29 29', 'stroke', '#FFFFFF', true],
  RightArrowSvg: [14, 10, '0 0 14 10', 'stroke', '#000', true],
  SliderSvg: [24, 24, '0 0 24 24', 'stroke', '#000', true],
  StarSvg: [20, 19, '0 0 20 19', 'stroke', '#000', true],
  HorseSvg: [24, 24, '0 0 241 241', 'fill', '#000', true],
  HorseSvg2: [24, 24, '0 0 241 241', 'fill', '#000', true],
  SearchSvg: [20, 20, '0 0 24 24', 'stroke', '#000', true],
  CloseSvg: [14, 14, '0 0 14 14', 'stroke', '#000', true],
  CloseBoldSvg: [10, 10, '0 0 10 10', 'fill', '#000', true],
  ArrowCarretLeftAvg: [7, 12, '0 0 7 12', 'stroke', '#000', true],
  FileSvg: [36, 36, '0 0 36 36', 'stroke', '#4455c7', false],
  ResetSvg: [24, 24, '0 0 21 21', 'stroke', '#000', true],
  ChartBarSvg: [14, 14, '0 0 15.328 14.647', 'fill', '#fff', true],
  HorseRacing: [21.921, 20, '0 0 21.921 20', 'fill', '#000', true],
  HarnessRacing: [20, 20, '0 0 20 20', 'fill', '#000', true],
  GrayhoudRacing: [20, 20, '0 0 20 20', 'fill', '#000', true],
  ProfileSvg: [45, 45, '0 0 45 45', 'fill', '#4455c7', false],
  SettingsSvg: [24, 24, '0 0 24 24', 'stroke', '#000', true],
  UserProfileSvg: [24, 24, '0 0 24 24', 'stroke', '#000', true],
  BookmarkAccountsSvg: [24, 24, '0 0 24 24', 'stroke', '#000', true],
  MembershipSvg: [24, 24, '0 0 24 24', 'stroke', '#000', true],
  PasswordSvg: [24, 24, '0 0 24 24', 'stroke', '#000', true],
  PurchaseHistory: [24, 24, '0 0 24 24', 'stroke', '#000', true],
  RugbyBallSvg: [24, 24, '0 0 24 24', 'stroke', '#000', true],
  CricketFillSvg: [24, 24, '0 0 24 24', 'fill', '#000', true],
  AustralianRulesFillSvg: [24, 24, '0 0 24 24', 'fill', '#000', true],
  BasketballSvg: [24, 24, '0 0 24 24', 'stroke', '#000', true],
  AlertNotificationSvg: [20, 17, '0 0 20 17', 'stroke', '#4455c7', true],
  SoccerFillSvg: [24, 24, '0 0 24 24', 'fill', '#000', true],
  DualAcceptorsSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  FlucsSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  FormSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  GearSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  LayoutSvg: [24, 24, '0 0 24 24', 'stroke', '#191919', false],
  RaceNotesSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  ResultsSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  SpeedMapSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  StatsSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  ScrachingsSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  WatchlistSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  OddsStatusSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  PoliciesSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  VeriDezeSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  StatisticsSvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  SummarySvg: [24, 24, '0 0 24 24', 'stroke', '#000', false],
  GearChangesSvg: [24, 24, '0 0 24 24', 'stroke', '#000', true],
  BettingSiteLogoSvg: [60, 17, '0 0 72.344 20.395', 'stroke', '#fff', false],
  StarRatingSvg: [14, 14, '0 0 20 20', 'fill', 'gold', false],
};

/**
 * The cast allows lookup by a name taken from the table. TypeScript will not catch a misspelt
 * name: the result is undefined and rendering it fails.
 */
const icon = (name: string) => (SvgIcons as unknown as Record<string, Icon>)[name];

function draw(element: ReactElement) {
  const screen = render(element);
  // The first match is the outermost Svg, whose props are those of the canvas.
  const [canvas] = screen.UNSAFE_getAllByType(Svg);
  const shapes = canvas.findAll((node) => SHAPES.has(node.type));
  // Shapes without the attribute are dropped, but the text 'none' is kept, so a hollow shape still
  // shows up in the list.
  const colours = (attr: Attr) => shapes.map((shape) => shape.props[attr]).filter(Boolean);
  return { screen, canvas: canvas.props, colours };
}

describe('the icon set', () => {
  it('offers exactly the icons of the table, plus the racing-code selector', () => {
    // Equality works both ways: an export without a row fails, and so does a row without an
    // export. The selector is added by hand because it draws nothing without a sport id.
    expect(Object.keys(SvgIcons).sort()).toEqual([...Object.keys(ICONS), 'RacingCodeIcon'].sort());
  });

  it.each(Object.entries(ICONS))(
    '%s draws its canvas and default colour',
    (name, [width, height, view, attr, colour, tint]) => {
      const Icon = icon(name);
      const plain = draw(<Icon />);
      expect(plain.canvas).toMatchObject({ width, height, viewBox: view });
      // Only has to be among the colours found, as a drawing may use others besides.
      expect(plain.colours(attr)).toContain(colour);

      const recoloured = draw(<Icon color={OTHER} />);
      // Both attributes are gathered, so a colour that strays from stroke to fill or back is
      // noticed too.
      const drawn = [...recoloured.colours('stroke'), ...recoloured.colours('fill')];
      // With a tint, the new colour must appear and the default must be gone everywhere:
      // RightArrowSvg changes its #000 strokes to #123456 and keeps no #000. Without one, the
      // reverse holds: FileSvg keeps #4455c7 and shows no trace of #123456.
      if (tint) {
        expect(recoloured.colours(attr)).toContain(OTHER);
        expect(drawn).not.toContain(colour);
      } else {
        expect(drawn).not.toContain(OTHER);
        expect(recoloured.colours(attr)).toContain(colour);
      }
    },
  );
});

describe('pass-through icons', () => {
  // The size and view box differ from the defaults of the icons listed below, so a default that
  // won over the caller would be seen.
  const caller = { width: 40, height: 32, viewBox: '0 0 10 8', style: { margin: 3 }, opacity: 0.5 };

  it.each([
    'CarretDownSvg',
    'FeatureRacesCalendarIcon',
    'NotificationSvg',
    'CalenderSvg',
    'HomeSvgActive',
    'HorseRacing',
    'StarRatingSvg',
  ])('%s lets the caller replace its canvas values', (name) => {
    const Icon = icon(name);
    expect(draw(<Icon {...caller} />).canvas).toMatchObject(caller);
  });

  // In a plain spread, a key set to undefined overwrites the default before it, which would leave
  // the canvas without a size or view box.
  it('keeps its defaults when a caller passes undefined', () => {
    const { canvas } = draw(<SvgIcons.RightArrowSvg width={undefined} viewBox={undefined} />);
    expect(canvas).toMatchObject({ width: 14, height: 10, viewBox: '0 0 14 10', fill: 'none' });
  });

  // These icons use color and fill for their shapes, and neither may end up on the canvas as well.
  it('keeps the props it reads off the canvas', () => {
    for (const name of ['NotificationSvg', 'FeatureRacesCalendarIcon', 'CalenderSvg']) {
      const Icon = icon(name);
      const { canvas } = draw(<Icon color="#f00" fill="#0f0" />);
      expect(canvas).not.toHaveProperty('color');
      expect(canvas).not.toHaveProperty('fill');
    }
    // The rating star reads nothing, so everything it is given reaches the canvas.
    expect(draw(<SvgIcons.StarRatingSvg color="#f00" />).canvas).toMatchObject({ color: '#f00' });
  });

  it('fills a hollow star from the caller and outlines it in its colour', () => {
    const { canvas, colours } = draw(<SvgIcons.StarSvg color="#00f" fill="#f00" />);
    expect(canvas.fill).toBe('#f00');
    // Only the canvas's own root group carries a fill: the outline inherits it.
    expect(colours('fill')).toEqual(['#f00']);
    // The lists are compared whole, so a second shape with a stroke of its own would fail even if
    // its colour were right.
    expect(colours('stroke')).toEqual(['#00f']);
  });

  it('draws the bell hollow unless a fill is given', () => {
    // The list has a single entry: one shape carries the fill, and it changes from 'none' to the
    // caller's colour.
    expect(draw(<SvgIcons.NotificationSvg />).colours('fill')).toEqual(['none']);
    const filled = draw(<SvgIcons.NotificationSvg color="#00f" fill="#f00" />);
    expect(filled.colours('fill')).toEqual(['#f00']);
    expect(filled.colours('stroke')).toEqual(['#00f']);
  });
});

describe('sized icons', () => {
  it.each([
    ['CricketFillSvg', '0 0 24 24'],
    ['AustralianRulesFillSvg', '0 0 24 24'],
    ['BasketballSvg', '0 0 24 24'],
    ['AlertNotificationSvg', '0 0 20 17'],
    ['SoccerFillSvg', '0 0 24 24'],
  ])('%s takes only its width and height', (name, view) => {
    const Icon = icon(name);
    // Everything but the width should be dropped. The odd view box is there to show that the
    // icon's own one wins.
    const { canvas } = draw(
      <Icon width={48} style={{ margin: 3 }} viewBox="0 0 1 1" opacity={0.5} fill="#f00" />,
    );
    expect(canvas).toMatchObject({ width: 48, viewBox: view });
    expect(canvas).not.toHaveProperty('style');
    expect(canvas).not.toHaveProperty('opacity');
    expect(canvas).not.toHaveProperty('fill');
  });
});

describe('fixed and logo icons', () => {
  it('draws the summary the same whatever it is given', () => {
    const given = draw(
      <SvgIcons.SummarySvg color="#f00" width={48} viewBox="0 0 1 1" style={{ margin: 3 }} />,
    );
    // Compares all the canvas props, so any prop let through fails the test, as does a width of
    // 48. The children only have to exist, since the drawing is checked by its stroke colour
    // below.
    expect(given.canvas).toEqual({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      children: expect.anything(),
    });
    expect(given.colours('stroke')).toEqual(['#000']);
  });

  it('sizes the logo from width and height only', () => {
    const plain = render(<SvgIcons.BettingSiteLogoSvg />);
    expect(plain.UNSAFE_getByType(Svg).props).toMatchObject({ width: 60, height: 17 });

    const given = render(
      <SvgIcons.BettingSiteLogoSvg
        width={120}
        height={34}
        color="#f00"
        viewBox="0 0 1 1"
        style={{ margin: 3 }}
      />,
    );
    // Checks the names of the props handed to the XML renderer, so color, viewBox and style are
    // shown to stop at the logo component.
    expect(Object.keys(given.UNSAFE_getByType(SvgXml).props).sort()).toEqual([
      'height',
      'width',
      'xml',
    ]);
    // The view box comes from the XML text, so the caller's '0 0 1 1' has no effect while the size
    // doubles from 60 by 17 to 120 by 34.
    expect(given.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 120,
      height: 34,
      viewBox: '0 0 72.344 20.395',
    });
  });
});
