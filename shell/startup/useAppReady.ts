import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue';
import { Inter_400Regular } from '@expo-google-fonts/inter';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';

export const SPLASH_DELAY_MS = 1200;

// The display face is an open-licensed one, registered under the family name the kit asks for.
export const APP_FONTS = {
  apotek_regular: BebasNeue_400Regular,
  Inter_400Regular,
};

/**
 * False while the splash shows: until the fonts have settled and 1200 ms more. A font that
 * fails to load is logged and the app goes on with the system face; it never waits forever.
 */
export function useAppReady(): boolean {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const [ready, setReady] = useState(false);
  const settled = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (fontError) logger.error('Fonts could not be loaded:', fontError);
  }, [fontError]);

  useEffect(() => {
    if (!settled || ready) return;
    const timer = setTimeout(() => setReady(true), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [settled, ready]);

  return ready;
}
