// A sample meal choice in front of the add-ons step. The choice stays on this screen: nothing is
// stored or handed on.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { ownText } from '../../core/i18n';
import { nearestReadable } from '../../ui/contrast';
import { moderateScale } from '../../core/config/scaling';
import type { RootStackParamList } from '../../core/navigation/types';
import { useThemeColors } from '../../core/navigation/themes';
import { SvgIcon } from '../../ui/SvgIcon';
import { usePressGuard } from '../../ui/usePressGuard';
import { Text } from '../../ui/KitText';

/**
 * One picture serves all the tiles. Metro finds the image while bundling, so the path has to stay
 * a literal string.
 */
const FOOD = require('../../Image/temp/food.png');

/**
 * Each value is the list key, the test id suffix and what the choice is compared with. They must
 * stay unique: a repeated value would give two tiles one key and mark both as chosen. Six values
 * in two columns make three rows.
 */
const TILES = [0, 1, 2, 3, 4, 5];
const DISH_NAME = 'Chicken fried rice';
/**
 * Ready-made text that all the tiles share; nothing is calculated from it.
 */
const PRICE_TEXT = 'Rp 2000';
/**
 * A value out of TILES: 1 is the second tile because the values start at 0. A value that is not in
 * the list would open the screen with no tile chosen.
 */
const FIRST_CHOICE = 1;
// The brand green is under 4.5:1 on the tile's white; this is its nearest tone that reads.
const CHOSEN_GREEN = nearestReadable(COLORS.green, COLORS.white, 4.5);

/** The meal picker. Its export name is the one this screen always had; only the route table uses it. */
export function ContactUs() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const colors = useThemeColors();
  // A tile is a third of the window high and width / 2.3 wide. Two of them take 2 / 2.3, about 87%
  // of the width, and gridRow spreads the rest around them; on a window 390 wide a tile is about
  // 170. The hook renders again when the window changes, so the tiles follow a rotation.
  const { width, height } = useWindowDimensions();
  // One number, so a tap replaces the old choice and two tiles cannot be chosen at once. The
  // choice cannot be cleared either: the chosen tile is drawn without a press handler. The state
  // ends with the component, so a new mount starts from FIRST_CHOICE.
  const [chosen, setChosen] = useState(FIRST_CHOICE);
  // Shared by the arrow in the title row and Continue, so both lead to the same step. It passes no
  // params.
  const toAddOns = () => navigation.navigate('AddOns');
  // Continue runs through this guard, while the arrow calls toAddOns directly.
  const confirmGuard = usePressGuard();

  // renderItem is a new function on each render and reads chosen, which is what makes FlatList
  // redraw the tiles after a tap. If it were memoised without chosen among its dependencies, and
  // without extraData, the old tile would stay marked.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="meal-selection">
      <View style={[styles.titleRow, { width }]}>
        <Text style={[styles.title, { color: colors.text }]} role="heading">
          Meal selection{' '}
        </Text>
        <Pressable
          onPress={toAddOns}
          accessibilityRole="button"
          accessibilityLabel={ownText('go_to_addons')}
          hitSlop={12}
          style={styles.iconButton}
          testID="meal-next"
        >
          <SvgIcon name="VectorSvg" />
        </Pressable>
      </View>
      <FlatList
        data={TILES}
        numColumns={2}
        keyExtractor={(tile) => String(tile)}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item }) => (
          <View
            style={[styles.tile, { height: height / 3, width: width / 2.3 }]}
            testID={`meal-tile-${item}`}
          >
            <View style={styles.panel}>
              <Image
                source={FOOD}
                style={styles.picture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <Text numberOfLines={1} variant="caption" style={styles.dish}>
                {DISH_NAME}
              </Text>
            </View>
            <Text variant="bodyBold" style={styles.price}>
              {PRICE_TEXT}
            </Text>
            {item === chosen ? (
              <View style={[styles.choice, styles.chosen]} accessibilityState={{ selected: true }}>
                <Text variant="bodyBold" style={[styles.choiceText, { color: CHOSEN_GREEN }]}>
                  Selected meals{' '}
                </Text>
              </View>
            ) : (
              <Pressable
                onPress={() => setChosen(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: false }}
                style={[styles.choice, styles.add]}
                hitSlop={{ top: 6, bottom: 6 }}
              >
                <Text variant="bodyBold" style={[styles.choiceText, { color: COLORS.primary_theme }]}>
                  Add meals{' '}
                </Text>
              </Pressable>
            )}
          </View>
        )}
      />
      <Pressable
        onPress={() => void confirmGuard.run(toAddOns)}
        accessibilityRole="button"
        style={[styles.continue, { width }]}
        hitSlop={{ top: 4 }}
        testID="meal-continue"
      >
        <Text variant="title" style={styles.continueText}>
          Continue
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Some heights here go with a hitSlop in the markup: 36 plus 6 above and below gives "Add meals" a
 * touch height of 48, and 40 plus 4 on top gives Continue 44. Both choice boxes share one base
 * style, so a tile keeps its layout when the choice moves. The panel takes the height that the
 * price and the box leave, and the picture is a percentage of that panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: moderateScale(FONTS_SIZE.font_18) },
  iconButton: { width: 44, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  grid: { paddingVertical: 10 },
  gridRow: { justifyContent: 'space-evenly', marginBottom: 12 },
  // White in both themes, so the primary-coloured box keeps its contrast on the dark background.
  tile: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border_theme,
    borderRadius: 8,
    padding: 6,
    justifyContent: 'space-between',
  },
  panel: {
    flex: 1,
    backgroundColor: COLORS.grey_F2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  picture: { width: '80%', height: '70%' },
  dish: {
    color: COLORS.block,
    marginTop: 4,
  },
  price: {
    fontWeight: 'bold',
    marginVertical: 6,
    color: COLORS.block,
  },
  choice: {
    height: 36,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: COLORS.green },
  add: { borderColor: COLORS.primary_theme },
  choiceText: {
    fontWeight: 'bold',
  },
  continue: {
    height: 40,
    backgroundColor: COLORS.primary_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: {
    color: COLORS.white,
    fontWeight: 'bold',
  },
});
