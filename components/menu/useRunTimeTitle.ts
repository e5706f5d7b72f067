import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

/** Puts the given title, in capitals, in the stack header; without one the stack's stays. */
export function useRunTimeTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title: title.toUpperCase() });
  }, [navigation, title]);
}
