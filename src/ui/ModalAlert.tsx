import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, View, Text } from 'react-native';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { moderateScale, verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import { useThemeColors } from '../core/navigation/themes';
import { IMAGES } from './images';

export interface ModalAlertProps {
  show?: boolean;
  message?: string;
  showConfirmButton?: boolean;
  showCancelButton?: boolean;
  onConfirmPressed?: () => void;
  onCancelPressed?: () => void;
  /** "update" labels the confirm button with the update text; anything else gives "Ok". */
  alertType?: string;
  /** Accepted; not shown. */
  title?: string;
}

const LONG_MESSAGE = 100;

/** The card's size and its three bands (logo, message, buttons) as fractions of its height. */
export function alertLayout(
  message: string,
  showCancelButton: boolean | undefined,
  window: { width: number; height: number },
) {
  const long = message.length >= LONG_MESSAGE;
  const tall = long && showCancelButton === true;
  return {
    width: window.width / 1.4,
    height: window.height / (tall ? 2.1 : 2.8),
    bands: long ? [0.2, 0.47, 0.32] : [0.2, 0.35, 0.45],
  };
}

/** The alert dialog; the host owns whether it shows and what its buttons do. */
export function ModalAlert(props: ModalAlertProps) {
  const colors = useThemeColors();
  // Hidden, it draws nothing: in the browser even a closed modal mounts a portal and its layers
  // with every screen that holds one.
  if (props.show !== true) return null;
  const message = typeof props.message === 'string' ? props.message : '';
  const layout = alertLayout(message, props.showCancelButton, Dimensions.get('window'));
  const [logoBand, messageBand, buttonBand] = layout.bands.map((fraction) => fraction * layout.height);
  const confirmLabel = props.alertType === 'update' ? translate('update_now') : 'Ok';

  return (
    <Modal transparent animationType="none" visible onRequestClose={() => {}} aria-label={message}>
      <View style={styles.dim}>
        <View
          style={[
            styles.card,
            { width: layout.width, height: layout.height, backgroundColor: colors.background },
            // on black the black card has no edge over the dimmed screen: the theme's dialog grey draws one
            colors.alertBackground !== colors.background && {
              borderWidth: 1,
              borderColor: colors.alertBackground,
            },
          ]}
          testID="modal-alert-card"
        >
          <View style={{ height: logoBand }}>
            <Image source={IMAGES.dialogLogo} resizeMode="contain" style={styles.logo} />
          </View>
          {/* A server's reason can outgrow its band: it scrolls there rather than run under the buttons. */}
          <ScrollView
            style={{ height: messageBand, flexGrow: 0 }}
            contentContainerStyle={[
              styles.messageBand,
              props.showCancelButton !== true && { paddingTop: messageBand * 0.1 },
            ]}
            testID="modal-alert-message"
          >
            <Text style={[styles.message, { color: colors.text }]}>{message}</Text>
          </ScrollView>
          {/* Two halves, upper for confirm and lower for Cancel; a button not shown leaves its half empty. */}
          <View style={{ height: buttonBand }} testID="modal-alert-buttons">
            <View style={[styles.half, { height: buttonBand / 2 }]}>
              {props.showConfirmButton === true && (
                <Pressable
                  onPress={() => props.onConfirmPressed?.()}
                  accessibilityRole="button"
                  style={[styles.button, styles.confirm, { height: verticalScale(55) }]}
                >
                  <Text style={[styles.label, styles.confirmLabel]}>{confirmLabel}</Text>
                </Pressable>
              )}
            </View>
            <View style={[styles.half, { height: buttonBand / 2 }]}>
              {props.showCancelButton === true && (
                <Pressable
                  onPress={() => props.onCancelPressed?.()}
                  accessibilityRole="button"
                  style={[styles.button, styles.cancel, { height: verticalScale(40) }]}
                >
                  <Text style={[styles.label, styles.cancelLabel]}>Cancel</Text>
                </Pressable>
              )}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  messageBand: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 12 },
  message: { textAlign: 'center', fontSize: moderateScale(16), fontFamily: FONTS.DMSansMedium },
  half: { alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  confirm: { width: '75%', backgroundColor: COLORS.buttonColor },
  cancel: { width: '70%', backgroundColor: COLORS.border_theme },
  label: { fontFamily: FONTS.DMSansBold, fontSize: moderateScale(16) },
  confirmLabel: { color: COLORS.white },
  cancelLabel: { color: COLORS.buttonColor },
});
