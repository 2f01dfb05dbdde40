// The page's start in steps: each step runs in a task of its own, so that the browser can paint
// and take input between them instead of sitting through the whole start in one long task.

/** Runs the steps in order, each in its own task; a step that throws ends the start there. */
export function runInSteps(steps: readonly (() => void)[]): void {
  const run = (at: number) => {
    if (at >= steps.length) return;
    steps[at]();
    setTimeout(() => run(at + 1), 0);
  };
  run(0);
}

/* eslint-disable @typescript-eslint/no-require-imports */
// The libraries under the app's modules, evaluated a few at a time before the app's own modules
// import them (each is then already loaded): all at once they are more than one short task. The
// view layer's parts go by their own paths, as the build imports them.

/** The view layer and the native-module layer under the database. */
export const FIRST_STEPS: readonly (() => void)[] = [
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => {
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
  },
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('expo-modules-core'),
  () => require('expo-sqlite'),
];

/** The app shell's libraries: navigation and the store. */
export const LIBRARY_STEPS: readonly (() => void)[] = [
  () => require('expo'),
  () => {
    require('@react-navigation/routers');
    require('@react-navigation/core');
  },
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => {
    require('@reduxjs/toolkit');
    require('react-redux');
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
