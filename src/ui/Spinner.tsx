import { PureComponent, useEffect, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  Text,
} from 'react-native';

import { moderateScale } from '../core/config/scaling';
import { ActivityRing } from './ActivityRing';
import { IMAGES } from './images';

export interface SpinnerProps {
  visible?: boolean;
  color?: string;
  overlayColor?: string;
  /** Lets the Android back button hide the overlay. */
  cancelable?: boolean;
  textContent?: string;
  textStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  animation?: 'none' | 'slide' | 'fade';
  /** Accepted; not read. */
  size?: 'small' | 'normal' | 'large';
  customIndicator?: ReactNode;
  children?: ReactNode;
}

interface SpinnerState {
  visible: boolean;
  textContent: string;
  // The props last copied into the state, to notice when they change.
  propVisible: boolean;
  propTextContent: string;
}

/**
 * While the browser's overlay shows, keys do not reach the screen under it, as a modal's would not:
 * no Tab to the controls beneath, no Enter or Space on the one that had focus, no typing into a
 * field. Keys held with Ctrl, Alt or Meta still reach the browser.
 */
function KeyShield() {
  useEffect(() => {
    const stop = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.altKey || event.metaKey) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    window.addEventListener('keydown', stop, true);
    return () => window.removeEventListener('keydown', stop, true);
  }, []);
  return null;
}

/** The full-screen loading overlay: a ring around the logo while `visible`. */
export class Spinner extends PureComponent<SpinnerProps, SpinnerState> {
  static defaultProps = {
    visible: false,
    color: 'white',
    overlayColor: 'rgba(0, 0, 0, 0.25)',
    cancelable: false,
    textContent: '',
    animation: 'none',
    size: 'large',
  };

  constructor(props: SpinnerProps) {
    super(props);
    const visible = props.visible ?? false;
    const textContent = props.textContent ?? '';
    this.state = { visible, textContent, propVisible: visible, propTextContent: textContent };
  }

  // Each state value follows its prop whenever that prop changes; `close` hides until then.
  static getDerivedStateFromProps(props: SpinnerProps, state: SpinnerState): Partial<SpinnerState> | null {
    const visible = props.visible ?? false;
    const textContent = props.textContent ?? '';
    const next: Partial<SpinnerState> = {};
    if (visible !== state.propVisible) Object.assign(next, { visible, propVisible: visible });
    if (textContent !== state.propTextContent)
      Object.assign(next, { textContent, propTextContent: textContent });
    return Object.keys(next).length > 0 ? next : null;
  }

  close = () => {
    this.setState({ visible: false });
  };

  _handleOnRequestClose = () => {
    if (this.props.cancelable) this.close();
  };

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

  _renderSpinner() {
    const { animation, overlayColor, children } = this.props;
    if (Platform.OS === 'web') {
      // In the browser the overlay is a layer fixed over the window rather than a modal: the
      // modal's focus handling moved focus back when it closed, which forced a layout of the
      // screen it uncovered (the whole new list) in the middle of drawing it. Nothing under the
      // layer takes a tap or a key while it shows, and focus stays where it was.
      return (
        <View style={styles.webLayer} testID="spinner" role="progressbar" aria-label="Loading">
          <KeyShield />
          <View style={[styles.overlay, { backgroundColor: overlayColor }]} testID="spinner-overlay">
            {children ?? this._renderDefaultContent()}
          </View>
        </View>
      );
    }
    return (
      <Modal
        transparent
        visible
        animationType={animation}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={this._handleOnRequestClose}
        testID="spinner"
      >
        <View style={[styles.overlay, { backgroundColor: overlayColor }]} testID="spinner-overlay">
          {children ?? this._renderDefaultContent()}
        </View>
      </Modal>
    );
  }

  render() {
    if (!this.state.visible) return null;
    return this._renderSpinner();
  }
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  // 'fixed' is a browser position: it covers the window wherever in the screen the overlay sits
  webLayer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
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
