/*
 * Draws the log-in form's Continue from the shared `LOGIN_CONTINUE` values and hands taps straight
 * to `onPress`; holding back double taps is the caller's part.
 */
import { SelectButton } from '../../ui/SelectButton';
import { LOGIN_CONTINUE, type LoginContinueProps } from './loginContinueParts';

/** The log-in form's Continue: the kit's primary button. */
export function LoginContinue({ onPress }: LoginContinueProps) {
  return (
    <SelectButton
      searchText={LOGIN_CONTINUE.label}
      height={LOGIN_CONTINUE.height}
      width={LOGIN_CONTINUE.width}
      fontSize={LOGIN_CONTINUE.fontSize}
      onSearchFunction={onPress}
    />
  );
}
