/*
 * Runs the theme provider in the main edition against a mocked AsyncStorage and watches it through
 * a small probe component. The cases cover restoring the stored mode, toggling and saving it,
 * storage failures on either side, a read that finishes late, and the status bar style. Each test
 * renders, lets the storage promises settle inside act, then looks at the probe's text, the stored
 * value or the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, StatusBar, Text } from 'react-native';

import { logger } from '@/core/logger';

import { COLORS } from './palette';
import { ThemeProvider, useTheme } from './ThemeProvider';

jest.mock('@/core/config', () => ({ APP_TARGET: 'orvane', isDavoRoru: false }));
jest.mock('@/core/logger', () => ({
  logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * Shows the mode and the page colour as separate texts, so a test can tell a wrong flag from a
 * wrong colour set.
 */
function Probe() {
  const { theme, toggleTheme } = useTheme();
  return (
    <>
      <Text>{theme.isDarkMode ? 'dark mode' : 'light mode'}</Text>
      <Text>{`page ${theme.colors.background}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Switch theme"
        onPress={toggleTheme}
      />
    </>
  );
}

function renderApp() {
  return render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
}

/**
 * Installed once for the file; clearAllMocks below wipes its recorded calls but leaves the spy in
 * place.
 */
const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');

// Lets the stored-mode read (and any write) settle.
const settle = () => act(async () => {});

const pressToggle = () => fireEvent.press(screen.getByRole('button', { name: 'Switch theme' }));

// Storage outlives a single test, so it is emptied first; the mocks are cleared after that, which
// also drops the record of the clear call itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('stored mode at start', () => {
  it.each([
    ['nothing stored', null, 'light mode', COLORS.WHITE],
    ['"dark"', 'dark', 'dark mode', COLORS.BLACK_PEARL],
    ['"light"', 'light', 'light mode', COLORS.WHITE],
    ['"DARK" in capitals', 'DARK', 'light mode', COLORS.WHITE],
    ['JSON-encoded "dark"', '"dark"', 'light mode', COLORS.WHITE],
    ['unrelated text', 'sepia', 'light mode', COLORS.WHITE],
  ])('%s gives %s', async (_case, stored, mode, page) => {
    // Must be stored before the render, since the provider reads storage only once, on mount.
    if (stored !== null) await AsyncStorage.setItem('theme', stored);
    renderApp();
    // The first frame is always light; the stored mode arrives after the read.
    expect(screen.getByText('light mode')).toBeTruthy();
    await settle();
    expect(screen.getByText(mode)).toBeTruthy();
    expect(screen.getByText(`page ${page}`)).toBeTruthy();
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('theme');
  });

  it('stays light and logs when the read fails', async () => {
    const failure = new Error('storage unavailable');
    // Rejects one read only; later reads use the normal mock again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    renderApp();
    await settle();
    expect(screen.getByText('light mode')).toBeTruthy();
    expect(logger.error).toHaveBeenCalledWith('Error loading theme:', failure);
  });
});

describe('toggleTheme', () => {
  it('flips at once, stores bare text under "theme", and the next start restores it', async () => {
    const first = renderApp();
    await settle();
    pressToggle();
    // Checked before settling, which shows that the flip does not wait for the write.
    expect(screen.getByText('dark mode')).toBeTruthy();
    await settle();
    expect(await AsyncStorage.getItem('theme')).toBe('dark');
    // Unmounting and rendering again stands for an app restart: the component state is lost, and
    // only storage can bring dark mode back.
    first.unmount();

    renderApp();
    await settle();
    expect(screen.getByText('dark mode')).toBeTruthy();
    pressToggle();
    await settle();
    expect(screen.getByText('light mode')).toBeTruthy();
    expect(await AsyncStorage.getItem('theme')).toBe('light');
  });

  it('keeps the new mode for this run when the write fails', async () => {
    await AsyncStorage.setItem('theme', 'light');
    const failure = new Error('disk full');
    renderApp();
    await settle();
    // Queued after the setItem call that seeds "light", which would otherwise use up the one
    // rejection itself.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    pressToggle();
    await settle();
    expect(screen.getByText('dark mode')).toBeTruthy();
    expect(logger.error).toHaveBeenCalledWith('Error saving theme:', failure);
    // The rejected call replaced the real write, so storage keeps the old mode while the screen
    // shows the new one.
    expect(await AsyncStorage.getItem('theme')).toBe('light');
  });

  it('is not undone by a stored value that arrives after the toggle', async () => {
    // Holds the read open: the promise below hands its resolve function to this variable when the
    // mount effect calls getItem, so the test decides when the stored value arrives.
    let finishRead: (value: string | null) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    renderApp();
    pressToggle();
    // The late "light" differs from the toggled mode, so the check below would fail if it were
    // applied.
    await act(async () => finishRead('light'));
    expect(screen.getByText('dark mode')).toBeTruthy();
  });
});

describe('status bar in the main edition', () => {
  it.each([
    ['light mode', null, 'dark-content'],
    ['dark mode', 'dark', 'light-content'],
  ])('%s gives %s', async (_case, stored, barStyle) => {
    if (stored !== null) await AsyncStorage.setItem('theme', stored);
    renderApp();
    await settle();
    // The last call counts: with "dark" stored, the first frame sets dark-content before the read
    // changes it to light-content.
    expect(setBarStyle).toHaveBeenLastCalledWith(barStyle, true);
  });
});

it('useTheme outside a provider fails with a clear message', () => {
  expect(() => renderHook(() => useTheme())).toThrow(
    'useTheme must be used within a ThemeProvider',
  );
});
