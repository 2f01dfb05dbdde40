// Stand-ins for native modules that have no engine under Node. Each keeps the library's own
// JavaScript running where it can; the SQLite one runs real SQL on sql.js.
/* eslint-disable @typescript-eslint/no-require-imports */

// Must come before any React renderer loads.
require('./commits');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Build settings: every test file starts from the default development build, whose web-API
// bases point at a sandbox on a port of its own (free when chosen), so files can run side by side.
{
  const { execSync } = require('node:child_process');
  // Read the names in isolation: the config itself must be evaluated only after the port is set.
  let names: readonly string[] = [];
  jest.isolateModules(() => {
    names = require('../app.config').ENV_SETTING_NAMES;
  });
  for (const name of names) delete process.env[name];
  // Each worker of a run has a port of its own, from the run's block (jest.config.js) below the
  // system's range of passing ports, so that neither another worker nor a program beside the run
  // (another test run, a browser) is handed it; a port found busy gives way to a random one.
  const first = Number(process.env.JEST_PORT_BASE || 20000) + Number(process.env.JEST_WORKER_ID || 1);
  const freePort = `const net=require('net');const t=(p)=>{const s=net.createServer();s.once('error',()=>t(20000+Math.floor(Math.random()*12000)));s.listen(p,'127.0.0.1',()=>{process.stdout.write(String(p));s.close()})};t(${first})`;
  process.env.SANDBOX_PORT = String(
    execSync(`"${process.execPath}" -e "${freePort}"`, { encoding: 'utf8' }),
  ).trim();
}

// expo-constants: the evaluated app config stands in for the native manifest (the build settings are read from it).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.config').default;
  const constants = {
    ...actual.default,
    expoConfig: appConfig,
    executionEnvironment: actual.ExecutionEnvironment.Bare,
  };
  return { ...actual, __esModule: true, default: constants };
});

// expo-sqlite has no engine under Node: the app's SQL runs on sql.js (see jest/expoSqlite.ts).
jest.mock('expo-sqlite', () => require('./expoSqlite'));
// The web-API token's secure store: tests take the web path (a SQLite table), not the native one.
jest.mock('../src/platform/secureStore', () => jest.requireActual('../src/platform/secureStore/index.ts'));

// expo-crypto's native half: Node's own secure random source stands in for the platform's.
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: {
    getRandomValues: (array: Uint8Array) => require('node:crypto').getRandomValues(array),
  },
}));

// react-native-snackbar has no engine under Node: a stand-in that keeps what was shown, for tests to read.
jest.mock('react-native-snackbar', () => {
  const shown: Record<string, unknown>[] = [];
  return {
    Snackbar: {
      LENGTH_SHORT: -1,
      LENGTH_LONG: 0,
      LENGTH_INDEFINITE: -2,
      shown,
      show: (options: Record<string, unknown>) => shown.push(options),
      dismiss: () => undefined,
    },
  };
});

// Remote configuration, analytics and the chat client: tests take the web stand-ins, which talk
// to the sandbox, not the Android bindings.
jest.mock('../src/platform/remoteConfig', () => jest.requireActual('../src/platform/remoteConfig/index.ts'));
jest.mock('../src/platform/analytics', () => jest.requireActual('../src/platform/analytics/index.ts'));
jest.mock('../src/platform/chat', () => jest.requireActual('../src/platform/chat/index.ts'));

// HTTP: the app's global fetch is the Expo client, which has no engine under Node; tests that talk
// to the sandbox use Node's own client, which Expo keeps aside when it installs its own.
{
  const g = globalThis as unknown as { fetch: typeof fetch; originalfetch?: typeof fetch };
  if (typeof g.originalfetch === 'function') g.fetch = g.originalfetch;
}

// The date picker's native dialogs: each opening answers "dismissed", so the picker's own JavaScript runs.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  require('./datePickerDialog'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  require('./datePickerDialog'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  require('./datePickerDialog'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  require('./datePickerDialog'),
);

// Push messaging: Node has no push service, so tests take
// the web stand-in (the push feed stays unconnected without EventSource).
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push/index.ts'));

// react-native-webview's native module: the library's own JavaScript runs over a stand-in that
// starts no load itself, so tests report the page's events through the native view's props.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => undefined },
}));

// The entry turns font scaling off for every text and text input before anything draws; tests
// start the same way, so a text drawn in a test is the one the app draws.
require('../src/platform/fontScaling/index.native').default.disableByDefault();
