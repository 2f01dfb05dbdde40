import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTranslate } from './TranslateContext';
import { translateLowerCase } from './translate';

export type TextComProps = {
  text?: string;
  children?: ReactNode;
  isTransLate?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A text that shows a translated key; system font scaling is ignored like everywhere in the app. */
export function TextCom({ text, children, isTransLate, style }: TextComProps) {
  // Subscribes to the language, so the text is drawn again when it changes; the text itself may
  // come from data, so it is looked up as any text.
  useTranslate();
  const hasChildren = children !== undefined && children !== null && children !== '';
  let content: ReactNode;
  if (hasChildren) {
    content = isTransLate && typeof children === 'string' ? translateLowerCase(children) : children;
  } else {
    content = translateLowerCase(text);
  }
  return (
    <Text allowFontScaling={false} style={style}>
      {content}
    </Text>
  );
}

export default TextCom;
