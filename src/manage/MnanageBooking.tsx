import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation/types';
import { useThemeColors } from '../core/navigation/themes';
import { MANAGE_ADDONS_RESET, RESET_AUTH, RESET_CART, useAppDispatch } from '../core/store';
import { GO_TO_SCREEN } from '../ui/Header';
import { ImageAfterPaint } from '../ui/ImageAfterPaint';
import { SvgIconPlain } from '../ui/SvgIconPlain';
import { Text } from '../ui/KitText';
import { useAccent } from './accent';
import { HeaderFour } from './HeaderFour';
import { MANAGE_IMAGES } from './images';
import { useHardwareBack } from '../core/navigation';

// the browser draws the arrow as its own SVG: four drawing-library trees held the hub's first paint
const ARROW = { width: horizontalScale(22), height: verticalScale(20) };

type HubRoute = 'ManageBookingFlightDetails' | 'ManageAddOns' | 'ManagePassenger' | 'Itinerary';

export const HUB_CARDS: readonly {
  title: string;
  footer: string;
  image: ImageSourcePropType;
  route: HubRoute;
}[] = [
  {
    title: 'Flight details',
    footer: 'View Flight Details',
    image: MANAGE_IMAGES.flights,
    route: 'ManageBookingFlightDetails',
  },
  { title: 'Add-ons', footer: 'Manage add-ons', image: MANAGE_IMAGES.addons, route: 'ManageAddOns' },
  {
    title: 'Passengers',
    footer: 'View passengers',
    image: MANAGE_IMAGES.passengers,
    route: 'ManagePassenger',
  },
  { title: 'Itinerary', footer: 'View itinerary', image: MANAGE_IMAGES.itinerary, route: 'Itinerary' },
];

/** The booking hub: four cards into the logged-in booking; leaving it forgets the booking. */
export function MnanageBooking() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const accent = useAccent();

  const OpenAlert = () => {
    dispatch({ type: RESET_CART });
    dispatch({ type: RESET_AUTH });
    dispatch({ type: MANAGE_ADDONS_RESET });
    navigation.goBack();
  };
  useHardwareBack(OpenAlert);

  return (
    <View style={styles.screen} testID="manage-hub">
      <HeaderFour title={translate('manage')} navigationOption={GO_TO_SCREEN} onclickScreenBack={OpenAlert} />
      <ScrollView contentContainerStyle={styles.list}>
        {HUB_CARDS.map((card) => (
          <Pressable
            key={card.route}
            onPress={() => navigation.navigate(card.route)}
            accessibilityRole="button"
            testID={`hub-card-${card.route}`}
            style={[styles.card, { backgroundColor: colors.background }]}
          >
            <ImageAfterPaint source={card.image} resizeMode="cover" style={styles.picture} />
            <View style={styles.right}>
              <View style={styles.titleBox}>
                <Text variant="bodyBold" style={[styles.title, { color: colors.text }]}>
                  {card.title}
                </Text>
              </View>
              <View style={styles.footer}>
                <Text variant="bodyBold" style={[styles.footerText, { color: accent }]}>
                  {card.footer}
                </Text>
                <SvgIconPlain name="arrowExpand" width={ARROW.width} height={ARROW.height} />
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default MnanageBooking;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background_theme },
  list: { paddingVertical: 10 },
  card: {
    height: verticalScale(120),
    margin: 10,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    elevation: 4,
    shadowColor: COLORS.block,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '30%', height: '100%' },
  right: { width: '70%', paddingHorizontal: horizontalScale(12) },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: { fontWeight: 'bold' },
  footer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: COLORS.borderColor,
  },
  footerText: {
    fontWeight: 'bold',
  },
});
