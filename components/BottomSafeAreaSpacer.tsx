import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Screens end with it so their content stops above the system navigation area.
export function BottomSafeAreaSpacer() {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ width: '100%', height: bottom }} />;
}

export default BottomSafeAreaSpacer;
