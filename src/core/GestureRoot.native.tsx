// The phone's gesture root: the range slider's pans and the navigators' gestures need it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
