// Kept for tests not yet moved to the shared harness in src/test.
import type { ReactElement } from 'react';

import type { AppStore } from '../core/store';
import { renderWithProviders } from '../test';

export { storeWithSeconds } from '../test';

export function renderWithStore(ui: ReactElement, options: { store?: AppStore; dark?: boolean } = {}) {
  const utils = renderWithProviders(ui, options);
  return { ...utils, rerenderKit: utils.rerenderWithProviders };
}
