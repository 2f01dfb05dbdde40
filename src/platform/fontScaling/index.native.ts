// Function components no longer take defaultProps, and the element modules' own exports are
// read-only, so the default is set where react-native hands the two elements out: its
// `Text` and `TextInput` entries answer wrappers that pass allowFontScaling false unless told.
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';

import type { FontScaling } from './types';

type Element = ComponentType<Record<string, unknown>>;

function withoutFontScaling(Original: Element): Element {
  const Wrapped = (props: Record<string, unknown>) =>
    createElement(Original, { allowFontScaling: false, ...props });
  // statics such as TextInput.State stay reachable
  Object.assign(Wrapped, Original);
  Wrapped.displayName = (Original as { displayName?: string }).displayName ?? 'Text';
  return Wrapped;
}

let done = false;

const fontScaling = {
  disableByDefault() {
    if (done) return;
    done = true;
    const rn = require('react-native') as Record<string, Element>;
    for (const name of ['Text', 'TextInput']) {
      const entry = Object.getOwnPropertyDescriptor(rn, name);
      if (!entry?.configurable) continue;
      const wrapped = withoutFontScaling(rn[name]);
      Object.defineProperty(rn, name, { configurable: true, enumerable: true, get: () => wrapped });
    }
  },
} satisfies FontScaling;

export default fontScaling;
