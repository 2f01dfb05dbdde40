import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, FONTS_SIZE } from '../../core/navigation/tokens';
import type { FareRuleResponse, FareRuleText } from '../../core/models';
import { useHardwareBack, type RootNavigation } from '../../core/navigation';
import { useThemeColors } from '../../core/navigation/themes';
import { textOf as shown } from '../../core/helpers';
import { Text } from '../../ui/KitText';

export interface FarePopPupModelProps {
  data?: FareRuleResponse | null;
  /** Handed over by the sheet; not shown. */
  carrierName?: unknown;
  /** Present only when the view is opened as a route of its own. */
  navigation?: Pick<RootNavigation<'FareRule'>, 'goBack'>;
  route?: unknown;
}

/** The rule texts of the answer's first entry; none when the answer holds no such list. */
export function ruleTextsOf(answer: unknown): FareRuleText[] | undefined {
  const rules = (answer as FareRuleResponse | null | undefined)?.fareRules;
  if (!Array.isArray(rules) || !rules[0] || typeof rules[0] !== 'object') return undefined;
  const texts = rules[0].ruleTexts;
  return Array.isArray(texts) ? texts : undefined;
}

/** The fare rules of one fare as titled texts, or "Fare Rules Unavailable". */
export function FarePopPupModel({ data, navigation }: FarePopPupModelProps) {
  const colors = useThemeColors();
  // New props with an answer replace the shown one; props without one keep it.
  const [answer, setAnswer] = useState<unknown>(data || {});
  const [lastData, setLastData] = useState(data);
  if (data !== lastData) {
    setLastData(data);
    if (data) setAnswer(data);
  }

  // As a route of its own the back key goes back one screen. Inside the bottom sheet the sheet's own
  // back handling closes the sheet, and the results under it stay.
  useHardwareBack(() => navigation?.goBack(), { whileFocused: false, enabled: !!navigation });

  const texts = ruleTextsOf(answer);
  return (
    <ScrollView
      style={[styles.area, { backgroundColor: colors.background }]}
      contentContainerStyle={styles.content}
    >
      {texts ? (
        texts.map((entry, index) => (
          <View key={index} testID="fare-rule">
            <Text variant="bodyBold" style={[styles.title, { color: colors.text }]}>
              {shown(entry?.title)}
            </Text>
            <View style={styles.textRow}>
              <Text variant="body" style={{ color: colors.text }}>
                {shown(entry?.text)}
              </Text>
            </View>
          </View>
        ))
      ) : (
        <Text style={styles.unavailable}>Fare Rules Unavailable</Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { margin: 10 },
  content: { paddingBottom: 20 },
  title: { fontWeight: 'bold', marginTop: 10 },
  textRow: { width: '98%', alignSelf: 'flex-end' },
  unavailable: {
    textAlign: 'center',
    color: COLORS.error_theme,
    fontSize: FONTS_SIZE.font_16,
    marginTop: 20,
  },
});
