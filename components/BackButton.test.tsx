/*
 * Runs one press of BackButton through each row of a table that covers its order of choice: the
 * caller's handler, then history, then backUrl, then nothing. The router is a shared mock whose
 * history answer is set per row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/testing/kit';

import { BackButton, type BackButtonProps } from './BackButton';

const mockRouter = { navigate: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// Clears the recorded calls but not the return values, so each row sets canGoBack itself.
beforeEach(() => jest.clearAllMocks());

describe('BackButton press', () => {
  it.each<[string, BackButtonProps, boolean, 'onPress' | 'back' | 'navigate' | 'nothing']>([
    ['an onPress wins over history and backUrl', { backUrl: '/menu' }, true, 'onPress'],
    ['with history it goes back', { backUrl: '/menu' }, true, 'back'],
    ['without history it goes to backUrl', { backUrl: '/menu' }, false, 'navigate'],
    ['without history or backUrl it stays', {}, false, 'nothing'],
  ])('%s', async (name, props, history, outcome) => {
    const onPress = jest.fn();
    mockRouter.canGoBack.mockReturnValue(history);
    // The handler is passed in its own row only; elsewhere it is undefined, as if the caller had
    // left it out.
    await renderInTheme(
      <BackButton {...props} onPress={outcome === 'onPress' ? onPress : undefined} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // All three outcomes are checked in every row, so a press that did two things would fail.
    expect(onPress).toHaveBeenCalledTimes(outcome === 'onPress' ? 1 : 0);
    expect(mockRouter.back).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
    if (outcome === 'navigate') expect(mockRouter.navigate).toHaveBeenCalledWith('/menu');
    else expect(mockRouter.navigate).not.toHaveBeenCalled();
  });
});
