// What the entry needs of the view layer, imported by name: the build then loads only these parts
// (and only when the entry asks for them), not the whole layer's index.
import { AppRegistry, LogBox, Platform } from 'react-native';

export { AppRegistry, LogBox, Platform };
