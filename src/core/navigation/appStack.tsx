// The app's stack navigator: on a phone the native stack as it is (the browser build has its own).
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
