// A scroll view that keeps the focused field clear of the on-screen keyboard.
export { KeyboardAwareScrollView as KeyboardScroll } from 'react-native-keyboard-controller';
