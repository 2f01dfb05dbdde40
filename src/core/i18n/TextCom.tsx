import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTranslate } from './TranslateContext';

export type TextComProps = {
  text?: string;
  children?: ReactNode;
  isTransLate?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A text that shows a translated key; system font scaling is ignored like everywhere in the app. */
export function TextCom({ text, children, isTransLate, style }: TextComProps) {
  const { translate } = useTranslate();
  const hasChildren = children !== undefined && children !== null && children !== '';
  let content: ReactNode;
  if (hasChildren) {
    content = isTransLate && typeof children === 'string' ? translate(children) : children;
  } else {
    content = translate(text);
  }
  return (
    <Text allowFontScaling={false} style={style}>
      {content}
    </Text>
  );
}

export default TextCom;
