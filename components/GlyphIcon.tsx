import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';

// The family whose "close", "up" and "down" glyphs the sheets, popups and cards draw.
export const GlyphIcon = AntDesign;

export type GlyphIconProps = ComponentProps<typeof AntDesign>;
export type GlyphIconName = GlyphIconProps['name'];

export default GlyphIcon;
