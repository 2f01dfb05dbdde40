import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { appName } from './src/core/navigation/appName';
import { backgroundMessageHandler } from './src/core/push';
import { loadFonts } from './src/core/fonts';
import { prepareDatabase } from './src/core/storage';
import fontScaling from './src/platform/fontScaling';
import push from './src/platform/push';
import splash from './src/platform/splash';
import { NUVORA_AIR_LOGO } from './src/ui/icons/logo';

// Keep the launch picture up until the splash screen's timer takes it away.
splash.preventAutoHide(NUVORA_AIR_LOGO);

// The splash screen's first write waits for the database; let it open while the app loads.
prepareDatabase();

// The faces load while the app starts; the splash stays up until they have. The browser fetches
// them once home is handed over (the splash screen starts them), so that they do not share the
// line with the code and the database that home waits for.
if (Platform.OS !== 'web') void loadFonts();

// 1. Text keeps its design size whatever the system's font-size setting.
fontScaling.disableByDefault();

// 2. Messages that arrive in the background count only when the user opens them.
push.setBackgroundMessageHandler(backgroundMessageHandler);

// 3. A known warning of older native modules.
LogBox.ignoreLogs(['new NativeEventEmitter']);

// 4. The root component, under the app's name and under the name the Expo shell starts. It is
// loaded only now, so that the screens' modules already find the text defaults above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = (require('./src/core/App') as { default: ComponentType }).default;
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
