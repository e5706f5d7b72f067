/*
 * Renders the splash screen under fixed phone metrics and returns its picture sources with its
 * progress bar element.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreen } from '@/shell/startup/SplashScreen';

// The splash with a phone's insets, and the pictures it draws in order.
export function renderSplash() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 24, bottom: 16, left: 0, right: 0 },
      }}
    >
      <SplashScreen />
    </SafeAreaProvider>,
  );
  // Comparing with the string 'Image' picks host nodes only, so a component that wraps one is not
  // counted as well.
  const pictures = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image').map(
    (node) => node.props.source,
  );
  return { pictures, splash: screen.getByRole('progressbar') };
}
