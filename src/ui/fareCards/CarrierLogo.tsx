import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface CarrierLogoProps {
  source: ImageSourcePropType;
  /** Fixed width and height, as the rows it sits in are laid out. */
  size: number;
  style?: StyleProp<ImageStyle>;
  /** How a logo that is not square fills its box: cut to fill (the fare cards) or whole. */
  fit?: 'cover' | 'contain';
}

/** A carrier's logo in a row drawn many times (the fare cards). */
export function CarrierLogo({ source, size, style, fit = 'cover' }: CarrierLogoProps) {
  return (
    <Image
      source={source}
      style={[{ width: size, height: size }, style]}
      resizeMode={fit}
      accessibilityIgnoresInvertColors
    />
  );
}
