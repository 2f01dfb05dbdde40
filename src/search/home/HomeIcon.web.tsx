import { createElement } from 'react';

import type { HomeIconProps } from './HomeIcon';

export type { HomeIconProps };

// The drawing library's web renderer parses the markup and makes a component per shape, in the
// frame that draws home; the browser draws the same markup itself from one element. Only the app's
// own icon table comes here, never outside markup.
const filled = new Map<string, { __html: string } | null>();

/** The markup with its root filling the box it is put in (the box has the icon's size). */
function filling(xml: string): { __html: string } | null {
  let found = filled.get(xml);
  if (found === undefined) {
    const root = /^\s*<svg\b[^>]*>/.exec(xml)?.[0];
    found =
      root && /<\/svg>\s*$/.test(xml)
        ? {
            __html:
              root
                .replace(/\s(width|height)="[^"]*"/g, '')
                .replace(/^(\s*<svg)\b/, '$1 width="100%" height="100%"') + xml.slice(root.length),
          }
        : null;
    filled.set(xml, found);
  }
  return found;
}

/** One of home's icons, as the browser's own SVG in a box of the icon's size. */
export function HomeIcon({ xml, width, height }: HomeIconProps) {
  const markup = filling(xml);
  if (!markup) return null;
  // a flex box: the SVG inside is then laid out as a block, without a text line's descent below it
  return createElement('div', {
    style: { display: 'flex', width, height, flexShrink: 0 },
    dangerouslySetInnerHTML: markup,
  });
}
