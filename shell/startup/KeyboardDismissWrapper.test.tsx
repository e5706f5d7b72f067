/*
 * Checks which taps close the keyboard when the wrapper surrounds both plain text and a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { KeyboardDismissWrapper } from './KeyboardDismissWrapper';

it('closes the keyboard on a tap that no control takes, and lets controls have theirs', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const onPress = jest.fn();
  render(
    <KeyboardDismissWrapper>
      <View>
        <Text>Empty space</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={onPress}>
          <Text>Save</Text>
        </Pressable>
      </View>
    </KeyboardDismissWrapper>,
  );

  // The press goes to the nearest handler up the tree, here the button's own, so the wrapper never
  // hears of it.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(dismiss).not.toHaveBeenCalled();

  // Plain text has no handler, so this press climbs to the wrapper.
  fireEvent.press(screen.getByText('Empty space'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});
