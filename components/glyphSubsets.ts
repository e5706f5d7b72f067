// FontAwesome6 draws each style from its own font and ships a style table beside its glyph table,
// so the bundler's table swap (scripts/glyphTables.js) leaves it whole; the app takes its one
// glyph from this set instead. Same font file and family name, so it looks the same. On upgrades
// check the font path and code point.
import fontAwesome6Regular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

/** FontAwesome6's regular style: the family name its own set registers. */
export const FontAwesome6Glyphs = createIconSet(
  { 'circle-xmark': 61527 },
  'FontAwesome6Free-Regular',
  fontAwesome6Regular,
);
