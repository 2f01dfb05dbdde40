// What the log-in's phone and browser Continue share: its props, text and sizes.
import { FONTS_SIZE } from '../../core/navigation/tokens';

export interface LoginContinueProps {
  onPress: () => void;
}

// The log-in's primary button, 300 x 50 design units with its label at size 20.
export const LOGIN_CONTINUE = { label: 'Continue', width: 300, height: 50, fontSize: FONTS_SIZE.font_20 };
