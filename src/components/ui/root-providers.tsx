// The outermost providers of the gesture and keyboard libraries, which the app's root mounts.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { KeyboardProvider } from 'react-native-keyboard-controller';
