import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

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
  // The platform's own animation driver: the sweep needs no gesture stack on the first screens.
  const [offset] = useState(() => new Animated.Value(-distance));

  useEffect(() => {
    offset.setValue(-distance);
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: distance,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [distance, offset]);

  return (
    <View testID="skeleton" style={classStyle(OWN_CLASSES, className)}>
      {/* The band is the bar's own size; the bar clips it, so the streak never shows outside. */}
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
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
