// The gesture root for Android: the handler's own root view, which sheets and swipes need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
