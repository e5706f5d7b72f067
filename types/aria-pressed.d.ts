// react-native-web writes `aria-pressed` out on the web; React Native's types leave it out.
import 'react-native';

declare module 'react-native' {
  interface AccessibilityProps {
    /** A toggle button's state, such as the table column the rows are sorted by. */
    'aria-pressed'?: boolean;
  }
}
