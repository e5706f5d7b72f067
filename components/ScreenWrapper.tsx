import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { ThemedSafeAreaView } from './ThemedSafeAreaView';
import { ThemedScrollView } from './ThemedScrollView';

export type ScreenWrapperProps = {
  children?: ReactNode;
  scrollable?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export function ScreenWrapper({
  children,
  scrollable = false,
  contentContainerStyle,
}: ScreenWrapperProps) {
  const { colors } = useTheme().theme;
  if (!scrollable) {
    // A style of its own replaces the view's themed fill, so the fill comes along with it.
    return (
      <ThemedSafeAreaView
        role="main"
        style={[{ backgroundColor: colors.background }, styles.content, contentContainerStyle]}
      >
        {children}
      </ThemedSafeAreaView>
    );
  }
  return (
    <ThemedSafeAreaView role="main">
      <ThemedScrollView contentContainerStyle={[styles.scrollContent, contentContainerStyle]}>
        {children}
      </ThemedScrollView>
    </ThemedSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingVertical: 20, gap: 16 },
  // flex 1 would cap the scrolling content at the viewport's height, so long content could
  // not scroll; flexGrow fills short screens the same way and lets long ones grow.
  scrollContent: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 20, gap: 16 },
});

export default ScreenWrapper;
