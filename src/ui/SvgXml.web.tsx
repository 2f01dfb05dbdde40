import { createElement } from 'react';
import type { XmlProps } from 'react-native-svg';

import { SVG_ICONS } from './icons';
import { SvgAstXml } from './SvgAstXml';

// The drawing library's web renderer mounts a component per shape and works through every prop of
// each, on every screen that shows an icon. The browser draws the same markup itself: the root
// element keeps its attributes, size and test id, and the shapes inside are its markup. Only the
// app's own icon table is drawn so, never other markup, and only when no other prop (a colour, a
// style) asks for the library's own handling.
const OWN = new Set<string>(Object.values(SVG_ICONS));

interface Split {
  /** The root element's attributes, named as React names them. */
  root: Record<string, string>;
  inner: { __html: string };
}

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

type Props = Omit<XmlProps, 'onError' | 'override' | 'fallback' | 'onLoad'>;

/** An icon drawn from SVG markup, with its width, height, colour and style given as props. */
export function SvgXml(props: Props) {
  const { xml, width, height, testID, ...rest } = props;
  const parts = typeof xml === 'string' && OWN.has(xml) ? splitOf(xml) : null;
  const plain = parts !== null && Object.values(rest).every((v) => v === undefined);
  if (!plain) return <SvgAstXml {...props} />;
  return createElement('svg', {
    ...parts.root,
    // the library writes a size given over the root's own
    ...(width !== undefined ? { width } : null),
    ...(height !== undefined ? { height } : null),
    ...(testID !== undefined ? { 'data-testid': testID } : null),
    dangerouslySetInnerHTML: parts.inner,
  });
}
