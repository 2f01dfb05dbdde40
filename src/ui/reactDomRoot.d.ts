// The little of the browser renderer's API the kit's warm-ahead uses (ui/warmAhead.web.tsx): the
// app has no typings for the renderer, the web layer drives it.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export interface RootOptions {
    onUncaughtError?: (error: unknown) => void;
    onRecoverableError?: (error: unknown) => void;
  }
  export function createRoot(container: Element | DocumentFragment, options?: RootOptions): Root;
}
