import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/navigation/tokens';

/** A plain light overlay over the whole page, with no indicator and no text. */
export function Loader() {
  return <View style={styles.overlay} testID="loader" pointerEvents="auto" />;
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.grey_E6,
    opacity: 0.7,
    zIndex: 10,
    elevation: 10,
  },
});
