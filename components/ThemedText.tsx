import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { withoutHiddenMarks } from '@/core/serverText';
import { text, useTheme, type TextSize } from '@/theme';

import { resolveColor, type ColorValue } from './themeColor';

export const DISPLAY_FONT = 'apotek_regular';
export const BODY_FONT = 'Inter_400Regular';

export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type ThemedTextProps = TextProps & {
  textSize?: TextSize;
  font?: 'apotek';
  fontWeight?: FontWeightValue;
  color?: ColorValue;
};

// Names, nicknames and answers come from the server as members typed them: a direction override
// or a control character in one must not reorder or hide what is drawn around it.
function plain(children: ReactNode): ReactNode {
  if (typeof children === 'string') return withoutHiddenMarks(children);
  if (Array.isArray(children)) {
    return children.map((child: ReactNode) =>
      typeof child === 'string' ? withoutHiddenMarks(child) : child,
    );
  }
  return children;
}

export function ThemedText({
  textSize = 'base',
  font,
  fontWeight = 400,
  color = 'text',
  style,
  children,
  ...rest
}: ThemedTextProps) {
  const { colors, isDarkMode } = useTheme().theme;
  // The accent blue does not read on the dark page: text asking for it takes the ink there.
  const shade = isDarkMode && color === 'accent' ? 'text' : color;
  // The display face ships in one weight: asking for another would fake a bold.
  const face =
    font === 'apotek'
      ? { fontFamily: DISPLAY_FONT }
      : { fontFamily: BODY_FONT, fontWeight: String(fontWeight) as `${FontWeightValue}` };
  return (
    <Text
      style={[{ color: resolveColor(colors, shade), fontSize: text[textSize], ...face }, style]}
      {...rest}
    >
      {plain(children)}
    </Text>
  );
}

export default ThemedText;
