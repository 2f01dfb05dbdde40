/*
 * Draws the phone's loading overlay as a modal, on top of the state kept by SpinnerBase.
 * Visibility and text are read from state, not props, so a change shows once the base class has
 * put it there. Children from the host replace the whole default content.
 */
import { Image, Modal, StyleSheet, View, Text } from 'react-native';

import { moderateScale } from '../core/config/scaling';
import { ownText } from '../core/i18n';
import { ActivityRing } from './ActivityRing';
import { IMAGES } from './images';
import { SpinnerBase, type SpinnerProps } from './spinnerState';

export type { SpinnerProps };

/** The full-screen loading overlay: a ring around the logo while `visible`. */
export class Spinner extends SpinnerBase {
  /**
   * Runs when the host gives no children. customIndicator replaces just the ring and logo, and the
   * text is still drawn. indicatorStyle goes to the text layer too, so an offset moves both.
   */
  _renderDefaultContent() {
    const { customIndicator, color, indicatorStyle, textStyle } = this.props;
    return (
      <View style={styles.container}>
        {customIndicator ?? (
          <View style={[styles.centre, indicatorStyle]}>
            <ActivityRing size={80} thickness={2} color={color ?? 'white'} />
            <Image source={IMAGES.overlayLogo} resizeMode="contain" style={styles.logo} />
          </View>
        )}
        <View style={[styles.textContainer, indicatorStyle]} pointerEvents="none">
          <Text style={[styles.text, textStyle]}>{this.state.textContent}</Text>
        </View>
      </View>
    );
  }

  render() {
    if (!this.state.visible) return null;
    const { animation, overlayColor, children } = this.props;
    return (
      <Modal
        transparent
        visible
        animationType={animation}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={this._handleOnRequestClose}
        testID="spinner"
      >
        {/* a screen reader names the wait in the app's language, as the browser build does */}
        <View
          style={[styles.overlay, { backgroundColor: overlayColor }]}
          testID="spinner-overlay"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={ownText('loading')}
        >
          {children ?? this._renderDefaultContent()}
        </View>
      </Modal>
    );
  }
}

/**
 * centre and textContainer both fill the container, so ring and text share one middle point. The
 * text box is 50 high, 25 either side of that point; top 80 moves it to 55 to 105 below, clear of
 * the ring, which reaches 40.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { position: 'absolute', width: 60, height: 60 },
  textContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { top: 80, height: 50, fontSize: moderateScale(20), fontWeight: 'bold', color: 'white' },
});
