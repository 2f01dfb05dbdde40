import { Image, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import { usePainted } from './painted';

/**
 * A picture mounted once its screen has painted (in the browser; on the phone at once): until then
 * an empty box of the same style holds its place, so nothing moves when it comes.
 */
export function ImageAfterPaint(props: ImageProps) {
  const painted = usePainted();
  if (painted) return <Image {...props} />;
  return <View style={props.style as StyleProp<ViewStyle>} testID={props.testID} />;
}
