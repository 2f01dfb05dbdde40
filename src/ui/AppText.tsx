import { Text, type TextProps } from 'react-native';

/** A text that ignores the system font-size setting, as every text of the kit does. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
