/*
 * Checks the colour sets, gradients and tokens of both editions. The theme modules choose their
 * edition while they load, so loadAs loads a new copy of them for each edition asked for. COLORS
 * comes from the ordinary import and is compared by string value, while checks of object identity
 * stay within one loaded copy.
 */
import type * as ColorsModule from './colors';
import { contrastRatio } from './contrast';
import type * as GradientsModule from './gradients';
import { COLORS } from './palette';
import type * as TokensModule from './tokens';

type Edition = 'orvane' | 'davororu';

type ThemeModules = {
  colors: typeof ColorsModule;
  gradients: typeof GradientsModule;
  tokens: typeof TokensModule;
};

// Loads the theme modules afresh as the given edition would at start.
function loadAs(edition: Edition): ThemeModules {
  // A holder object, because the modules are assigned inside a callback and read after it.
  const loaded: { modules?: ThemeModules } = {};
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the edition argument. It
    // must run before the requires below, as colors.ts reads APP_TARGET on load.
    jest.doMock('@/core/config', () => ({
      APP_TARGET: edition,
      isDavoRoru: edition === 'davororu',
    }));
    loaded.modules = {
      colors: jest.requireActual('./colors'),
      gradients: jest.requireActual('./gradients'),
      tokens: jest.requireActual('./tokens'),
    };
  });
  // isolateModules runs its callback synchronously, so this mainly narrows the type for the
  // return.
  if (!loaded.modules) throw new Error('theme modules did not load');
  return loaded.modules;
}

describe('the running edition', () => {
  it.each([
    ['orvane', COLORS.PRIMARY_GOLD],
    ['davororu', COLORS.GREY_BLACK],
  ] as const)('%s takes %s as its primary colour in both modes', (edition, primary) => {
    const { colors, tokens } = loadAs(edition);
    // Identity, not equality: the tokens must expose the very pair that colors.ts selected, not a
    // copy that could drift.
    expect(tokens.Colors).toBe(colors.activeAppThemeColors);
    expect(tokens.Colors.light.primary).toBe(primary);
    expect(tokens.Colors.dark.primary).toBe(primary);
    // With no target given, the look-up falls back to the running edition.
    expect(colors.getThemeColors('light')).toBe(tokens.Colors.light);
  });

  it('draws the main blue gradient as five blues from the bottom up', () => {
    const { blueGradient } = loadAs('orvane').gradients.gradientColors;
    expect(blueGradient.colors).toEqual([
      COLORS.SECONDARY_BLUE,
      COLORS.BLUE_DEEP,
      COLORS.BLUE_MID,
      COLORS.BLUE_LIGHT,
      COLORS.ACCENT_BLUE,
    ]);
    // With y growing downwards, a start at y 1 and an end at y 0 run from bottom to top.
    expect([blueGradient.start, blueGradient.end]).toEqual([
      { x: 0, y: 1 },
      { x: 0, y: 0 },
    ]);
    expect(blueGradient.border).toBe(COLORS.BLUE_MUTE);
  });

  it('draws the tipping blue gradient grey from the top down', () => {
    const { blueGradient } = loadAs('davororu').gradients.gradientColors;
    expect(blueGradient.colors).toEqual([COLORS.GREY_DARK, COLORS.GREY_BLACK]);
    expect([blueGradient.start, blueGradient.end]).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 1 },
    ]);
    expect(blueGradient.border).toBe(COLORS.GREY_BORDER);
  });
});

describe('the accent of marks drawn on the page', () => {
  it.each(['orvane', 'davororu'] as const)(
    '%s: the accent itself on the light page, a blue that reads as text on the dark one',
    (edition) => {
      const { light, dark } = loadAs(edition).colors.activeAppThemeColors;
      expect(light.accentMark).toBe(COLORS.ACCENT_BLUE);
      expect(dark.accent).toBe(COLORS.ACCENT_BLUE);
      // A "✓" in the accent is text: 4.5:1 holds for icons and tick boxes too.
      for (const set of [light, dark]) {
        expect(contrastRatio(set.accentMark, set.background)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});

describe('colour set look-ups', () => {
  // Loaded while the tests are being collected, so the cases in this block share one copy.
  const { colors } = loadAs('orvane');

  it('gives the tipping dark set with its own primary on the shared dark page', () => {
    const set = colors.getThemeColors('dark', 'davororu');
    // The main dark set already has this background; naming it pins the value, which the spread
    // alone would only copy.
    expect(set).toEqual({
      ...colors.orvaneThemeColors.dark,
      primary: COLORS.GREY_BLACK,
      background: COLORS.BLACK_PEARL,
    });
  });

  // Plain objects inherit "constructor" and "toString", so a bare index would return a function
  // instead of a colour pair.
  it.each(['unknown', '', 'constructor', 'toString'])(
    'an edition name %p falls back to the main pair',
    (name) => {
      expect(colors.getAppThemeColors(name)).toBe(colors.orvaneThemeColors);
    },
  );

  // Modes match exactly, so a capital letter is enough to get undefined.
  it.each(['sepia', 'Dark', ''])('a mode %p gives no set', (mode) => {
    expect(colors.getThemeColors(mode)).toBeUndefined();
  });
});
