import { SvgXml } from 'react-native-svg';

import type { IconProps } from './iconKit';

// Our own white wordmark: a ring with a rising chevron, block letters and three rising bars.
const LOGO_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72.344 20.395" fill="none">
<g stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">
<circle cx="10.198" cy="10.198" r="8.8"/>
<path d="M5.8 12.6 10.2 8.2l4.4 4.4"/>
<path d="M25 4.4v11.6h4.4a2.9 2.9 0 0 0 0-5.8H25h3.8a2.9 2.9 0 0 0 0-5.8Z"/>
<path d="M41 4.4h-6.4v11.6H41M34.6 10.2h5.2"/>
<path d="M44.2 4.4h8.4M48.4 4.4v11.6"/>
</g>
<g fill="#fff">
<rect x="57" y="11" width="3.4" height="5" rx="1"/>
<rect x="62.4" y="7.5" width="3.4" height="8.5" rx="1"/>
<rect x="67.8" y="4" width="3.4" height="12" rx="1"/>
</g>
</svg>`;

/** The betting-site logo, drawn from its SVG text; reads only `width` and `height`. */
export function BettingSiteLogoSvg({ width = 60, height = 17 }: IconProps) {
  return <SvgXml xml={LOGO_XML} width={width} height={height} />;
}
