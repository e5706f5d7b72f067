/*
 * Checks what Button draws and when it lets a press through. The cases render one button through
 * renderButton, which hands back a press spy, and then look it up by role, text or component type.
 * Two tables cover the looks, one for flat fills and one for gradients; the later groups cover
 * what fills the button and which states block onPress. Expected fills come from the light colour
 * set while the button takes them from the active theme, so the checks need renderInTheme to
 * supply light mode.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, TouchableOpacity } from 'react-native';

import { renderInTheme } from '@/testing/kit';
import { COLORS, Colors, gradientColors } from '@/theme';

import { Button, type ButtonProps } from './Button';

const light = Colors.light;

/**
 * The spy comes before the spread, so an onPress inside props would replace it and the returned
 * mock would then record nothing.
 */
async function renderButton(props: ButtonProps) {
  const onPress = jest.fn();
  await renderInTheme(<Button onPress={onPress} {...props} />);
  return onPress;
}

describe('Button looks', () => {
  // Each row holds a name, the props, the styles expected on the box and those expected on the
  // label. toHaveStyle compares just the listed keys, so an empty object asks nothing of that
  // part. In the disabled row the two opacities multiply on screen: 0.5 × 0.7 leaves the label at
  // 0.35.
  it.each<[string, ButtonProps, object, object]>([
    [
      'default: solid md in theme primary',
      {},
      { backgroundColor: light.primary, minHeight: 44, borderWidth: 1.5, alignSelf: 'flex-start' },
      { color: light.background, fontSize: 16, fontWeight: '700' },
    ],
    [
      'destructive colour on solid',
      { title: 'Delete', color: 'destructive' },
      { backgroundColor: light.destructive },
      { color: light.background },
    ],
    [
      'blue variant, sm size',
      { title: 'LOGIN', variant: 'blue', size: 'sm' },
      { backgroundColor: light.accent, borderColor: light.accent, minHeight: 36 },
      { color: COLORS.WHITE, fontSize: 14 },
    ],
    [
      'disabled dims the box and the label',
      { title: 'Save', disabled: true },
      { opacity: 0.5 },
      { opacity: 0.7 },
    ],
    [
      'textProps cannot enlarge the label',
      { title: 'Go', textProps: { textSize: '3xl', color: 'destructive' } },
      {},
      { fontSize: 16, color: light.background },
    ],
    [
      'textStyle wins over the preset size',
      { title: 'Go', textProps: { textSize: '3xl' }, textStyle: { fontSize: 30 } },
      {},
      { fontSize: 30 },
    ],
  ])('%s', async (_name, props, container, label) => {
    await renderButton(props);
    // Mirrors the component's own fallback label, which the first row needs because it passes no
    // title.
    const title = props.title ?? 'Button';
    expect(screen.getByRole('button', { name: title })).toHaveStyle(container);
    expect(screen.getByText(title)).toHaveStyle(label);
  });

  // The first row gives no colour, so the component falls back to primaryGradient and its dark
  // label; the second names its token and keeps the solid variant's light label.
  it.each<[string, ButtonProps, readonly string[], string, string]>([
    [
      'isGradient alone: gold token, dark label',
      { title: 'Promo', isGradient: true },
      gradientColors.primaryGradient.colors,
      gradientColors.primaryGradient.border,
      '#191919',
    ],
    [
      'greenGradient: green token, light label',
      { title: 'VIEW COMP', isGradient: true, color: 'greenGradient' },
      gradientColors.greenGradient.colors,
      gradientColors.greenGradient.border,
      light.background,
    ],
  ])('%s', async (_name, props, colors, border, labelColor) => {
    await renderButton(props);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
    const button = screen.getByRole('button', { name: props.title });
    expect(button).toHaveStyle({ borderColor: border });
    // The fill is drawn by LinearGradient inside the touchable, so the box itself should carry no
    // background.
    expect(button).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByText(props.title ?? '')).toHaveStyle({ color: labelColor });
  });

  // 'primary' is a theme colour and not a gradient key, so the token lookup yields undefined and
  // the button falls back to a flat fill.
  it('draws no gradient for a colour that names no token', async () => {
    await renderButton({ title: 'Plain', isGradient: true, color: 'primary' });
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.getByRole('button', { name: 'Plain' })).toHaveStyle({
      backgroundColor: light.primary,
    });
  });
});

describe('Button content', () => {
  // An empty string is a real title, so the 'Button' fallback must not appear. It gives no
  // accessible name either, which is why the caller passes one.
  it('an empty title with a left icon is icon-only, without padding', async () => {
    await renderButton({ title: '', leftIcon: <Text>icon</Text>, accessibilityLabel: 'Add' });
    expect(screen.getByRole('button', { name: 'Add' })).toHaveStyle({ padding: 0 });
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.queryByText('Button')).toBeNull();
  });

  it('children replace the icons and the label, also with a title', async () => {
    await renderButton({
      title: 'Hidden',
      leftIcon: <Text>left</Text>,
      children: <Text>Row link</Text>,
    });
    expect(screen.getByText('Row link')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('left')).toBeNull();
  });

  // Loading blocks presses without dimming: opacity follows the disabled prop alone. The button is
  // still found as 'Pay' because its accessible name comes from the title, even though that text
  // is not drawn.
  it('while loading shows only a spinner of the preset size and keeps its colours', async () => {
    const onPress = await renderButton({ title: 'Pay', size: 'sm', isLoading: true });
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByLabelText('Loading').props.size).toBe(16);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toHaveStyle({ backgroundColor: light.primary });
    expect(button).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button presses', () => {
  it.each<[string, ButtonProps, number]>([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { isLoading: true }, 0],
  ])('%s button calls onPress %i time(s)', async (_name, props, calls) => {
    const onPress = await renderButton({ title: 'Send', ...props });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The component sets activeOpacity after spreading the caller's props, so 0.1 is overwritten.
  it('keeps its pressed opacity at 0.7 whatever the caller asks', async () => {
    await renderButton({ title: 'Fade', activeOpacity: 0.1 });
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
  });
});
