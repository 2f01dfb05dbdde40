/*
 * Draws a header bar with React Native views: a back button on the left and a title that is either
 * centred or left-aligned. The caller owns all state, so a press on the arrow goes straight to its
 * onBack and the bar's height is the number it passes in. Sizes come from TITLE_HEADER, which the
 * browser's version also reads, so a change there moves both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { IconGlyph } from '../IconGlyph';
import { HeaderBackButton } from './HeaderBackButton';
import { TITLE_HEADER, type TitleHeaderProps } from './titleHeaderParts';

export type { TitleHeaderProps };

/** The header of a title and a back arrow. */
export function TitleHeader({ centred, title, height, onBack }: TitleHeaderProps) {
  // The centred title's 0.6 beside the arrow's 0.2 leaves 0.2 free on the right, which centres it
  // on the whole bar.
  return (
    <View style={[styles.frame, { height }]}>
      <View style={styles.row}>
        <View style={styles.fifth}>
          <HeaderBackButton onPress={onBack}>
            <IconGlyph name="arrowleft" size={TITLE_HEADER.arrow} />
          </HeaderBackButton>
        </View>
        {centred ? (
          <View style={styles.centreTitle}>
            <Text style={[styles.title, { fontSize: TITLE_HEADER.centredSize }]}>{title}</Text>
          </View>
        ) : (
          <View style={styles.leftTitle}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, { fontSize: TITLE_HEADER.leftSize }]}
            >
              {title}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.headers, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fifth: { flex: 0.2, paddingLeft: TITLE_HEADER.backPaddingLeft },
  centreTitle: { flex: 0.6, alignItems: 'center' },
  leftTitle: { flex: 0.8 },
  title: { color: COLORS.white, fontWeight: 'bold' },
});
