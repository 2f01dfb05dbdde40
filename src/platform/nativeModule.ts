import { NativeModules } from 'react-native';

/**
 * One of the app's own native modules, looked up by name the first time it is needed and never
 * again: a build without it (or with one that lacks a method the contract names) answers null
 * for the whole run, so every call can answer its failure at once instead of crashing.
 */
export function nativeModuleOnce<T extends object>(
  name: string,
  methods: readonly (keyof T & string)[],
): () => T | null {
  let looked = false;
  let found: T | null = null;
  return () => {
    if (!looked) {
      looked = true;
      const module = (NativeModules as Record<string, unknown>)[name];
      const complete =
        module !== null &&
        typeof module === 'object' &&
        methods.every((m) => typeof (module as Record<string, unknown>)[m] === 'function');
      found = complete ? (module as T) : null;
    }
    return found;
  };
}

/** A native call as a promise: a method that throws or answers a plain value still answers one. */
export function callNative<R>(call: () => Promise<R> | R): Promise<R> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
