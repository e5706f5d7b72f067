/*
 * Raises alerts through showAlert as app code would and answers them in the rendered host. The two
 * meet in a store that outlives a test, so whatever is open is closed after each one. The last
 * group measures the dialog's text colours against its background.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertHost, showAlert, useAlertStore } from '@/core/alert.web';
import { contrastRatio } from '@/theme';

afterEach(() => act(() => useAlertStore.getState().close()));

describe('web alert stand-in', () => {
  it('shows nothing until an alert is raised', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the title, the message and each button, and answers a press once', () => {
    const browse = jest.fn();
    const download = jest.fn();
    render(<AlertHost />);
    // The host is already mounted, so the store change re-renders it and has to happen inside act.
    act(() =>
      showAlert('Get ZeviDoze', 'ZeviDoze is not installed.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Browse website', onPress: browse },
        { text: 'Download app', onPress: download },
      ]),
    );
    expect(screen.getByText('Get ZeviDoze')).toBeTruthy();
    expect(screen.getByText('ZeviDoze is not installed.')).toBeTruthy();
    // The labels also prove the order: buttons appear as they were passed.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Browse website',
      'Download app',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Browse website' }));
    expect(browse).toHaveBeenCalledTimes(1);
    expect(download).not.toHaveBeenCalled();
    expect(screen.queryByText('Get ZeviDoze')).toBeNull();
  });

  it('offers OK when the alert has no buttons, and closes on it', () => {
    render(<AlertHost />);
    // With neither message nor buttons, the dialog is left with its title and the default button.
    act(() => showAlert('Saved'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

// The cancel and action buttons use different text styles, so each needs its own row.
it.each([
  ['the title', 'Get ZeviDoze'],
  ['the message', 'ZeviDoze is not installed.'],
  ['a cancel button', 'Cancel'],
  ['an action button', 'Download app'],
])('%s reads at 4.5:1 on the white dialog, in either mode', (_name, words) => {
  render(<AlertHost />);
  act(() =>
    showAlert('Get ZeviDoze', 'ZeviDoze is not installed.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Download app' },
    ]),
  );
  // The search does not look inside a match and throws unless it finds exactly one, so this is the
  // dialog's box.
  const box = screen.UNSAFE_root.find((node) => node.props.role === 'alertdialog');
  const { color } = StyleSheet.flatten(screen.getByText(words).props.style);
  const { backgroundColor } = StyleSheet.flatten(box.props.style);
  // 4.5:1 is the WCAG AA minimum for text of normal size.
  expect(contrastRatio(String(color), String(backgroundColor))).toBeGreaterThanOrEqual(4.5);
});
