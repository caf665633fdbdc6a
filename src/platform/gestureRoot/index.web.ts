// The package's entry pulls in every gesture and, through them, the animation runtime; the root
// view alone is all the first screen needs.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

/** The root view that gestures need around everything they can be drawn in. */
export { GestureHandlerRootView };
