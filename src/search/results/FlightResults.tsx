/*
 * Turns the fares of a search into a virtualised list of cards, or a centred message when there
 * are none. The host's three handlers pass through unchanged to each card, which receives its fare
 * and its place in the list. All cards share one fixed span, so the list gets its heights from a
 * constant.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { textOf as text } from '../../core/helpers';
import { translate } from '../../core/i18n';
import type { FareOption } from '../../core/models';
import { COLORS } from '../../core/navigation/tokens';
import { useThemeColors } from '../../core/navigation/themes';
import { Text } from '../../ui/KitText';
import { KnownHeightList } from '../../ui/KnownHeightList';
import { FareCard } from './FareCard';
import { CARD_SPAN } from './fareCardParts';

export { CARD_SPAN };

export interface FlightResultsProps {
  flightSearchData?: FareOption[] | null;
  flightDetails?: (fare: FareOption, index: number) => void;
  FareRules?: (fare: FareOption) => void;
  SearchFlight?: (index: number) => void;
}

/**
 * The place is part of the key, so two fares with the same id still differ, as in "a#0" and "a#1".
 */
const keyOf = (fare: FareOption, index: number) => `${text(fare.id)}#${index}`;
const spanOf = () => CARD_SPAN;

/** The fares as a list of cards, or the no-flights text for no fares. */
export const FlightResults = memo(function FlightResults({
  flightSearchData,
  flightDetails,
  FareRules,
  SearchFlight,
}: FlightResultsProps) {
  const colors = useThemeColors();
  // Keeps its identity while the colours and handlers do; a host that passes new inline functions
  // on each render defeats this.
  const renderItem = useCallback(
    (item: FareOption, index: number) => (
      <FareCard
        fare={item}
        index={index}
        colors={colors}
        onDetails={flightDetails}
        onRules={FareRules}
        onSelect={SearchFlight}
      />
    ),
    [colors, flightDetails, FareRules, SearchFlight],
  );

  // Null, undefined, a value that is no array and an empty array all show the message.
  if (!Array.isArray(flightSearchData) || flightSearchData.length === 0) {
    return (
      <View style={styles.empty}>
        <Text variant="bodyBold" style={styles.emptyText}>
          {translate('no_flights_found')}
        </Text>
      </View>
    );
  }
  return (
    <KnownHeightList
      testID="fare-list"
      data={flightSearchData}
      renderItem={renderItem}
      keyOf={keyOf}
      heightOf={spanOf}
      backgroundColor={colors.background}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      updateCellsBatchingPeriod={30}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  emptyText: {
    color: COLORS.block,
    fontWeight: 'bold',
  },
});
