import type { ComponentType } from 'react';

import { FIRST_STEPS, LIBRARY_STEPS, runInSteps } from './src/platform/startSteps';

/* eslint-disable @typescript-eslint/no-require-imports */
// The start, in its fixed order. In the browser each step runs in a task of its own (the first
// ones only evaluate the libraries that the app's own modules import), so that the page stays
// answerable while the code starts; on the phone they run at once.
runInSteps([
  // Keep the launch picture up until the splash screen's timer takes it away.
  () => {
    const splash = (require('./src/platform/splash') as typeof import('./src/platform/splash')).default;
    const { NUVORA_AIR_LOGO } = require('./src/ui/icons/logo') as typeof import('./src/ui/icons/logo');
    splash.preventAutoHide(NUVORA_AIR_LOGO);
  },
  ...FIRST_STEPS,
  // The splash screen's first write waits for the database; let it open while the app loads.
  () => (require('./src/core/storage') as typeof import('./src/core/storage')).prepareDatabase(),
  ...LIBRARY_STEPS,
  () => {
    const { LogBox, Platform } =
      require('./src/platform/startSteps/shell') as typeof import('./src/platform/startSteps/shell');
    // The faces load while the app starts; the splash stays up until they have. The browser
    // fetches them once home is handed over (the splash screen starts them), so that they do not
    // share the line with the code and the database that home waits for.
    if (Platform.OS !== 'web')
      void (require('./src/core/fonts') as typeof import('./src/core/fonts')).loadFonts();
    // 1. Text keeps its design size whatever the system's font-size setting.
    (
      require('./src/platform/fontScaling') as typeof import('./src/platform/fontScaling')
    ).default.disableByDefault();
    // 2. Messages that arrive in the background count only when the user opens them.
    const push = (require('./src/platform/push') as typeof import('./src/platform/push')).default;
    push.setBackgroundMessageHandler(
      (require('./src/core/push') as typeof import('./src/core/push')).backgroundMessageHandler,
    );
    // 3. A known warning of older native modules.
    LogBox.ignoreLogs(['new NativeEventEmitter']);
  },
  // the build's settings, checked once, then the store that reads them
  () => require('./src/core/config/app'),
  () => require('./src/core/store'),
  // the first screen's module, before the first render asks for it
  () => require('./src/core/splash/SplashScreens'),
  // 4. The root component, under the app's name and under the name the Expo shell starts. It is
  // loaded only now, so that the screens' modules already find the text defaults above.
  () => {
    const { AppRegistry } =
      require('./src/platform/startSteps/shell') as typeof import('./src/platform/startSteps/shell');
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { appName } =
      require('./src/core/navigation/appName') as typeof import('./src/core/navigation/appName');
    const App = (require('./src/core/App') as { default: ComponentType }).default;
    AppRegistry.registerComponent(appName.name, () => App);
    registerRootComponent(App);
  },
]);
/* eslint-enable @typescript-eslint/no-require-imports */
