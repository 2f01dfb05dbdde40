import { SvgXml } from '../../ui/SvgXml';

export interface HomeIconProps {
  /** Markup from the app's own icon table. */
  xml: string;
  /** Each in points, or as a share of the box the icon stands in. */
  width: number | `${number}%`;
  height: number | `${number}%`;
}

/** An icon of home or its menu; the browser draws it itself (HomeIcon.web.tsx). */
export function HomeIcon({ xml, width, height }: HomeIconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
