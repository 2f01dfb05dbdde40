// The text every screen draws: React Native's Text, plus the app's most drawn faces and sizes by
// name. Without a variant it hands its props on untouched, so it draws what React Native's Text
// draws (font scaling stays off as the entry set it). Lists draw hundreds of these: it reads no
// context and holds no state, and the variants' styles are made once.
import type { Ref } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { FONTS, FONTS_SIZE } from '../core/navigation/tokens';

// No colour: a text takes its colour from the screen and its theme.
export const TEXT_VARIANTS = StyleSheet.create({
  caption: { fontFamily: FONTS.DMSansRegular, fontSize: FONTS_SIZE.font_12 },
  body: { fontFamily: FONTS.DMSansRegular, fontSize: FONTS_SIZE.font_14 },
  bodyBold: { fontFamily: FONTS.DMSansBold, fontSize: FONTS_SIZE.font_14 },
  lead: { fontFamily: FONTS.DMSansRegular, fontSize: FONTS_SIZE.font_16 },
  title: { fontFamily: FONTS.DMSansBold, fontSize: FONTS_SIZE.font_16 },
  heading: { fontFamily: FONTS.DMSansBold, fontSize: FONTS_SIZE.font_20 },
});

export type TextVariant = keyof typeof TEXT_VARIANTS;

export interface TextProps extends NativeTextProps {
  /** A face and size of the theme; `style` still wins over it. */
  variant?: TextVariant;
  ref?: Ref<NativeText>;
}

/** What a ref to the text holds: React Native's text (as `useRef<Text>` named it before). */
export type Text = NativeText;

// one name for the component and its ref's type, as React Native's Text has
// eslint-disable-next-line @typescript-eslint/no-redeclare
export function Text({ variant, ...props }: TextProps) {
  // React Native's Text is read here, at each draw, so that the entry's font-scaling default holds
  // whichever module loaded first.
  if (variant === undefined) return <NativeText {...props} />;
  return <NativeText {...props} style={[TEXT_VARIANTS[variant], props.style]} />;
}
