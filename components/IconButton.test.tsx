/*
 * Checks IconButton's look and press behaviour inside the light theme. A table covers how variant,
 * colours and gradient combine into background and border, and separate tests cover layer order,
 * picture size and the disabled state. The button is looked up by its role and the label "Filter",
 * so every render passes that label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { appImages } from '@/core/images';
import { renderInTheme } from '@/testing/kit';
import { COLORS, Colors, STATIC_GRADIENT_COLORS } from '@/theme';

import { IconButton, type IconButtonProps } from './IconButton';


/**
 * One shared gradient, so the colours passed in can be compared with those that reach
 * LinearGradient.
 */
const GRADIENT = STATIC_GRADIENT_COLORS.primaryGradientReversed;
const button = () => screen.getByRole('button', { name: 'Filter' });
const gradients = () => screen.UNSAFE_queryAllByType(LinearGradient);

describe('IconButton', () => {
  // The columns are the case name, the props added to the base button, the style expected beyond
  // the common square, and whether a gradient layer is drawn.
  it.each<[string, Partial<IconButtonProps>, object, boolean]>([
    [
      'contained: filled in the theme blue, border 1',
      {},
      { backgroundColor: Colors.light.darkMidnightBlue, borderWidth: 1 },
      false,
    ],
    [
      'contained in a colour of its own',
      { color: 'background', borderColor: COLORS.WHITE },
      { backgroundColor: Colors.light.background, borderWidth: 1, borderColor: COLORS.WHITE },
      false,
    ],
    [
      'any other variant: transparent, border 1.5',
      { variant: 'outlined' },
      { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: Colors.light.border },
      false,
    ],
    [
      'a gradient, contained: transparent under the gradient, border 1',
      { gradientColors: GRADIENT },
      { backgroundColor: 'transparent', borderWidth: 1 },
      true,
    ],
    [
      'a gradient on another variant: still transparent, border 1.5',
      { gradientColors: GRADIENT, variant: 'outlined', borderColor: 'cardBorder' },
      { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: Colors.light.cardBorder },
      true,
    ],
  ])('%s', async (_case, props, square, gradient) => {
    await renderInTheme(
      <IconButton accessibilityLabel="Filter" icon={appImages.ICON_FILTER} {...props} />,
    );
    // 44 is the default side, as no row passes a size; the row's own style is spread last over the
    // common part.
    expect(button()).toHaveStyle({ width: 44, height: 44, borderRadius: 8, ...square });
    expect(gradients()).toHaveLength(gradient ? 1 : 0);
    if (gradient) expect(gradients()[0].props.colors).toEqual(GRADIENT);
  });

  it('draws the gradient under the picture, the picture at half the side, tinted', async () => {
    await renderInTheme(
      <IconButton
        accessibilityLabel="Filter"
        icon={appImages.ICON_FILTER}
        size={40}
        gradientColors={GRADIENT}
        tintColor="#FFFFFF"
      />,
    );
    // Children are reduced to their types so that the positions of the gradient and the picture
    // can be compared.
    const children = button().children.map((child) =>
      typeof child === 'string' ? child : child.type,
    );
    // Later siblings paint over earlier ones, so the gradient has to come first or it would cover
    // the picture.
    expect(children.indexOf(gradients()[0].type)).toBeLessThan(children.indexOf(Image));
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({ tintColor: '#FFFFFF', resizeMode: 'contain' });
    // The side is 40 here, and 40 * 0.5 gives a picture of 20 by 20.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 20, height: 20 });
  });

  // The columns are disabled, the number of presses that reach the caller, and the opacity.
  it.each([
    [false, 1, 1],
    [true, 0, 0.5],
  ])('disabled %p: %p presses, opacity %p', async (disabled, presses, opacity) => {
    const onPress = jest.fn();
    await renderInTheme(
      <IconButton
        accessibilityLabel="Filter"
        icon={appImages.ICON_FILTER}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(presses);
    // IconButton sets no opacity of its own while enabled, so that row only checks that the
    // disabled 0.5 is absent.
    if (disabled) expect(button()).toHaveStyle({ opacity });
    else expect(button()).not.toHaveStyle({ opacity: 0.5 });
  });
});
