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
/**
 * The view layer's parts under the app's modules (the build imports each part by its own path),
 * evaluated a few at a time before the app's own modules import them: all at once they are more
 * than one short task.
 */
export const LIBRARY_STEPS: readonly (() => void)[] = [
  () => {
    require('react-native-web/dist/exports/StyleSheet');
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
  },
  () => {
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/ScrollView');
    require('react-native-web/dist/exports/FlatList');
  },
  () => require('react-native-web/dist/exports/Animated'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
