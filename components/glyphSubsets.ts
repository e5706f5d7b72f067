// Icon sets holding only the glyphs the first screen draws. The full sets' glyph maps are tens of
// KB each and would ride in the start-up bundle for a glyph or two; these use the same font files
// and family names, so the glyphs look the same. On upgrades check the font paths and code points.
import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import fontAwesome6Regular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

export const AntDesignGlyphs = createIconSet({ close: 62512 }, 'anticon', antDesign);

export const FeatherGlyphs = createIconSet(
  { bell: 61726, 'check-circle': 61740, 'external-link': 61794, phone: 61878, x: 61974 },
  'feather',
  feather,
);

/** FontAwesome6's regular style: the family name its own set registers. */
export const FontAwesome6Glyphs = createIconSet(
  { 'circle-xmark': 61527 },
  'FontAwesome6Free-Regular',
  fontAwesome6Regular,
);

export const IoniconsGlyphs = createIconSet({ 'chevron-back': 61993 }, 'ionicons', ionicons);
