// On the web the root view is a plain view with the handler's context. The package index
// would bring its swipeable, drawer and the whole animation stack into the start-up bundle,
// so only the root view's own file is taken. On upgrades check that it still lives at
// react-native-gesture-handler/lib/module/components/GestureHandlerRootView(.web).js.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
