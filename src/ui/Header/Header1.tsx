/*
 * Draws a header over a picture in two shapes: a back button with a title for type 0, or a route
 * with its search line and the Sort and Filter buttons for any other type. It does no navigation
 * itself: every press goes to a callback of the host. Being memoised, it skips a parent's redraw
 * only while each prop keeps its identity, so a host that creates its callbacks anew on each
 * render loses that gain.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, Text } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import { searchLine, type Header1Props } from './header1Parts';
import { IMAGES } from '../images';
import { SvgIcon } from '../SvgIcon';
import { textOf } from '../text';
import { HeaderBackButton } from './HeaderBackButton';

/**
 * Passed on so that callers use one import path whichever of the two Header1 files the bundler
 * picks for the platform.
 */
export { searchLine, type Header1Props };

// Memoised: the airport search draws on every key, and its header's props stay the same.
export const Header1 = memo(function Header1(props: Header1Props) {
  // Built before the type check because both shapes use it. The arrow function makes an absent
  // callback a press without effect, and keeps the press event from reaching the host.
  const back = (
    <HeaderBackButton onPress={() => props.onBackButtonClick?.()}>
      <SvgIcon name="HeaderBackButton" />
    </HeaderBackButton>
  );

  // The comparison is strict, so an undefined type gets the route shape below.
  if (props.type === 0) {
    return (
      <ImageBackground
        source={IMAGES.header1}
        resizeMode="cover"
        style={[styles.frame, { height: verticalScale(70) }]}
      >
        <View style={styles.row}>
          <View style={styles.tenth}>{back}</View>
          <View style={{ flex: 0.9 }}>
            <Text style={styles.title}>{textOf(props.title)}</Text>
          </View>
        </View>
      </ImageBackground>
    );
  }

  // The three columns weigh 0.1, 0.6 and 0.3, so the buttons hold under a third of the width.
  // Their labels therefore stay on one line and may shrink to fit instead of wrapping.
  return (
    <ImageBackground
      source={IMAGES.header1}
      resizeMode="cover"
      style={[styles.frame, { height: verticalScale(100) }]}
    >
      <View style={[styles.row, styles.ruled]}>
        <View style={styles.tenth}>{back}</View>
        <View style={{ flex: 0.6 }}>
          <View style={styles.routeLine}>
            <Text style={styles.title}>{textOf(props.departureAirport)}</Text>
            <SvgIcon name="FlightSmallHeader" style={styles.plane} />
            <Text style={styles.title}>{textOf(props.arrivalAirport)}</Text>
          </View>
          <Text style={styles.small}>
            {searchLine(props.headerTimeDate, props.passengerCount, props.tripType)}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => props.onSortClick?.()}
            style={styles.button}
            accessibilityRole="button"
            testID="header-sort"
          >
            <SvgIcon name="Sort" />
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.buttonText}>
              {translate('sort')}
            </Text>
          </Pressable>
          <Pressable
            onPress={() => props.onFilterClick?.()}
            style={styles.button}
            accessibilityRole="button"
            testID="header-filter"
          >
            <SvgIcon name="Filter" />
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.buttonText}>
              {translate('filter')}
            </Text>
          </Pressable>
        </View>
      </View>
    </ImageBackground>
  );
});

/**
 * The frame's own colour shows until the picture is drawn, which keeps the white texts readable
 * meanwhile.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', justifyContent: 'center', backgroundColor: COLORS.headers },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.white },
  tenth: { flex: 0.1, alignItems: 'center' },
  routeLine: { flexDirection: 'row', alignItems: 'center' },
  plane: { marginHorizontal: horizontalScale(8) },
  title: { color: COLORS.white, fontWeight: 'bold', fontSize: moderateScale(20) },
  small: { color: COLORS.white, fontSize: moderateScale(14) },
  // room for the Indonesian labels ("Urutkan", "Saring") side by side
  buttons: { flex: 0.3, flexDirection: 'row', justifyContent: 'space-around' },
  button: { alignItems: 'center', paddingHorizontal: 2 },
  buttonText: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: moderateScale(14),
    marginTop: verticalScale(4),
  },
});
