import Fontisto from '@/components/vectorIcons/Fontisto';
import { getCardIconName } from '@/core/formatCard';
import { COLORS } from '@/theme';

// One font holds all four: the three brands and the plain card.
const CARD_GLYPHS = ['visa', 'mastercard', 'american-express', 'credit-card'] as const;

export type CardGlyph = (typeof CARD_GLYPHS)[number];

const isCardGlyph = (name: string): name is CardGlyph =>
  (CARD_GLYPHS as readonly string[]).includes(name);

export type CardBrandIconProps = { name: CardGlyph; size?: number; color?: string };

export function CardBrandIcon({ name, size = 24, color = COLORS.WHITE }: CardBrandIconProps) {
  return <Fontisto role="img" name={name} size={size} color={color} accessibilityLabel={name} />;
}

/** The glyph name for a card's brand: the three known brands, else the plain card. */
export function cardGlyphOf(brand: string | null | undefined): CardGlyph {
  const name = getCardIconName(brand);
  return isCardGlyph(name) ? name : 'credit-card';
}

export function getCardIcon(brand: string | null | undefined) {
  return <CardBrandIcon name={cardGlyphOf(brand)} size={24} color={COLORS.WHITE} />;
}
