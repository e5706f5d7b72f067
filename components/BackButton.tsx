/*
 * A header button that leaves the current screen unless the caller's onPress takes the press over.
 * Colour and icon follow the theme, and other touchable props pass through.
 */
import { useRouter, type Href } from 'expo-router';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import Ionicons from '@/components/vectorIcons/Ionicons';
import { useTheme } from '@/theme';

export type BackButtonProps = TouchableOpacityProps & {
  /**
   * Used only when there is no history to go back to.
   */
  backUrl?: Href;
  color?: string;
};

export function BackButton({ onPress, backUrl, color, style, ...rest }: BackButtonProps) {
  const router = useRouter();
  const { colors } = useTheme().theme;

  // A caller's onPress replaces the navigation completely; it has to navigate itself if it wants
  // to leave.
  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) {
      onPress(event);
      return;
    }
    if (router.canGoBack()) router.back();
    // With no history and no target there is nowhere sensible to go, so stay.
    else if (backUrl !== undefined) router.navigate(backUrl);
  };

  // The rest props come after the label, so a caller can rename the button, but before onPress and
  // style, which stay under this component's control.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      {...rest}
      onPress={handlePress}
      style={[styles.box, style]}
    >
      <Ionicons name="chevron-back" size={24} color={color ?? colors.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
});

export default BackButton;
