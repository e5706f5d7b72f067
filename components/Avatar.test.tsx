/*
 * Checks Avatar through the props of the image it renders: its role, and which source it picks
 * before and after a failed load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appImages } from '@/core/images';

import { Avatar } from './Avatar';

/**
 * A function rather than a stored element, so each check looks up the image as it is after the
 * latest render.
 */
const picture = () => screen.getByTestId('avatar');

describe('Avatar', () => {
  it('is an image to assistive technology when named, and nothing when not', () => {
    render(
      <>
        <Avatar uri="" accessibilityLabel="Carlton logo" />
        <Avatar uri="" testID="avatar" />
      </>,
    );
    expect(screen.getByLabelText('Carlton logo').props.role).toBe('img');
    expect(picture().props.role).toBeUndefined();
  });

  it('shows the trophy at once for an empty address', () => {
    render(<Avatar uri="" testID="avatar" />);
    // Avatar takes its default from another image module, so this identity check also requires
    // both modules to hold the same value.
    expect(picture().props.source).toBe(appImages.ICON_TROPHY);
  });

  it('keeps the fallback after a failed load, also for a later address', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <Avatar
        uri="https://media.test/a.png"
        fallbackUri={appImages.USER_AVATAR}
        onError={onError}
        testID="avatar"
      />,
    );
    expect(picture().props.source).toEqual({ uri: 'https://media.test/a.png' });
    // The test renderer loads nothing, so the failure is sent by hand.
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(picture().props.source).toBe(appImages.USER_AVATAR);
    // Rerendering keeps the component's state, which is what carries the failure over to the new
    // address; a fresh mount would try b.png.
    rerender(
      <Avatar uri="https://media.test/b.png" fallbackUri={appImages.USER_AVATAR} testID="avatar" />,
    );
    expect(picture().props.source).toBe(appImages.USER_AVATAR);
  });
});
