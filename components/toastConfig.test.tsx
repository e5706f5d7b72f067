import { screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { renderInTheme } from '@/testing/kit';

import { toastConfig } from './toastConfig';

function params(type: string, text1: string, text2?: string): ToastConfigParams<unknown> {
  return {
    type,
    text1,
    text2,
    position: 'bottom',
    isVisible: true,
    visibilityTime: 4000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  };
}

describe('toast look', () => {
  it.each([
    ['success', '#1C9A6C'],
    ['error', 'red'],
  ] as const)('%s draws text1 and the server message under it', async (type, background) => {
    await renderInTheme(
      <>{toastConfig[type](params(type, 'Saved', 'Your details are up to date.'))}</>,
    );
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Saved')).toHaveStyle({ fontWeight: '600', fontSize: 16 });
    expect(screen.getByText('Your details are up to date.')).toHaveStyle({ fontSize: 14 });
  });

  it.each(['success', 'error'] as const)('%s without text2 draws a single line', async (type) => {
    await renderInTheme(<>{toastConfig[type](params(type, 'Something went wrong'))}</>);
    // Nothing is drawn after text1: the icon glyph comes first.
    expect(screen.getByRole('alert')).toHaveTextContent(/Something went wrong$/);
  });
});
