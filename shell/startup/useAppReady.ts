import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { getTimezone } from '@/core/config';
import { logger } from '@/core/logger';

export const SPLASH_DELAY_MS = 1200;

// The display face is an open-licensed one, registered under the family name the kit asks for.
// Only it holds the splash; the body face loads beside it and text redraws when it lands.
export const DISPLAY_FONTS = { apotek_regular: BebasNeue_400Regular };
export const BODY_FONTS = { Inter_400Regular };

// Asked for when the root layout's code loads, before its first render: the face then loads while
// the router sets up. useFonts below shares this load (the font loader keeps one per family) and
// reports its failure, so here it is only kept from being an unhandled rejection.
loadAsync(DISPLAY_FONTS).catch(() => undefined);

/**
 * False while the splash shows: until the display face has settled and 1200 ms more. A font
 * that fails to load is logged and the app goes on with the system face; it never waits forever.
 */
export function useAppReady(): boolean {
  return useSplashWait().ready;
}

/** The splash's state: `settled` once the display face has loaded or failed, then `ready`. */
export function useSplashWait(): { settled: boolean; ready: boolean } {
  const [fontsLoaded, fontError] = useFonts(DISPLAY_FONTS);
  const [ready, setReady] = useState(false);
  const settled = fontsLoaded || fontError !== null;

  useEffect(() => {
    loadAsync(BODY_FONTS).catch((error: unknown) =>
      logger.error('The body font could not be loaded:', error),
    );
  }, []);

  useEffect(() => {
    if (fontError) logger.error('Fonts could not be loaded:', fontError);
  }, [fontError]);

  useEffect(() => {
    if (!settled || ready) return;
    const timer = setTimeout(() => setReady(true), SPLASH_DELAY_MS);
    // The first read of the device's zone sets up the date formatting, tens of ms: paid here, in
    // the splash's wait, it does not hold up the first screen, whose requests send the zone.
    getTimezone();
    return () => clearTimeout(timer);
  }, [settled, ready]);

  return { settled, ready };
}
