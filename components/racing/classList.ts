import type { TextStyle, ViewStyle } from 'react-native';

import { cn } from '@/core/format';

// The few utility classes the results table's placeholders are sized with. A later class
// wins over an earlier one for the same property, so a caller's list overrides the part's own.
export const CLASS_STYLES = {
  'h-3': { height: 12 },
  'h-4': { height: 16 },
  'h-10': { height: 40 },
  'w-8': { width: 32 },
  'w-24': { width: 96 },
  'w-32': { width: 128 },
  'w-full': { width: '100%' },
  'rounded-md': { borderRadius: 6 },
  'rounded-full': { borderRadius: 9999 },
  'bg-gray-200': { backgroundColor: '#E5E7EB' },
  'overflow-hidden': { overflow: 'hidden' },
  'justify-center': { justifyContent: 'center' },
  'items-center': { alignItems: 'center' },
  'p-6': { padding: 24 },
  'mt-4': { marginTop: 16 },
  'text-sm': { fontSize: 14 },
  // The theme's muted foreground is a near-white; this grey stays legible on the light table.
  'text-muted-foreground': { color: '#646B78' },
} as const satisfies Record<string, ViewStyle | TextStyle>;

export type ClassName = keyof typeof CLASS_STYLES;

const isKnown = (name: string): name is ClassName =>
  Object.prototype.hasOwnProperty.call(CLASS_STYLES, name);

/** The style of the joined class lists; unknown class names are ignored. */
export function classStyle(...lists: (string | undefined)[]): ViewStyle & TextStyle {
  return cn(...lists)
    .split(' ')
    .filter(isKnown)
    .reduce<ViewStyle & TextStyle>((style, name) => ({ ...style, ...CLASS_STYLES[name] }), {});
}
