/*
 * Lays out the book-flight view: the header, the choice between return and one-way, and the search
 * card. It holds no state; it takes out the handlers meant for the header and the trip choice and
 * passes the remaining props to the card unchanged.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../core/navigation/tokens';
import { translate } from '../../core/i18n';
import { Header1 } from '../../ui/Header';
import { BookFLightSearchComponent, type BookFLightSearchComponentProps } from './BookFLightSearchComponent';
import { TripComponent, type TripOption } from '../../ui/TripComponent';

/**
 * The card's departureCloseFunction is called departureDateCloseFunc at this level. Omitting the
 * card's name keeps a caller from passing it here, where the explicit prop below would override
 * it.
 */
export type BookFlightControllerProps = Omit<BookFLightSearchComponentProps, 'departureCloseFunction'> & {
  onclickScreenBack?: () => void;
  onTriptypeFunction?: (option: TripOption) => void;
  departureDateCloseFunc?: () => void;
};

/** The whole book-flight view, drawn from its props alone. */
export function BookFlightController({
  onclickScreenBack,
  onTriptypeFunction,
  departureDateCloseFunc,
  ...searchProps
}: BookFlightControllerProps) {
  // Built at every drawing, so the names follow the current language. The ids are the tripType
  // values that the card compares with 0.
  const options: TripOption[] = [
    { name: translate('return'), id: 1 },
    { name: translate('oneway'), id: 0 },
  ];
  return (
    <SafeAreaView style={styles.screen}>
      <Header1 type={0} title={translate('book_flight')} onBackButtonClick={onclickScreenBack} />
      <TripComponent data={options} tripType={searchProps.tripType} onTriptypeFunction={onTriptypeFunction} />
      <BookFLightSearchComponent {...searchProps} departureCloseFunction={departureDateCloseFunc} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background_theme },
});
