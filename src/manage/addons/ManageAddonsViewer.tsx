/*
 * Draws the add-ons hub from the data and callbacks its parent passes in; its own hooks supply
 * just the window width and the palette. The header's summary toggle, the session timer, the cards
 * and the Continue button all report upward through props, and the parent answers with new props.
 * Two overlays are controlled separately: the summary sheet through `modal` and the alert through
 * `isModal`. The amounts on the cards come from the booking state in `manageData`, while the
 * header total arrives as finished text.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getAmountWithAddOnsMethod } from '../../domain/ancillary';
import { APP_NAME } from '../../core/config/app';
import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import type { AppColors } from '../../core/navigation/themes';
import type { BaggageAddOnItem } from '../../core/models';
import type { ManageBookingState } from '../../core/store';
import { HeaderTwo } from '../../ui/Header';
import { ModalAlert } from '../../ui/ModalAlert';
import { SelectButton } from '../../ui/SelectButton';
import { Spinner } from '../../ui/Spinner';
import { SvgIcon } from '../../ui/SvgIcon';
import { TimeToCompleTitte } from '../../ui/TimeToCompleTitte';
import { Text } from '../../ui/KitText';
import { AddonsSummarySheet, useAddonPalette } from './shared';

/**
 * One card of the hub. The list is drawn in the order given, and the whole entry goes back to the
 * parent when its card is pressed.
 */
export interface AddonKind {
  title: string;
  image: ImageSourcePropType;
  /**
   * Does more than name the route: it is also the React key, the end of the card's testID and the
   * value that tells the amount helper which kind is meant. Two entries with the same route would
   * therefore collide as keys.
   */
  navigation: 'ManageBaggageSelection' | 'ManageSeatSelection';
}

export interface ManageAddonsViewerProps {
  totalAmount: string;
  onclickScreenBack: () => void;
  navigateNextButton: () => void;
  navigationFunction: (kind: AddonKind, index: number) => void;
  sessionExpire: () => void;
  colors: AppColors;
  /**
   * Open state of the summary sheet, not of the alert. It also switches the header label between
   * the view and close texts.
   */
  modal: boolean;
  setModal: (open: boolean) => void;
  /**
   * Open state of the alert. Its confirm button only calls `onModalOk`, so the parent has to close
   * it.
   */
  isModal: boolean;
  setIsModal: (open: boolean) => void;
  isModalContent: string;
  modalType: string;
  onModalOk: () => void;
  isLoading: boolean;
  /**
   * Passed to the timer as `runTimer`, so the hub's timer is told to run only while this screen
   * has focus.
   */
  isFoucsed: boolean;
  /**
   * Shows the Continue footer. The hub controller sets it once at least one bag or seat is in the
   * store, so with nothing picked there is no button at all.
   */
  isNavigateButton: boolean;
  addonsList: readonly AddonKind[];
  /**
   * Feeds the summary sheet and the card amounts. Its `isManageCartStore` flag also picks the
   * timer's `fromPage`: 'MANAGE_ADD_ONS_TIMER' until the flag is set, which saving on the baggage
   * screen does, and undefined afterwards.
   */
  manageData: ManageBookingState;
  baggageAddons: BaggageAddOnItem[];
  currencyCode: string;
}

/** The add-ons hub: the kinds that can be bought, each with the amount picked so far. */
export function ManageAddonsViewer(props: ManageAddonsViewerProps) {
  // Read through the hook so that the cards, which span the full window width, are laid out again
  // after a rotation or resize.
  const { width } = useWindowDimensions();
  const { manageData: manage } = props;
  const palette = useAddonPalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.screen }]} testID="manage-addons">
      <HeaderTwo
        title={translate('addons')}
        totalAmount={props.totalAmount}
        showHideSummary={translate(props.modal ? 'close_summary' : 'view_summary')}
        headerOnPress={() => props.setModal(!props.modal)}
        navigationOption="GO_TO_SCREEN"
        onclickScreenBack={props.onclickScreenBack}
      />
      {props.modal ? (
        <AddonsSummarySheet
          manage={manage}
          bags={props.baggageAddons}
          lessHeight={50}
          onClose={() => props.setModal(false)}
        />
      ) : null}
      <TimeToCompleTitte
        runTimer={props.isFoucsed}
        sessionExpire={props.sessionExpire}
        colors={props.colors}
        fromPage={manage.isManageCartStore ? undefined : 'MANAGE_ADD_ONS_TIMER'}
      />
      <ModalAlert
        show={props.isModal}
        title={APP_NAME}
        message={props.isModalContent}
        showConfirmButton
        onConfirmPressed={props.onModalOk}
      />
      <Spinner visible={props.isLoading} color={COLORS.primary_theme} />
      <ScrollView contentContainerStyle={styles.list}>
        {props.addonsList.map((kind, index) => {
          // A total that is null or undefined counts as 0, and a numeric string such as '45.50'
          // becomes 45.5. The result is compared below with the exact string '0', so zero has to
          // keep that form for the badge to stay hidden.
          const badge = getAmountWithAddOnsMethod(
            kind.navigation,
            Number(manage.seatTotalAmount ?? 0),
            Number(manage.baggageTotalAmount ?? 0),
          );
          return (
            <Pressable
              key={kind.navigation}
              onPress={() => props.navigationFunction(kind, index)}
              accessibilityRole="button"
              testID={`addon-kind-${kind.navigation}`}
              style={[styles.card, { width, height: verticalScale(130), backgroundColor: palette.card }]}
            >
              <View style={styles.picture}>
                <Image
                  source={kind.image}
                  resizeMode="contain"
                  style={styles.image}
                  accessibilityIgnoresInvertColors
                />
              </View>
              <View style={styles.middle}>
                <Text variant="bodyBold" style={[styles.title, { color: props.colors.text }]}>
                  {kind.title}
                </Text>
                {badge !== '0' ? (
                  <View style={styles.badge} testID="addon-badge">
                    <Text style={styles.badgeText}>{`${props.currencyCode} ${badge}`}</Text>
                  </View>
                ) : null}
              </View>
              <SvgIcon name="AddonsExpand" width={30} height={30} />
            </Pressable>
          );
        })}
      </ScrollView>
      {props.isNavigateButton ? (
        <View style={styles.footer}>
          <SelectButton
            searchText={translate('continue')}
            onSearchFunction={props.navigateNextButton}
            width={335}
            height={50}
            fontSize={FONTS_SIZE.font_20}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The percentage heights work because the card gets a fixed height inline: the picture fills it
 * and the image takes 80% of that, so 104 of a height of 130.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: verticalScale(12), gap: verticalScale(12) },
  card: { flexDirection: 'row', alignItems: 'center', paddingRight: horizontalScale(16) },
  picture: { width: '30%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '80%', height: '80%' },
  middle: { flex: 1, gap: verticalScale(8), paddingLeft: horizontalScale(8) },
  title: { fontWeight: 'bold' },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.secondary_theme,
    borderRadius: 12,
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(3),
  },
  badgeText: {
    color: COLORS.block,
    fontFamily: FONTS.DMSansBold,
    fontSize: moderateScale(FONTS_SIZE.font_13),
  },
  footer: { paddingVertical: verticalScale(12) },
});
