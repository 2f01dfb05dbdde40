import { PureComponent, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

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

export interface SpinnerState {
  visible: boolean;
  textContent: string;
  // The props last copied into the state, to notice when they change.
  propVisible: boolean;
  propTextContent: string;
}

/** What the phone's overlay and the browser's share: its defaults, and when it shows. */
export abstract class SpinnerBase extends PureComponent<SpinnerProps, SpinnerState> {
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
}
