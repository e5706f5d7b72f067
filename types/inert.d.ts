// react-native-web writes `inert` out on the web; React Native's types leave it out.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** Takes the view and all in it out of focus and the accessibility tree. */
    inert?: boolean;
  }
}
