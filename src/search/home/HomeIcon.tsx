import { SvgXml } from '../../ui/SvgXml';

export interface HomeIconProps {
  /** Markup from the app's own icon table. */
  xml: string;
  width: number;
  /** In points, or a share of the box it stands in. */
  height: number | `${number}%`;
}

/** One of home's icons (logo, menu button, tiles); the browser draws it itself (HomeIcon.web.tsx). */
export function HomeIcon({ xml, width, height }: HomeIconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
