import { Pressable, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './KitText';

export interface PlainButtonProps {
  label: string;
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The button's opacity while held; without it the button keeps its look. */
  activeOpacity?: number;
}

/** A button with one line of text. The browser build draws it as a plain button element. */
export function PlainButton({
  label,
  onPress,
  testID,
  disabled = false,
  style,
  labelStyle,
  activeOpacity,
}: PlainButtonProps) {
  const shared = {
    testID,
    disabled,
    style,
    onPress: () => onPress?.(),
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled },
  };
  const text = <Text style={labelStyle}>{label}</Text>;
  return activeOpacity === undefined ? (
    <Pressable {...shared}>{text}</Pressable>
  ) : (
    <TouchableOpacity {...shared} activeOpacity={activeOpacity}>
      {text}
    </TouchableOpacity>
  );
}
