import type { ToastService } from './types';

/** An in-memory toast for tests: keeps every text shown, in order. */
export const shownToasts: string[] = [];

export const toast = {
  showShort(text: string) {
    shownToasts.push(text);
  },
} satisfies ToastService;
