import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from './SvgXml';

import { iconBox } from './iconMarkup';
import { SVG_ICONS, type SvgIconName } from './icons';

export type { SvgIconName };
export { iconBox, markupAt } from './iconMarkup';

interface SvgIconProps {
  name: SvgIconName;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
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
