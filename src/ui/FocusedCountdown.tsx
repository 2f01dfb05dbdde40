import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';

import { TimeToCompleTitte, type TimeToCompleTitteProps } from './TimeToCompleTitte';

/**
 * The booking countdown, running while its screen has focus. It watches the focus itself, so that
 * covering or uncovering the screen redraws the bar alone, not the whole screen; and a redraw of the
 * screen (a busy flag on a tap) leaves the bar alone while its props hold.
 */
export const FocusedCountdown = memo(function FocusedCountdown(
  props: Omit<TimeToCompleTitteProps, 'runTimer'>,
) {
  const focused = useIsFocused();
  return <TimeToCompleTitte {...props} runTimer={focused} />;
});
