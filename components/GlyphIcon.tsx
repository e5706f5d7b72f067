import type { ComponentProps } from 'react';

import AntDesign from '@/components/vectorIcons/AntDesign';

// The family whose "close", "up" and "down" glyphs the sheets, popups and cards draw.
export const GlyphIcon = AntDesign;

export type GlyphIconProps = ComponentProps<typeof AntDesign>;
export type GlyphIconName = GlyphIconProps['name'];

export default GlyphIcon;
