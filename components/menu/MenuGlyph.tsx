/*
 * Draws an icon by one name, so callers need not know which of three icon fonts holds it. A table
 * pairs each name with a font family and the name inside that font, and the component switches on
 * the family. The accepted names are derived from the table, so a new entry there is usable at
 * once.
 */
import type { ComponentProps } from 'react';

import Feather from '@/components/vectorIcons/Feather';
import Ionicons from '@/components/vectorIcons/Ionicons';
import MaterialCommunityIcons from '@/components/vectorIcons/MaterialCommunityIcons';

/**
 * Each family is tied to its own font's names, so a name from the wrong font fails to compile.
 */
type Glyph =
  | { family: 'feather'; name: ComponentProps<typeof Feather>['name'] }
  | { family: 'ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  | { family: 'material'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

const feather = (name: ComponentProps<typeof Feather>['name']): Glyph => ({
  family: 'feather',
  name,
});

// The glyphs of the menu and account screens, by glyph name, each from the font that has it.
const GLYPHS = {
  'open-in-new': { family: 'material', name: 'open-in-new' },
  star: feather('star'),
  'trophy-outline': { family: 'ionicons', name: 'trophy-outline' },
  info: feather('info'),
  user: feather('user'),
  'book-open': feather('book-open'),
  bell: feather('bell'),
  'file-text': feather('file-text'),
  shield: feather('shield'),
  'bulb-outline': { family: 'ionicons', name: 'bulb-outline' },
  'message-circle': feather('message-circle'),
  'chevron-right': feather('chevron-right'),
  'external-link': feather('external-link'),
  'alert-triangle': feather('alert-triangle'),
} satisfies Record<string, Glyph>;

/**
 * The table uses "satisfies", which keeps its literal keys; a Record annotation would widen this
 * type to string.
 */
export type MenuGlyphName = keyof typeof GLYPHS;

type MenuGlyphProps = { name: MenuGlyphName; size: number; color: string };

export function MenuGlyph({ name, size, color }: MenuGlyphProps) {
  const glyph: Glyph = GLYPHS[name];
  switch (glyph.family) {
    case 'ionicons':
      return <Ionicons name={glyph.name} size={size} color={color} />;
    case 'material':
      return <MaterialCommunityIcons name={glyph.name} size={size} color={color} />;
    // Feather is the one family left here: "star", for example, ends in this branch.
    default:
      return <Feather name={glyph.name} size={size} color={color} />;
  }
}
