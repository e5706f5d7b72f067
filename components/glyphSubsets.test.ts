import AntDesign from '@expo/vector-icons/AntDesign';
import AntDesignMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import FeatherMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import FontAwesome6Map from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import FontAwesome6Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';
import IoniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';

import { AntDesignGlyphs, FeatherGlyphs, FontAwesome6Glyphs, IoniconsGlyphs } from './glyphSubsets';

// The subsets must draw exactly what the full sets draw: same code point, same font family.
const SETS = [
  ['AntDesign', AntDesignGlyphs, AntDesignMap, AntDesign.getFontFamily()],
  ['Feather', FeatherGlyphs, FeatherMap, Feather.getFontFamily()],
  ['FontAwesome6', FontAwesome6Glyphs, FontAwesome6Map, FontAwesome6.getFontFamily('regular')],
  ['Ionicons', IoniconsGlyphs, IoniconsMap, Ionicons.getFontFamily()],
] as const;

describe.each(SETS)('the %s subset', (_name, subset, fullMap, fullFamily) => {
  it('keeps the full set’s code points', () => {
    const full: Record<string, number> = fullMap;
    for (const [glyph, code] of Object.entries(subset.glyphMap))
      expect([glyph, code]).toEqual([glyph, full[glyph]]);
  });

  it('uses the full set’s font family', () => {
    expect(subset.getFontFamily()).toBe(fullFamily);
  });
});

it('takes FontAwesome6 glyphs the regular style has, as the full set would draw them', () => {
  expect(FontAwesome6Meta.regular).toEqual(
    expect.arrayContaining(Object.keys(FontAwesome6Glyphs.glyphMap)),
  );
});
