// Function components no longer take defaultProps, so the default is set by wrapping the two
// elements where react-native hands them out.
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';

import type { FontScaling } from './types';

type Module = { default: ComponentType<Record<string, unknown>> & { __fontScalingOff?: boolean } };

function wrap(mod: Module): void {
  const Original = mod.default;
  if (!Original || Original.__fontScalingOff) return;
  const Wrapped = (props: Record<string, unknown>) =>
    createElement(Original, { allowFontScaling: false, ...props });
  Object.assign(Wrapped, Original, {
    __fontScalingOff: true,
    displayName: (Original as { displayName?: string }).displayName,
  });
  mod.default = Wrapped as Module['default'];
}

const fontScaling = {
  disableByDefault() {
    try {
      wrap(require('react-native/Libraries/Text/Text') as Module);
      wrap(require('react-native/Libraries/Components/TextInput/TextInput') as Module);
    } catch {
      // an unexpected module shape leaves the platform default
    }
  },
} satisfies FontScaling;

export default fontScaling;
