/*
 * Draws the dangerous goods declaration as one scrolling page of texts and two pictures, ending in
 * a Yes and a No button. The check-in data comes in with the route, passes through useCheckInData
 * and is handed on unchanged when No opens the next screen. Yes shows an alert and leaves the
 * traveller where they are. Picture and button sizes follow the window, the rest of the layout is
 * fixed in the style sheet.
 */
import { useNavigation, useRoute, type RouteProp, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { APP_NAME } from '../../core/config/app';
import { COLORS, FONTS_SIZE } from '../../core/navigation/tokens';
import { moderateScale, verticalScale } from '../../core/config/scaling';
import { useThemeColors } from '../../core/navigation/themes';
import { ownText, translate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import systemAlert from '../../platform/systemAlert';
import { Header } from '../../ui';
import { nearestReadable } from '../../ui/contrast';
import { usePressGuard } from '../../ui/usePressGuard';
import { Text } from '../../ui/KitText';
import { CHECKIN_IMAGES } from './images';
import { Loader } from './Loader';
import { useCheckInData } from './useCheckInData';

const PLACEHOLDER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore.';

/** The declaration step: Yes stops the traveller with a message, No opens the boarding passes. */
export function DangerousGoods() {
  // Typed with the app's route list, so the compiler checks the route name and the params given to
  // navigate below.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'DangerousGoods'>>();
  const colors = useThemeColors();
  // The hook draws the screen again when the window changes, for instance on rotation, so the
  // sizes worked out from it stay right.
  const { width, height } = useWindowDimensions();
  const checkInData = useCheckInData(route.params);
  const [overlay, setOverlay] = useState(false);
  const textColour = { color: colors.text };
  // Takes off the content's margin of 15 on both sides. A window 390 wide gives 360, and the
  // pictures, whose heights keep the ratios 110/340 and 100/340, become about 116 and 106 high.
  const pictureWidth = width - 30;

  // The OK button has no handler and no route changes, so after the message the traveller is still
  // on this step and can answer again.
  const onYes = () => systemAlert.show(APP_NAME, translate('dangerous_goods_not_allowed'), [{ text: 'OK' }]);
  // Guards No alone, the answer that navigates; Yes opens no screen and is called directly.
  const continueGuard = usePressGuard();
  const onNo = () => {
    setOverlay(true);
    // The data travels under the key checkInData, and the next screen has to read it by that name.
    navigation.navigate('NewBoarding', { checkInData });
    setOverlay(false);
  };

  // The header sits inside the scroll view and moves away with the text, unlike the fixed header
  // of the flights and passengers step. The green of the No button goes through nearestReadable
  // against the white of its label, so the colour drawn may differ from the token; the crimson of
  // Yes is used as it is.
  return (
    <ScrollView style={{ backgroundColor: colors.background }} testID="dangerous-goods-screen">
      <Header type={2} title={translate('dangerous_goods')} />
      {overlay && <Loader />}
      <View style={styles.content}>
        <Text style={[styles.heading, textColour]} accessibilityRole="header">
          {translate('declare_if_dangerous_goods')}
        </Text>
        <Text style={[styles.paragraph, textColour]}>{PLACEHOLDER}</Text>
        <Text style={[styles.heading, textColour]} accessibilityRole="header">
          {translate('dangerous_goods')}
        </Text>
        <Image
          source={CHECKIN_IMAGES.dangergoods}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureWidth * (110 / 340) }}
          accessibilityLabel={ownText('dangerous_goods_picture')}
        />
        <Text style={[styles.heading, textColour]} accessibilityRole="header">
          Prohibited Items
        </Text>
        <Text style={[styles.paragraph, textColour]}>
          Item which are prohibited for carrying in or as carry-on baggage
        </Text>
        <Image
          source={CHECKIN_IMAGES.ProhibitedItems}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureWidth * (100 / 340) }}
          accessibilityLabel={ownText('prohibited_items_picture')}
        />
        <Pressable
          accessibilityRole="button"
          testID="dangerous-goods-yes"
          onPress={onYes}
          style={[styles.button, { height: height / 15, backgroundColor: COLORS.crimson }]}
        >
          <Text style={styles.buttonText}>{translate('yes_have_dangerous_goods')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="dangerous-goods-no"
          onPress={() => void continueGuard.run(onNo)}
          style={[
            styles.button,
            { height: height / 15, backgroundColor: nearestReadable(COLORS.green, COLORS.white, 4.5) },
          ]}
        >
          <Text style={styles.buttonText}>{translate('no_have_dangerous_goods')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

export default DangerousGoods;

/**
 * Built once as the module loads, so values that depend on the window are given inline instead.
 * The button's minHeight of 44 wins over the inline height in low windows: at 600 high, 600 / 15
 * is 40 and the button is still 44, while at 900 it is 60.
 */
const styles = StyleSheet.create({
  content: { margin: 15 },
  heading: {
    fontWeight: 'bold',
    fontSize: moderateScale(FONTS_SIZE.font_16),
    marginTop: verticalScale(10),
    marginBottom: verticalScale(6),
  },
  paragraph: { marginBottom: verticalScale(8), lineHeight: 20 },
  button: {
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(12),
    paddingHorizontal: 10,
  },
  buttonText: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: moderateScale(FONTS_SIZE.font_13),
    textAlign: 'center',
  },
});
