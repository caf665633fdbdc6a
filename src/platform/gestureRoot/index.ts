/** The root view that gestures need around everything they can be drawn in. */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
