// react-native-web writes `aria-haspopup` out on the web; React Native's types leave it out.
import 'react-native';

declare module 'react-native' {
  interface AccessibilityProps {
    /** What a press opens: a sheet or dialog, or a list to pick from. */
    'aria-haspopup'?: 'dialog' | 'listbox';
  }
}
