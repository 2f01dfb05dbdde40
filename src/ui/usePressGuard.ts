import { useState } from 'react';

import { makePressGuard, type PressGuard } from '../core/helpers/pressGuard';

export type { PressGuard };

/** One press guard for the life of the screen (see `makePressGuard`). */
export function usePressGuard(): PressGuard {
  const [guard] = useState(makePressGuard);
  return guard;
}
