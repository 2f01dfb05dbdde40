import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from './SvgXml';

import { contrastRatio } from './contrast';
import { SVG_ICONS, type SvgIconName } from './icons';

export type { SvgIconName };

interface SvgIconProps {
  name: SvgIconName;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The default box of an icon: the width and height on its root element. */
export function iconBox(xml: string): { width?: number; height?: number } {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const read = (name: string) => {
    const match = new RegExp(`\\s${name}="([0-9.]+)"`).exec(root);
    return match ? Number(match[1]) : undefined;
  };
  return { width: read('width'), height: read('height') };
}

/**
 * The icon's markup with its root box set to the size given: the drawing scales to it through its
 * view box. Markup that is no SVG document answers null.
 */
export function markupAt(xml: string, width: number, height: number): string | null {
  const root = /^\s*<svg\b[^>]*>/.exec(xml)?.[0];
  if (!root || !/<\/svg>\s*$/.test(xml)) return null;
  const sized = root
    .replace(/\s(width|height)="[^"]*"/g, '')
    .replace(/^(\s*<svg)\b/, `$1 width="${width}" height="${height}"`);
  return sized + xml.slice(root.length);
}

/** The remove cross that reads on the ground: the design's purple one, or the white one on dark grounds. */
export function crossMarkOn(ground: string): SvgIconName {
  return contrastRatio('#482C5F', ground) >= 3 ? 'cross_mark' : 'cross_mark_white';
}

/** Draws one member of the icon table at the size the caller gives, else at its own box. */
export function SvgIcon({ name, width, height, style }: SvgIconProps) {
  const xml: string | undefined = SVG_ICONS[name];
  if (!xml) return null;
  const box = iconBox(xml);
  return (
    <SvgXml
      xml={xml}
      width={width ?? box.width}
      height={height ?? box.height}
      style={style}
      testID={`icon-${String(name)}`}
    />
  );
}
