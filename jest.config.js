// Dates in tests are read in one fixed zone whichever way Jest is started: UTC, or the zone named
// by JEST_TZ (npm test runs the suite again in the airline's home zone, Asia/Jakarta, and in
// America/Havana, where a summer time starting at midnight makes some days begin at 01:00).
process.env.TZ = process.env.JEST_TZ || 'UTC';
// The run's block of sandbox ports (jest/setup.ts), picked once here so that every worker reads it.
process.env.JEST_PORT_BASE ||= String(20000 + 50 * Math.floor(Math.random() * 240));

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // tests wait for what they check; on a machine busy with other runs that takes longer than 5 s
  testTimeout: 20000,
  setupFilesAfterEnv: [
    '<rootDir>/jest/consoleErrors.ts',
    '<rootDir>/jest/language.ts',
    '<rootDir>/jest/listBatches.ts',
    '<rootDir>/jest/waits.ts',
    '<rootDir>/jest/properties.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-keyboard-controller|react-native-webview|react-native-view-shot|immer|react-redux|@reduxjs/toolkit|redux|dayjs))',
  ],
};
