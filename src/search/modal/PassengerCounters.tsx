/*
 * Lays out the three traveller counters and turns their presses into new counts. The parent owns
 * the counts: each render derives the locks from them, a press runs `pressCounter` on them and
 * hands the whole new record to `onChange`. Continue reports the counts as they stand and changes
 * nothing.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { horizontalScale } from '../../core/config/scaling';
import { ConfirmButton } from '../../ui/ConfirmButton';
import type { AppColors } from '../../core/navigation/themes';
import { counterLocks, pressCounter, type CounterButton } from './passengerLimits';
import type { PassengerNumbers } from '../types';
import { Passenger } from './Passenger';

const DISABLED_OPACITY = 0.2;

export interface PassengerCountersProps {
  counts: PassengerNumbers;
  onChange: (counts: PassengerNumbers) => void;
  passangerCountFunction?: (adults: number, children: number, infants: number) => void;
  color: AppColors;
}

/** Adults, children and infants within the passenger limits, confirmed with Continue. */
export function PassengerCounters({
  counts,
  onChange,
  passangerCountFunction,
  color,
}: PassengerCountersProps) {
  // Taken from the same counts that are drawn, so locks and numbers cannot disagree. With 1 adult
  // and 1 infant, for example, the infant plus is locked until an adult is added.
  const locks = counterLocks(counts);
  // Returns a handler instead of acting at once, because it is called while rendering, once for
  // each of the six buttons.
  const press = (button: CounterButton) => () => onChange(pressCounter(counts, button));
  const opacity = (locked: boolean) => (locked ? DISABLED_OPACITY : 1);
  // Each column gets its lock both as a disabled flag and as an opacity, from one value, so a
  // button that ignores presses is also the one that looks faded. The id also serves as the
  // translation key, and with `_years` added as the key of the age text.
  const column = (
    id: 'adult' | 'child' | 'infant',
    count: number,
    minus: CounterButton,
    plus: CounterButton,
  ) => (
    <Passenger
      testID={`passenger-${id}`}
      passengerType={translate(id)}
      passengerAge={translate(`${id}_years`)}
      PassengerNumber={count}
      decrementFunction={press(minus)}
      incrementFunction={press(plus)}
      decreseDisable={locks[minus]}
      increaseDisable={locks[plus]}
      decreaseOpacity={opacity(locks[minus])}
      increaseOpacity={opacity(locks[plus])}
      color={color}
    />
  );
  return (
    <View style={styles.body}>
      <View style={[styles.row, { marginHorizontal: horizontalScale(20) }]}>
        {column('adult', counts.numAdults, 'adultMinus', 'adultPlus')}
        {column('child', counts.numChildren, 'childMinus', 'childPlus')}
        {column('infant', counts.numInfants, 'infantMinus', 'infantPlus')}
      </View>
      <View style={styles.footer}>
        <ConfirmButton
          ButtonText={translate('continue')}
          onButtonFunction={() =>
            passangerCountFunction?.(counts.numAdults, counts.numChildren, counts.numInfants)
          }
        />
      </View>
    </View>
  );
}

/**
 * The counters and the footer share the height 7 to 3, so a body 500 high gives them 350 and 150.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flex: 0.7, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { flex: 0.3, alignItems: 'center', justifyContent: 'center' },
});
