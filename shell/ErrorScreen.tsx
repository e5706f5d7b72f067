import type { ErrorBoundaryProps } from 'expo-router';
import {
  Component,
  useContext,
  useEffect,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { logger } from '@/core/logger';
import { activeAppThemeColors, ThemeContext } from '@/theme';

export const ERROR_SCREEN_TITLE = 'Something went wrong';
export const ERROR_SCREEN_TEXT = 'This screen could not be shown. Please try again.';

/**
 * What a route shows in place of a screen that threw while drawing; the router hands it the
 * error and a retry that draws the route again. Exported as `ErrorBoundary` by each layout.
 */
export function ErrorScreen({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    // The message and name only: the logger never prints a raw request or its tokens.
    logger.error('A screen failed to draw:', error);
  }, [error]);
  return (
    <ThemedView style={styles.screen} accessibilityRole="alert">
      <ThemedText font="apotek" textSize="2xl">
        {ERROR_SCREEN_TITLE}
      </ThemedText>
      <ThemedText style={styles.text}>{ERROR_SCREEN_TEXT}</ThemedText>
      <Button title="Try again" onPress={() => void retry()} />
    </ThemedView>
  );
}

const keepTheme = async () => undefined;

/**
 * The root layout's boundary: it sits outside the theme's provider, so where no theme is
 * around it draws with the light colours instead of failing a second time.
 */
export function RootErrorScreen(props: ErrorBoundaryProps) {
  const theme = useContext(ThemeContext);
  const fallback = useMemo(
    () => ({
      theme: { colors: activeAppThemeColors.light, isDarkMode: false },
      toggleTheme: keepTheme,
    }),
    [],
  );
  if (theme) return <ErrorScreen {...props} />;
  return (
    <ThemeContext.Provider value={fallback}>
      <ErrorScreen {...props} />
    </ThemeContext.Provider>
  );
}

type BoundaryState = { error: Error | null };

/** Keeps a failing screen inside its navigator, so the tab bar and headers stay usable. */
export class ScreenBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  retry = async (): Promise<void> => {
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error) return <ErrorScreen error={error} retry={this.retry} />;
    return this.props.children;
  }
}

/** A navigator's `screenLayout`: every screen drawn inside its own boundary. */
export function withScreenBoundary({ children }: { children: ReactElement }): ReactElement {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
});
