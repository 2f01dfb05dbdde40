// What screens and services take from navigation. The navigators and route tables are imported
// by the root component from their own files, so a screen importing this never pulls them in.
export { navigateTo, navigationRef } from './navigationRef';
export { transitionOptions, type TransitionSet } from './transitions';
export type * from './types';
export { useHardwareBack, type HardwareBackOptions } from './useHardwareBack';
