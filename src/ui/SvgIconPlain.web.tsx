import { createElement } from 'react';

import { SVG_ICONS } from './icons';
import { markupAt } from './SvgIcon';
import type { SvgIconPlainProps } from './SvgIconPlain';

export type { SvgIconPlainProps };

// The drawing library's web renderer makes a component per shape and works through every prop of
// each on every mount: in a list of cards that is most of what an icon costs. The browser draws the
// same markup itself from one element. Only the app's own icon table is drawn so, never outside
// markup.
const sized = new Map<string, { __html: string } | null>();

function markupOf(name: SvgIconPlainProps['name'], width: number, height: number) {
  const key = `${String(name)}/${width}/${height}`;
  let found = sized.get(key);
  if (found === undefined) {
    const xml: string | undefined = SVG_ICONS[name];
    const html = xml ? markupAt(xml, width, height) : null;
    found = html === null ? null : { __html: html };
    sized.set(key, found);
  }
  return found;
}

/** A member of the icon table at a fixed size, as the browser's own SVG in a box of that size. */
export function SvgIconPlain({ name, width, height }: SvgIconPlainProps) {
  const markup = markupOf(name, width, height);
  if (!markup) return null;
  // a flex box: the SVG inside is then laid out as a block, without a text line's descent below it
  return createElement('div', {
    style: { display: 'flex', width, height, flexShrink: 0 },
    dangerouslySetInnerHTML: markup,
  });
}
