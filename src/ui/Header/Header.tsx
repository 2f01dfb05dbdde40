/*
 * Draws a screen header in one of two shapes picked by `type`: a title bar for 0 and for any value
 * but 1, or a taller booking route bar for 1. Title bars are handed to TitleHeader with a height,
 * a title and a back handler, while the route bar is laid out here in rows. Back presses end in
 * one of the two backRule functions, which get the navigation object, navigationOption and the
 * host's callback. The cart time comes from the store, the route and price from props.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Platform, Pressable, StyleSheet, View, Text } from 'react-native';

import { MOBILE_VERSION } from '../../core/config/app';
import { COLORS } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import { selectCartTime, useAppSelector } from '../../core/store';
import { IconGlyph } from '../IconGlyph';
import { SvgIcon } from '../SvgIcon';
import { textOf, priceText } from '../text';
import { followBackRule, followLeftTitleBackRule, GO_TO_SCREEN } from './backRule';
import { HeaderBackButton } from './HeaderBackButton';
import { TitleHeader } from './TitleHeader';

export interface HeaderProps {
  /** 0: centred title; 1: booking route; any other: left-aligned title. */
  type?: number;
  title?: string;
  /**
   * Passed to the back rule; in the route bar the value GO_TO_SCREEN also sends the modify button
   * to onclickScreenModify.
   */
  navigationOption?: string;
  onclickScreenBack?: () => void;
  departureAirportCode?: string;
  arrivalAirportCode?: string;
  timeTittle?: string;
  /**
   * Only an exact true hides the total, the link and the time row; undefined keeps them and the
   * taller bar.
   */
  hideSummary?: boolean;
  isModifyRemove?: boolean;
  flightNumber?: string;
  isFlightScreen?: boolean;
  onclickScreenModify?: () => void;
  totalAmountForFareAllWay?: number;
  currencyCode?: string;
  /**
   * Only an exact false gives the "view" wording; undefined reads as an open summary.
   */
  isSummarryShow?: boolean;
  onclick?: () => void;
  screenOptions?: string;
  // Accepted from older hosts; nothing reads them.
  tripAmout?: unknown;
  modal?: unknown;
  time?: unknown;
  isExpiredTime?: unknown;
  exPireAlert?: unknown;
}

/** Total line and link are a size smaller on Samsung phones at API level 27, where 14 did not fit. */
function totalFontSize(): number {
  // The cast allows for platforms without constants or without a Brand; there the comparison fails
  // and the size stays 14.
  const brand = (Platform.constants as { Brand?: string } | undefined)?.Brand;
  return brand?.toLowerCase() === 'samsung' && Number(MOBILE_VERSION) === 27 ? 13 : 14;
}

/**
 * Gives the header's share of the window height. Types 0 and 2 ignore hideSummary; every other
 * value, undefined included, follows it. In a window 800 high, 0.1 gives 80 and 0.18 gives 144.
 */
export function headerHeightRatio(type: number | undefined, hideSummary: boolean | undefined): number {
  if (type === 0 || type === 2) return 0.1;
  return hideSummary === true ? 0.1 : 0.18;
}

export function Header(props: HeaderProps) {
  // Both hooks run before `type` is looked at, because React needs the same hooks in the same
  // order even if `type` changes between renders.
  const navigation = useNavigation();
  const cartTime = useAppSelector(selectCartTime);
  const { type, navigationOption, onclickScreenBack } = props;
  const height = Dimensions.get('window').height * headerHeightRatio(type, props.hideSummary);

  const backArrow = (onPress: () => void) => (
    <HeaderBackButton onPress={onPress}>
      <IconGlyph name="arrowleft" size={30} />
    </HeaderBackButton>
  );

  // An empty title counts as absent here and gets the default name, whereas the left-aligned form
  // below keeps an empty string, as ?? replaces only null and undefined.
  if (type === 0) {
    return (
      <TitleHeader
        centred
        height={height}
        title={props.title ? props.title : 'Tolvane Air'}
        onBack={() => followBackRule(navigation, navigationOption, onclickScreenBack)}
      />
    );
  }

  if (type !== 1) {
    return (
      <TitleHeader
        centred={false}
        height={height}
        title={props.title ?? ''}
        onBack={() => followLeftTitleBackRule(navigation, navigationOption, onclickScreenBack)}
      />
    );
  }

  // With GO_TO_SCREEN the press goes to the host, or does nothing if it gave no callback. With any
  // other option the button does just what the back arrow does.
  const onModify = () => {
    if (navigationOption === GO_TO_SCREEN) props.onclickScreenModify?.();
    else followBackRule(navigation, navigationOption, onclickScreenBack);
  };
  // Both variants of the right end are a 22nd of the window high, so 880 gives 40.
  const windowHeight = Dimensions.get('window').height;
  const totalSize = moderateScale(totalFontSize());
  // Null, undefined and an empty string all hide the time row. It also sits inside the summary
  // block, so hideSummary removes it whatever this value is.
  const showTime = cartTime != null && cartTime !== '' && props.screenOptions !== 'PAYMENT_CONFIRMATION';

  // isModifyRemove is tested first, so it shows the flight number even on a flight screen. With
  // isFlightScreen alone this stays null and the row ends in empty space.
  let rightEnd: React.ReactNode = null;
  if (props.isModifyRemove === true) {
    rightEnd = (
      <View style={[styles.centred, { height: windowHeight / 22, width: horizontalScale(100) }]}>
        <Text style={[styles.white, { fontSize: moderateScale(14) }]}>{textOf(props.flightNumber)}</Text>
      </View>
    );
  } else if (props.isFlightScreen !== true) {
    rightEnd = (
      <Pressable
        onPress={onModify}
        accessibilityRole="button"
        accessibilityLabel="Modify"
        testID="header-modify"
        style={[styles.centred, styles.modify, { height: windowHeight / 22, width: horizontalScale(60) }]}
      >
        <SvgIcon name="Modifier" />
      </Pressable>
    );
  }

  // The flex numbers are weights, not fractions of 1, so a hidden row leaves its room to the
  // others: with the summary hidden, 0.7 and 0.5 remain and the route row takes about 58% of the
  // inner height.
  return (
    <View style={[styles.frame, styles.routeFrame, { height }]}>
      <View style={[styles.row, { flex: 0.7 }]}>
        <View style={styles.routeBack}>
          {backArrow(() => followBackRule(navigation, navigationOption, onclickScreenBack))}
        </View>
        <Text style={[styles.code, styles.departure, { flex: 0.25 }]}>
          {props.departureAirportCode || 'DSP'}
        </Text>
        <View style={{ flex: 0.1 }}>
          <IconGlyph name="airplane" size={25} />
        </View>
        <Text style={[styles.code, styles.centreText, { flex: 0.4 }]}>
          {props.arrivalAirportCode || 'SIN'}
        </Text>
        <View style={{ flex: 0.05 }} />
        {rightEnd}
      </View>
      <View style={[styles.rowStart, { flex: 0.5 }]}>
        <Text style={[styles.white, styles.bold, { fontSize: moderateScale(14) }]}>
          {props.timeTittle || ' '}
        </Text>
      </View>
      {props.hideSummary !== true && (
        <>
          <View style={[styles.rule, { flex: 0.01 }]} />
          <View style={[styles.row, { flex: 0.3 }]}>
            <Text style={[styles.white, { flex: 0.6, fontSize: totalSize }]}>
              {`Total ${textOf(props.currencyCode)} ${priceText(props.totalAmountForFareAllWay)}`}
            </Text>
            <Pressable
              style={{ flex: 0.4 }}
              onPress={props.onclick}
              accessibilityRole="link"
              testID="header-summary-link"
            >
              <Text style={[styles.white, styles.underline, styles.rightText, { fontSize: totalSize }]}>
                {props.isSummarryShow === false ? translate('view_summary') : translate('close_summary')}
              </Text>
            </Pressable>
          </View>
          {showTime && (
            <View style={[styles.row, { flex: 0.3 }]}>
              <Text style={[styles.white, { fontSize: totalSize }]}>
                {`${translate('time_complete_booking')} ${textOf(cartTime)}`}
              </Text>
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Scaled values here are worked out once, when the module loads. The equal minHeight and maxHeight
 * pin the rule at 2, whatever its 0.01 weight would give it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.headers, overflow: 'hidden', justifyContent: 'center' },
  routeFrame: { paddingHorizontal: horizontalScale(8), paddingVertical: verticalScale(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowStart: { flexDirection: 'row', alignItems: 'center', paddingLeft: '10%' },
  white: { color: COLORS.white },
  bold: { fontWeight: 'bold' },
  code: { color: COLORS.white, fontWeight: 'bold', fontSize: moderateScale(25) },
  routeBack: { flex: 0.1, minWidth: 34 },
  departure: { paddingLeft: horizontalScale(6) },
  centreText: { textAlign: 'center' },
  rightText: { textAlign: 'right' },
  underline: { textDecorationLine: 'underline' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  modify: { borderWidth: 2, borderColor: COLORS.white },
  rule: { backgroundColor: COLORS.white, minHeight: 2, maxHeight: 2 },
});
