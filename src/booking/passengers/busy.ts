// The passenger screen's busy flag and list, kept outside React's state.
import { useSyncExternalStore, type ReactNode } from 'react';

/** A value kept outside React's state; the parts that show it subscribe to it. */
export interface Cell<T> {
  get(): T;
  set(next: T): void;
  subscribe(listener: () => void): () => void;
}

export function createCell<T>(initial: T): Cell<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const useCell = <T>(cell: Cell<T>) => useSyncExternalStore(cell.subscribe, cell.get);

export interface BusyScrollProps {
  cell: Cell<boolean>;
  children: ReactNode;
}
