/*
 * Turns the stored passenger list into cards, with a header above them when asked. The raw list is
 * first narrowed by `passengerViews`, then the line builders supply the texts for each entry, so
 * the markup holds no checks of its own on the record's shape. Which card is open is the caller's
 * state: a toggle reports the wanted index, and the card changes once that index comes back as a
 * prop.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, WIDTH, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { useThemeColors } from '../../core/navigation/themes';
import { FlightAddons } from '../../ui/FlightAddons';
import { GO_TO_SCREEN } from '../../ui/Header';
import { SvgIcon } from '../../ui/SvgIcon';
import { Text } from '../../ui/KitText';
import { useAccent } from '../accent';
import { HeaderFour } from '../HeaderFour';
import { Box } from './Box';
import { NameWithDescription } from './NameWithDescription';
import {
  baggageLines,
  descriptionLine,
  flightHeading,
  flightsOf,
  initialsOf,
  nameLine,
  passengerViews,
} from './passengerLines';

export interface ManagePassengerViewerProps {
  isShowHeader?: boolean;
  title?: string;
  onclickScreenBack?: () => void;
  /**
   * Position of the open card in the list; -1 opens none.
   */
  showContent: number;
  setShowContent: (index: number) => void;
  /**
   * Left `unknown` because it comes straight from the stored record; a value that is no list gives
   * no cards.
   */
  viewSummarry?: unknown;
}

/** The passenger cards of a managed booking, each opening its flights' baggage. */
export function ManagePassengerViewer(props: ManagePassengerViewerProps) {
  const colors = useThemeColors();
  const accent = useAccent();
  // Entries that are no records become empty ones and are not dropped, so positions here match
  // those in the stored list.
  const passengers = passengerViews(props.viewSummarry);
  // The flights are built for the open card alone. Their purchased line is matched on the
  // passenger's `memberId`, so an entry without one still shows the included baggage but no
  // purchase.
  const cards = passengers.map((entry, index) => {
    const open = props.showContent === index;
    // With card 0 open, pressing card 2 reports 2, which also closes card 0; pressing card 2 again
    // reports -1.
    const toggle = () => props.setShowContent(open ? -1 : index);
    return (
      <View key={index} style={[styles.card, { backgroundColor: colors.background }]} testID="passenger-card">
        <View style={styles.row}>
          <Box value={initialsOf(entry.passengerInfo)} backgroundTheme={COLORS.primary_theme} />
          <View style={styles.name}>
            <NameWithDescription
              name={nameLine(entry.passengerInfo)}
              description={descriptionLine(entry)}
              color={colors}
            />
          </View>
          <Pressable
            onPress={toggle}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            hitSlop={10}
            testID="passenger-toggle"
          >
            <Text style={[styles.toggleText, { color: accent }]}>
              {open ? 'Hide add-ons' : 'View add-ons'}
            </Text>
            <View style={open ? styles.turned : undefined}>
              <SvgIcon name="DownVectorSvg" />
            </View>
          </Pressable>
        </View>
        {open
          ? flightsOf(entry).map((flight, i) => (
              <FlightAddons
                key={i}
                flightName={flightHeading(flight, i)}
                addons={baggageLines(flight, entry.passengerInfo?.memberId)}
              />
            ))
          : null}
      </View>
    );
  });
  // Without the header the cards come in a plain View that does not scroll, so a caller embedding
  // them has to provide the scrolling. Just `true` brings the header; leaving the prop out counts
  // as no.
  if (props.isShowHeader !== true) return <View>{cards}</View>;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <HeaderFour
        title={props.title}
        navigationOption={GO_TO_SCREEN}
        onclickScreenBack={props.onclickScreenBack}
      />
      {cards}
    </ScrollView>
  );
}

/**
 * `turned` flips the down arrow to point up while a card is open. `name` takes the width left
 * between the initials and the toggle, so a long name cannot push the toggle out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background_theme },
  content: { paddingBottom: verticalScale(20) },
  card: {
    width: WIDTH.w_335,
    alignSelf: 'center',
    marginTop: verticalScale(14),
    borderRadius: 10,
    padding: horizontalScale(12),
    elevation: 3,
    shadowColor: COLORS.block,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: horizontalScale(10) },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  toggleText: {
    fontFamily: FONTS.DMSansBold,
    fontWeight: 'bold',
    fontSize: moderateScale(FONTS_SIZE.font_12),
    marginRight: horizontalScale(4),
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
