import { requestTimeoutMs } from '../core/config/timeout';

/**
 * The call's answer, or a failure once the app's client time-out has passed: a native service
 * that never answers must not hold the screen (or the next call) behind it.
 */
export function withinTimeout<T>(call: Promise<T>, what: string): Promise<T> {
  const ms = requestTimeoutMs();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} gave no answer within ${ms} ms`)), ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(`${what} failed`));
      },
    );
  });
}
