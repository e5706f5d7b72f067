import type { Icon, IconProps } from '@expo/vector-icons/build/createIconSet';

import { logger } from '@/core/logger';

/**
 * An icon family whose names are the keys of the app's own glyph table for it
 * (components/glyphmaps/<Family>.json), the table the bundle ships: a name the table lacks
 * fails the type check wherever it is written, and in development and tests it logs an error
 * when drawn, as the shipped font would draw "?" for it.
 */
export function checkedIconFamily<G extends string, FN extends string, Names extends string>(
  family: Icon<G, FN>,
  table: Readonly<Record<Names, number>>,
  familyName: string,
): Icon<Names & G, FN> {
  const narrowed = family as unknown as Icon<Names & G, FN>;
  if (!__DEV__) return narrowed;
  const reported = new Set<string>();
  // A subclass keeps the family's statics (glyphMap, getImageSource, Button and the rest).
  class CheckedIcon extends narrowed {
    render() {
      const { name } = this.props as IconProps<string>;
      if (!Object.hasOwn(table, name) && !reported.has(name)) {
        reported.add(name);
        logger.error(
          `${familyName} has no "${name}" in its glyph table, so it draws "?": run node scripts/glyph-subsets.mjs`,
        );
      }
      return super.render();
    }
  }
  return CheckedIcon as unknown as Icon<Names & G, FN>;
}
