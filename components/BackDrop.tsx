import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export const BACKDROP_MAX_OPACITY = 0.5;

/**
 * Straight line from 0 at `closeHeight` to 0.5 at `openHeight`, also beyond both ends, so an
 * overdragged sheet dims a little more; never below 0.
 */
export function backdropOpacity(offset: number, openHeight: number, closeHeight: number): number {
  'worklet';
  const span = closeHeight - openHeight;
  if (span <= 0) return 0;
  return Math.max(0, (BACKDROP_MAX_OPACITY * (closeHeight - offset)) / span);
}

export type BackDropProps = {
  topAnimation: SharedValue<number>;
  openHeight: number;
  closeHeight: number;
  backDropColor: string;
  close: () => void;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function BackDrop({
  topAnimation,
  openHeight,
  closeHeight,
  backDropColor,
  close,
}: BackDropProps) {
  const fade = useAnimatedStyle(() => {
    const opacity = backdropOpacity(topAnimation.get(), openHeight, closeHeight);
    // A transparent layer is taken out, so touches reach the screen beneath.
    return { opacity, display: opacity === 0 ? 'none' : 'flex' };
  });
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel="Close sheet"
      onPress={close}
      style={[StyleSheet.absoluteFill, { backgroundColor: backDropColor }, fade]}
    />
  );
}

export default BackDrop;
