/*
 * Holds the app's light or dark mode, hands the matching colours down through a context, and keeps
 * the choice in device storage. The first render is light; a mount effect then reads the stored
 * mode and applies it unless a toggle came first. A toggle changes the screen at once and is
 * written afterwards, so a failed write is logged and the new mode stays for the run. The status
 * bar follows the mode, except in the tipping edition, where it is dark in both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isDavoRoru } from '@/core/config';
import { logger } from '@/core/logger';

import { activeAppThemeColors, type ThemeColorSet } from './colors';
import { COLORS } from './palette';

// Stored as bare text, outside the app's JSON storage helpers.
const THEME_STORAGE_KEY = 'theme';

export type ThemeValue = {
  theme: { colors: ThemeColorSet; isDarkMode: boolean };
  toggleTheme: () => Promise<void>;
};

/**
 * Undefined stands for "no provider above", which useTheme turns into an error.
 */
export const ThemeContext = createContext<ThemeValue | undefined>(undefined);

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDarkMode, setIsDarkMode] = useState(false);
  // Mirrors isDarkMode so toggleTheme always flips the latest mode: two toggles before a re-render
  // go false, true, false, where a captured isDarkMode would give true twice.
  const darkRef = useRef(false);
  const toggledRef = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes later changes nothing.
    let active = true;
    AsyncStorage.getItem(THEME_STORAGE_KEY)
      .then((stored) => {
        // A toggle made before the read finished wins over the older stored value.
        if (!active || toggledRef.current || stored === null) return;
        // Only the exact text "dark" means dark; "DARK" gives light. The ref moves with the state,
        // so the next toggle starts from the restored mode.
        darkRef.current = stored === 'dark';
        setIsDarkMode(darkRef.current);
      })
      .catch((error: unknown) => logger.error('Error loading theme:', error));
    return () => {
      active = false;
    };
  }, []);

  const toggleTheme = useCallback(async () => {
    const next = !darkRef.current;
    darkRef.current = next;
    toggledRef.current = true;
    setIsDarkMode(next);
    try {
      await AsyncStorage.setItem(THEME_STORAGE_KEY, next ? 'dark' : 'light');
    } catch (error) {
      logger.error('Error saving theme:', error);
    }
  }, []);

  const colors = isDarkMode ? activeAppThemeColors.dark : activeAppThemeColors.light;
  // The same object is kept until the mode changes, so a re-render of the provider alone does not
  // re-render the useTheme callers.
  const value = useMemo(
    () => ({ theme: { colors, isDarkMode }, toggleTheme }),
    [colors, isDarkMode, toggleTheme],
  );

  // In the tipping edition's light mode this is true: a GREY_BLACK bar with light content over a
  // page that is still white.
  const darkBar = isDavoRoru || isDarkMode;
  const barColor = darkBar ? COLORS.GREY_BLACK : colors.background;
  const barStyle: StatusBarStyle = darkBar ? 'light-content' : 'dark-content';

  useEffect(() => {
    StatusBar.setBarStyle(barStyle, true);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(barColor, true);
  }, [barStyle, barColor]);

  // Edge-to-edge Android ignores the bar's own background, so a strip behind it shows the colour.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  return (
    <ThemeContext.Provider value={value}>
      <StatusBar barStyle={barStyle} backgroundColor={barColor} animated />
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        {children}
        {topInset > 0 ? (
          <View style={[styles.barStrip, { height: topInset, backgroundColor: barColor }]} />
        ) : null}
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barStrip: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
