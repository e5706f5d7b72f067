/*
 * Holds the app's small icon set against the library's own glyph and style tables, so an upgrade
 * that moves a code point or renames the font fails here.
 */
import FontAwesome6Map from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import FontAwesome6Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { FontAwesome6Glyphs } from './glyphSubsets';

// The subset must draw exactly what the full set draws: same code point, same font family.
describe('the FontAwesome6 subset', () => {
  it('keeps the full set’s code points', () => {
    const full: Record<string, number> = FontAwesome6Map;
    // A name the full table lacks reads as undefined and fails; comparing pairs puts the glyph's
    // name in the message.
    for (const [glyph, code] of Object.entries(FontAwesome6Glyphs.glyphMap))
      expect([glyph, code]).toEqual([glyph, full[glyph]]);
  });

  it('uses the full set’s regular font family', () => {
    expect(FontAwesome6Glyphs.getFontFamily()).toBe(FontAwesome6.getFontFamily('regular'));
  });

  it('takes glyphs the regular style has, as the full set would draw them', () => {
    // The regular list may hold more names; only the subset's must be in it.
    expect(FontAwesome6Meta.regular).toEqual(
      expect.arrayContaining(Object.keys(FontAwesome6Glyphs.glyphMap)),
    );
  });
});
