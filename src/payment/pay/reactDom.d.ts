// The browser build's renderer, which the web layer draws through. The project carries no type
// package for it; these are the calls the payment cards' warm-up makes (warmCards.web.tsx).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(node: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}

declare module 'react-dom' {
  export function flushSync<R>(draw: () => R): R;
}
