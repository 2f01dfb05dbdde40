// The Android build has no journeys to serve: the navigation hook of the web build (devHooks.ts)
// is left out of its bundle, and installing it does nothing.
import type { installDevHook as webInstallDevHook } from './devHooks';

export const installDevHook: typeof webInstallDevHook = () => undefined;
