import { createElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { hideUnloadedPicture } from '../pageSheet';
import type { CarrierLogoProps } from './CarrierLogo';

export type { CarrierLogoProps };

// The web layer's picture follows its own size with a layout handler, which measures the page
// again (twice, synchronously) for every picture it mounts: a scrolling list of cards paid that
// for each card coming in. A picture of fixed size needs none of it.
/** A carrier's logo at a fixed size, as the browser's own picture when it is an address. */
export function CarrierLogo({ source, size, style, fit = 'cover' }: CarrierLogoProps) {
  const uri = !Array.isArray(source) && typeof source === 'object' ? source?.uri : undefined;
  if (!uri) {
    return <Image source={source} style={[{ width: size, height: size }, style]} resizeMode={fit} />;
  }
  const flat = StyleSheet.flatten(style) ?? {};
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    width: size,
    height: size,
    onError: hideUnloadedPicture,
    style: {
      display: 'block',
      flexShrink: 0,
      objectFit: fit,
      width: size,
      height: size,
      marginRight: typeof flat.marginRight === 'number' ? flat.marginRight : undefined,
    },
  });
}
