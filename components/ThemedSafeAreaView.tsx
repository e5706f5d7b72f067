import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

export type ThemedSafeAreaViewProps = SafeAreaViewProps;

// A caller's style replaces the themed one instead of adding to it.
export function ThemedSafeAreaView(props: ThemedSafeAreaViewProps) {
  const { colors } = useTheme().theme;
  return <SafeAreaView style={{ backgroundColor: colors.background, flex: 1 }} {...props} />;
}

export default ThemedSafeAreaView;
