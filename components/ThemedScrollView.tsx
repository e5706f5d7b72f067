/*
 * Wraps a scroll view in a keyboard-avoiding view and fills both with the theme background; a
 * caller's style reaches the inner scroll view, after the themed fill.
 */
import { KeyboardAvoidingView, ScrollView, type ScrollViewProps } from 'react-native';

import { useTheme } from '@/theme';

export type ThemedScrollViewProps = ScrollViewProps;

export function ThemedScrollView({ style, ...rest }: ThemedScrollViewProps) {
  const { colors } = useTheme().theme;
  const fill = { backgroundColor: colors.background, flex: 1 };
  return (
    <KeyboardAvoidingView behavior="height" enabled style={fill}>
      <ScrollView style={[fill, style]} {...rest} />
    </KeyboardAvoidingView>
  );
}

export default ThemedScrollView;
