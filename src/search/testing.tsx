// Kept for tests not yet moved to the shared harness in src/test.
import type { RootState } from '../core/store';
import { renderWithProviders, type TestRoute } from '../test';

export { Placeholder } from '../test';
export type StackRoute = TestRoute;

export function renderStack(
  routes: TestRoute[],
  others: TestRoute[] = [],
  preloadedState?: Partial<RootState>,
) {
  return renderWithProviders({ routes, others, preloadedState });
}
