import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { usePopupStore, useUserStore } from '@/core/userStore';
import { ThemeProvider } from '@/theme';

import { MEMBERS_ONLY_TEXT, MembersOnly } from './MembersOnly';
import { useSessionCheck } from './restoreSession';

const privateFetch = jest.fn();

// Stands for a members' screen: it asks for private data as soon as it is drawn.
function MyComps() {
  // Runs once per mount, so a count of 1 also proves that the guard did not mount the screen
  // twice.
  useEffect(() => {
    privateFetch();
  }, []);
  return <Text>Your competitions</Text>;
}

const renderGuarded = () =>
  render(
    <ThemeProvider>
      <MembersOnly>
        <MyComps />
      </MembersOnly>
    </ThemeProvider>,
  );

const popupOpen = () => usePopupStore.getState().isLoginOpen;

// The stores outlive a test, so each one starts signed out, hydrated and with no check pending.
beforeEach(() => {
  privateFetch.mockReset();
  usePopupStore.setState({ isLoginOpen: false });
  useUserStore.setState({ user: null, _hasHydrated: true });
  useSessionCheck.setState({ pending: false });
});

it('signed out: raises the must-login popup and draws nothing that asks for private data', () => {
  renderGuarded();
  expect(popupOpen()).toBe(true);
  expect(privateFetch).not.toHaveBeenCalled();
  expect(screen.queryByText('Your competitions')).toBeNull();

  // Closed by hand first, so that the next `true` can come only from the button and not from the
  // first draw.
  act(() => usePopupStore.setState({ isLoginOpen: false }));
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  expect(popupOpen()).toBe(true);
  expect(screen.getByText(MEMBERS_ONLY_TEXT)).toBeTruthy();
});

it('signed in: draws the screen and leaves the popup closed', () => {
  useUserStore.getState().setUserData({ id: 101, firstName: 'Mia' });
  renderGuarded();
  expect(screen.getByText('Your competitions')).toBeTruthy();
  expect(privateFetch).toHaveBeenCalledTimes(1);
  expect(popupOpen()).toBe(false);
});

it('waits for the stored record before judging, so a returning member sees no popup', () => {
  useUserStore.setState({ _hasHydrated: false });
  renderGuarded();
  expect(popupOpen()).toBe(false);
  expect(privateFetch).not.toHaveBeenCalled();
  // Both changes share one `act`, with the user set first. A draw that saw the record hydrated but
  // nobody signed in would raise the popup for a returning member.
  act(() => {
    useUserStore.getState().setUserData({ id: 101 });
    useUserStore.setState({ _hasHydrated: true });
  });
  expect(popupOpen()).toBe(false);
  expect(privateFetch).toHaveBeenCalledTimes(1);
});

it('draws the screen once the member signs in from the popup', () => {
  renderGuarded();
  act(() => useUserStore.getState().setUserData({ id: 101 }));
  expect(screen.getByText('Your competitions')).toBeTruthy();
  expect(privateFetch).toHaveBeenCalledTimes(1);
});

describe('stored tokens without a stored record', () => {
  // Runs after the outer `beforeEach`, which clears the flag, so the check is pending when these
  // tests draw.
  beforeEach(() => useSessionCheck.setState({ pending: true }));

  it('waits for the session check, then draws the member screen without a popup', () => {
    renderGuarded();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(popupOpen()).toBe(false);
    expect(privateFetch).not.toHaveBeenCalled();
    act(() => {
      useUserStore.getState().setUserData({ id: 101 });
      useSessionCheck.setState({ pending: false });
    });
    expect(screen.getByText('Your competitions')).toBeTruthy();
    expect(popupOpen()).toBe(false);
  });

  it('raises the popup without the screen once the check finds nobody', () => {
    renderGuarded();
    // The user is still null and the record already hydrated; ending the check is all that was
    // holding the popup back.
    act(() => useSessionCheck.setState({ pending: false }));
    expect(popupOpen()).toBe(true);
    expect(screen.getByText(MEMBERS_ONLY_TEXT)).toBeTruthy();
    expect(privateFetch).not.toHaveBeenCalled();
  });
});
