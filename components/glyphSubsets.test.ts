import FontAwesome6Free from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import FontAwesome6Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';
import IoniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';

import { FontAwesome6Glyphs, IoniconsGlyphs } from './glyphSubsets';

// The subsets must draw exactly what the full sets draw: same code point, same font family.
describe('glyph subsets', () => {
  it.each([
    ['FontAwesome6', FontAwesome6Glyphs.glyphMap, FontAwesome6Free as Record<string, number>],
    ['Ionicons', IoniconsGlyphs.glyphMap, IoniconsMap as Record<string, number>],
  ])('%s keeps the full set’s code points', (_name, subset, full) => {
    for (const [glyph, code] of Object.entries(subset))
      expect([glyph, code]).toEqual([glyph, full[glyph]]);
  });

  it('uses the full sets’ font families', () => {
    expect(IoniconsGlyphs.getFontFamily()).toBe(Ionicons.getFontFamily());
    // FontAwesome6 draws a glyph in the regular style when that style has it.
    expect(FontAwesome6Meta.regular).toEqual(
      expect.arrayContaining(Object.keys(FontAwesome6Glyphs.glyphMap)),
    );
    expect(FontAwesome6Glyphs.getFontFamily()).toBe(FontAwesome6.getFontFamily('regular'));
  });
});
