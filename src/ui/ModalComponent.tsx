import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from './SvgXml';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../core/config/scaling';
import { ownText, translate } from '../core/i18n';
import { useHardwareBack } from '../core/navigation';
import { SVG_ICONS } from './icons';
import { useThemeColors } from '../core/navigation/themes';
import { nearestReadable, readableOn } from './contrast';
import {
  ManagePaymentSummarryPopPupModel,
  type ManagePaymentSummarryPopPupModelProps,
} from './ManagePaymentSummarryPopPupModel';
import { FlightDetails } from './FlightDetails';
import { priceText, textOf } from './text';

/** The fare shown in the price footer: its currency, its breakdowns (the last is the all-passenger one) and its name. */
export interface PricedFare {
  currencyCode?: string;
  name?: string;
  breakdowns?: unknown;
}

export interface ModalComponentProps {
  /** Shows the sheet while true; when not given at all the sheet shows while the host keeps it. */
  ModalShow?: boolean;
  onCancelModal?: () => void;
  ModalWidth?: number;
  ModalHeight?: number;
  Titletext?: string;

  isManageViewSummarry?: boolean;
  flightDetails?: boolean;
  FlightDetailsData?: PricedFare;
  FlightDetailsPayment?: boolean;
  selectedIndex?: number;
  onSelectFlight?: (index: number | undefined) => void;
  /** What a host draws between the add-ons summary and the flight details. */
  children?: ReactNode;
  /** Hosts pass more (colours, data of later contents); the sheet reads only the props above. */
  [passedThrough: string]: unknown;
}

export const count = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The all-passenger total of a fare, 0 when it has no breakdown list; as the fare card writes it,
 * so a total that is no amount (NaN, Infinity, below zero) shows nothing rather than a free fare.
 */
export function farePrice(fare: PricedFare | undefined): number | string {
  const breakdowns = fare?.breakdowns;
  if (!Array.isArray(breakdowns) || breakdowns.length === 0) return 0;
  const last = breakdowns[breakdowns.length - 1] as { totalFare?: unknown } | null;
  const total = last?.totalFare;
  if (typeof total !== 'number' && typeof total !== 'string') return 0;
  return priceText(total);
}

/**
 * The app's bottom sheet: a title row over the blocks of the mode flags that are set (the add-ons
 * summary, what the host draws, the flight details and their price footer).
 */
export function ModalComponent(props: ModalComponentProps) {
  const colors = useThemeColors();
  // the price footer's brand texts, lightened on the dark theme's black just enough to read (4.5:1)
  const accentText = { color: nearestReadable(COLORS.primary_theme, colors.background, 4.5) };
  const visible = props.ModalShow !== false;

  const cancelRef = useRef(props.onCancelModal);
  useEffect(() => {
    cancelRef.current = props.onCancelModal;
  });
  const cancel = () => cancelRef.current?.();

  // While the sheet shows, the back key closes the sheet and nothing under it.
  useHardwareBack(() => cancelRef.current?.(), { whileFocused: false, enabled: visible });

  const width = horizontalScale(count(props.ModalWidth, 375));
  const height = verticalScale(count(props.ModalHeight, 0));

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={cancel}
      aria-label={typeof props.Titletext === 'string' ? props.Titletext : undefined}
    >
      <View style={styles.layer}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={ownText('close')}
          style={styles.above}
          onPress={cancel}
        />
        <View
          testID="bottom-sheet"
          style={[styles.panel, { width, height, backgroundColor: colors.background }]}
        >
          <View style={[styles.titleRow, { height: verticalScale(70) }]}>
            <TouchableOpacity
              testID="sheet-back"
              accessibilityRole="button"
              accessibilityLabel={ownText('back')}
              hitSlop={{ top: 12, bottom: 12, left: 16, right: 16 }}
              onPress={cancel}
            >
              <SvgXml
                xml={
                  // the arrow's own dark purple vanishes on the dark theme's black sheet
                  readableOn(COLORS.headers, colors.background, COLORS.white) === COLORS.headers
                    ? SVG_ICONS.Modal_Arrow
                    : SVG_ICONS.Modal_Arrow.replace(COLORS.headers, COLORS.white)
                }
                width={12}
                height={20}
              />
            </TouchableOpacity>
            <Text style={[styles.title, { color: colors.text }]}>
              {typeof props.Titletext === 'string' ? props.Titletext : ''}
            </Text>
            <View style={{ width: 12 }} />
          </View>
          {props.isManageViewSummarry ? (
            <ManagePaymentSummarryPopPupModel
              passengers={props.passengers as ManagePaymentSummarryPopPupModelProps['passengers']}
              flightList={props.flightList as ManagePaymentSummarryPopPupModelProps['flightList']}
              baggageAddons={props.baggageAddons as ManagePaymentSummarryPopPupModelProps['baggageAddons']}
              seatAddons={props.seatAddons as ManagePaymentSummarryPopPupModelProps['seatAddons']}
              summarryAmount={props.summarryAmount as number | undefined}
              summarryAmountCurrencyCode={props.summarryAmountCurrencyCode as string | undefined}
            />
          ) : null}
          {props.children}
          {props.flightDetails ? <FlightDetails data={props.FlightDetailsData as never} /> : null}
          {props.FlightDetailsPayment ? (
            <View testID="price-footer" style={styles.footer}>
              <View style={styles.half}>
                <Text>
                  <Text style={[styles.currency, accentText]}>
                    {textOf(props.FlightDetailsData?.currencyCode)}{' '}
                  </Text>
                  <Text style={[styles.price, { color: colors.text }]}>
                    {farePrice(props.FlightDetailsData)}
                  </Text>
                </Text>
                <Text style={[styles.fareName, accentText]}>{textOf(props.FlightDetailsData?.name)}</Text>
              </View>
              <View style={[styles.half, styles.right]}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => props.onSelectFlight?.(props.selectedIndex)}
                  style={[styles.select, { width: horizontalScale(130), height: verticalScale(40) }]}
                >
                  <Text style={styles.selectText}>{translate('select')}</Text>
                </TouchableOpacity>
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  above: { flex: 1 },
  panel: { alignSelf: 'center' },
  titleRow: {
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border_theme,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: 20 },
  footer: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  half: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  currency: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: 14, color: COLORS.primary_theme },
  price: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: 22 },
  fareName: { fontFamily: FONTS.DMSansRegular, fontSize: 12, color: COLORS.primary_theme },
  select: { backgroundColor: COLORS.primary_theme, alignItems: 'center', justifyContent: 'center' },
  selectText: { color: COLORS.white, fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: 16 },
});

export default ModalComponent;
