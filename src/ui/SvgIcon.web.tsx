import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { iconBox } from './iconMarkup';
import { SVG_ICONS, type SvgIconName } from './icons';
import { SvgXml } from './SvgXml';

export type { SvgIconName };
export { iconBox, markupAt } from './iconMarkup';

interface SvgIconProps {
  name: SvgIconName;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

interface Split {
  /** The root element's attributes, named as React names them. */
  root: Record<string, string>;
  inner: { __html: string };
}

// The drawing library's web renderer mounts a component per shape and works through every prop of
// each, on every screen that shows an icon. The browser draws the same markup itself: the root
// element keeps its attributes and test id, and the shapes inside are its markup. Only the app's
// own icon table is drawn so, never outside markup.
const split = new Map<string, Split | null>();

const reactName = (attr: string) => attr.replace(/[:-](\w)/g, (_, c: string) => c.toUpperCase());

function splitOf(xml: string): Split | null {
  let found = split.get(xml);
  if (found !== undefined) return found;
  const open = /^\s*<svg\b([^>]*)>/.exec(xml);
  const close = xml.lastIndexOf('</svg>');
  if (!open || close < open[0].length || !/<\/svg>\s*$/.test(xml)) found = null;
  else {
    const root: Record<string, string> = {};
    for (const m of open[1].matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) root[reactName(m[1])] = m[2];
    found = { root, inner: { __html: xml.slice(open[0].length, close) } };
  }
  split.set(xml, found);
  return found;
}

/** Draws one member of the icon table at the size the caller gives, else at its own box. */
export function SvgIcon({ name, width, height, style }: SvgIconProps) {
  const xml: string | undefined = SVG_ICONS[name];
  if (!xml) return null;
  const box = iconBox(xml);
  const w = width ?? box.width;
  const h = height ?? box.height;
  const testID = `icon-${String(name)}`;
  const parts = splitOf(xml);
  // a style goes through the web layer's own style handling, as the drawing library's root does
  if (style !== undefined || parts === null)
    return <SvgXml xml={xml} width={w} height={h} style={style} testID={testID} />;
  return createElement('svg', {
    ...parts.root,
    width: w,
    height: h,
    'data-testid': testID,
    dangerouslySetInnerHTML: parts.inner,
  });
}
