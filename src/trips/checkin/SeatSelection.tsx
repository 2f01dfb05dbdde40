import { FlatList, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { translate } from '../../core/i18n';
import { HeaderTwo } from '../../ui';

/** The check-in seat step: what it should offer is not settled, so its list is empty. */
export function SeatSelection() {
  return (
    <View style={styles.screen} testID="seat-selection-checkin-screen">
      <HeaderTwo title={translate('seat_selection')} />
      <FlatList style={styles.list} data={[]} renderItem={() => null} />
    </View>
  );
}

export default SeatSelection;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: COLORS.background_theme },
});
