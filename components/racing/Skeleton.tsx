import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { classStyle } from './classList';

const OWN_CLASSES = 'h-10 w-full bg-gray-200 rounded-full overflow-hidden';
export const SWEEP_MS = 1500;

// Read once, before the first skeleton: the sweep keeps its reach for the app's life.
let sweepReach: number | null = null;
function reach(): number {
  sweepReach ??= Dimensions.get('window').width;
  return sweepReach;
}

/** A grey placeholder bar with a light streak sweeping across it. */
export function Skeleton({ className }: { className?: string }) {
  const distance = reach();
  const offset = useSharedValue(-distance);

  useEffect(() => {
    offset.set(-distance);
    offset.set(
      withRepeat(withTiming(distance, { duration: SWEEP_MS, easing: Easing.linear }), -1, false),
    );
  }, [distance, offset]);

  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View testID="skeleton" style={classStyle(OWN_CLASSES, className)}>
      {/* The band is the bar's own size; the bar clips it, so the streak never shows outside. */}
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={['transparent', '#d1d5db', 'transparent']}
          start={{ x: 0, y: 0.75 }}
          end={{ x: 1, y: 0.25 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
