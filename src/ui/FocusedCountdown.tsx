import { useIsFocused } from '@react-navigation/native';

import { TimeToCompleTitte, type TimeToCompleTitteProps } from './TimeToCompleTitte';

/**
 * The booking countdown, running while its screen has focus. It watches the focus itself, so that
 * covering or uncovering the screen redraws the bar alone, not the whole screen.
 */
export function FocusedCountdown(props: Omit<TimeToCompleTitteProps, 'runTimer'>) {
  const focused = useIsFocused();
  return <TimeToCompleTitte {...props} runTimer={focused} />;
}
