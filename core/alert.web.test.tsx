import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert, useAlertStore } from '@/core/alert.web';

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
    act(() =>
      showAlert('Get ZeviDoze', 'ZeviDoze is not installed.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Browse website', onPress: browse },
        { text: 'Download app', onPress: download },
      ]),
    );
    expect(screen.getByText('Get ZeviDoze')).toBeTruthy();
    expect(screen.getByText('ZeviDoze is not installed.')).toBeTruthy();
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
    act(() => showAlert('Saved'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
