import { SvgXml } from './SvgXml';

import { SVG_ICONS, type SvgIconName } from './icons';

export interface SvgIconPlainProps {
  name: SvgIconName;
  width: number;
  height: number;
}

/**
 * A member of the icon table at a fixed size, for rows drawn many times (the fare cards). The
 * phone draws it as any icon; the browser as its own SVG (SvgIconPlain.web.tsx).
 */
export function SvgIconPlain({ name, width, height }: SvgIconPlainProps) {
  return <SvgXml xml={SVG_ICONS[name]} width={width} height={height} />;
}
