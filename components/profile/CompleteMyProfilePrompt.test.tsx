/*
 * Checks the prompt's two ways out, its coupon card and its signed-out state, by rendering it
 * against a fake router and a fake server. Each test starts from a signed-in user with the login
 * popup closed, and the signed-out test then removes that user before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { USER_DEFAULTS, usePopupStore, useUserStore } from '@/core/userStore';
import { renderScreen, resetAuthTest, server } from '@/testing/auth';
import { clearTestQueryClients } from '@/testing/sheets';

import { CompleteMyProfilePrompt } from './CompleteMyProfilePrompt';

/**
 * One shared object, so the tests can inspect the calls the component made. Jest lifts jest.mock
 * above this line and lets its factory refer to outside variables whose names start with "mock".
 */
const mockRouter = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The user is put in the store after the awaited reset, so this is the state a test really starts
// with. Clearing the router mocks keeps one test's navigation out of the next test's assertions.
beforeEach(async () => {
  await resetAuthTest();
  mockRouter.replace.mockReset();
  mockRouter.push.mockReset();
  usePopupStore.setState({ isLoginOpen: false });
  useUserStore.setState({
    user: { ...USER_DEFAULTS, id: 140, firstName: 'Sam', isSignedIn: true },
    _hasHydrated: true,
  });
});
afterEach(clearTestQueryClients);

describe('the profile prompt', () => {
  it('pushes the wizard over itself, so Back returns to the prompt', async () => {
    await renderScreen(<CompleteMyProfilePrompt />);
    fireEvent.press(screen.getByRole('button', { name: 'Complete my profile' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/(auth)/complete-my-profile');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('"Skip for now" replaces it with home', async () => {
    await renderScreen(<CompleteMyProfilePrompt />);
    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('holds the coupon card, whose popup closes with CLOSE', async () => {
    server.on('/coupon/redeem', {
      status: 200,
      data: { status: true, data: { amount: 40, coinType: 2 } },
    });
    await renderScreen(<CompleteMyProfilePrompt />);
    fireEvent.changeText(screen.getByLabelText('Coupon code'), 'BONUS40');
    fireEvent.press(screen.getByRole('button', { name: 'REDEEM COUPON' }));
    // The reply arrives asynchronously, so this waits for the popup; coinType 2 with amount 40
    // reads as "+40" and "BonusCoins".
    expect(await screen.findByText('+40')).toBeTruthy();
    expect(screen.getByText('BonusCoins')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByText('+40')).toBeNull();
  });

  it('signed out: the must-login popup, and no card to redeem with', async () => {
    useUserStore.setState({ user: null });
    await renderScreen(<CompleteMyProfilePrompt />);
    // The setup closed this popup, so true here must come from rendering the prompt signed out.
    expect(usePopupStore.getState().isLoginOpen).toBe(true);
    expect(screen.queryByLabelText('Coupon code')).toBeNull();
  });
});
