import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SVG_ICONS, type SvgIconName } from './icons';

export type { SvgIconName };

interface SvgIconProps {
  name: SvgIconName;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** Draws one member of the icon table at the size the caller gives (its own box when none). */
export function SvgIcon({ name, width, height, style }: SvgIconProps) {
  const xml: string | undefined = SVG_ICONS[name];
  if (!xml) return null;
  return <SvgXml xml={xml} width={width} height={height} style={style} testID={`icon-${String(name)}`} />;
}
