/*
 * Draws the drawer's content as a scrolling menu and runs what each row does. Route names come in
 * from the drawer's state, `ICONS` supplies the picture of each row, and the same name serves as
 * the translation key of its label. A press goes through `menuAction`, which sorts the name into
 * one of four actions; only the plain "open" case reaches the navigator, by way of `MENU_ROUTES`.
 * The outer component passes on just the navigation object and the names, so that the memoised
 * inner one can skip redraws.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from '../../ui/SvgXml';

import { VERSION } from '../../core/config/app';
import { COLORS, height, FONTS_SIZE } from '../../core/navigation/tokens';
import { moderateScale } from '../../core/config/scaling';
import { useAuth } from '../../core/contexts';
import { voyalinkLinkOpen } from '../../core/helpers';
import { TextCom } from '../../core/i18n';
import shareSheet from '../../platform/share';
import { SVG_ICONS } from '../../ui/icons';
import { Text } from '../../ui/KitText';
import { ShareGlyph } from '../home/glyphs';
import { showUnderDevelopment } from '../home/underDevelopment';
import { MENU_ROUTES, menuAction, shareContent } from './menuRules';

const LANGUAGE_PICTURE = require('../../Image/languages-01.png');

/**
 * An icon drawn from SVG text, with its width and height as percentage strings that are handed to
 * `SvgXml` unchanged.
 */
type IconRow = { svg: string; width: string; height: string };

/**
 * Keyed by drawer route name, so a renamed route loses its icon without a type error. The value
 * 'picture' marks the one row drawn from a bitmap instead of SVG text.
 */
const ICONS: Readonly<Record<string, IconRow | 'picture'>> = {
  my_bookings: { svg: SVG_ICONS.MyBookingsSvg, width: '10%', height: '60%' },
  online_check_in: { svg: SVG_ICONS.checkInDrawer, width: '10%', height: '65%' },
  flight_status: { svg: SVG_ICONS.FlightStatus, width: '10%', height: '52%' },
  language: 'picture',
  contact_us: { svg: SVG_ICONS.ContactAsSvg, width: '10%', height: '60%' },
  manage_my_booking: { svg: SVG_ICONS.ManageBookingSvg, width: '10%', height: '60%' },
};

function ItemIcon({ routeName }: { routeName: string }) {
  const icon = ICONS[routeName];
  // The `Record` type hides that a lookup can miss. A route without an entry, such as
  // `boarding_passes`, gets a row with its label and no icon.
  if (!icon) return null;
  if (icon === 'picture') return <Image source={LANGUAGE_PICTURE} style={styles.languagePicture} />;
  return <SvgXml xml={icon.svg} width={icon.width} height={icon.height} />;
}

/** The drawer's menu: one row per drawer route, then Share and the app's version. */
export function CustomMenuBar({ navigation, state }: DrawerContentComponentProps) {
  // The drawer hands its content a new state on every step of the screens inside it; the menu
  // draws from the route names only, so it is drawn again only when they change.
  return <Menu navigation={navigation} routeNames={state.routeNames} />;
}

interface MenuProps {
  navigation: DrawerContentComponentProps['navigation'];
  routeNames: readonly string[];
}

/**
 * `memo` compares the two props by reference, so a redraw is skipped only while both keep their
 * identity. A change in the `useAuth` context still redraws the menu.
 */
const Menu = memo(function Menu({ navigation, routeNames }: MenuProps) {
  const { updateAertLanguage } = useAuth();

  const naviGateFunction = (routeName: string) => {
    switch (menuAction(routeName)) {
      case 'language':
        updateAertLanguage();
        // The language case ends here without navigating, so the drawer closes over the screen
        // that was already showing.
        navigation.closeDrawer();
        return;
      case 'checkIn':
        // This case leaves the drawer as it is and waits for nothing; `void` marks the result as
        // dropped on purpose.
        void voyalinkLinkOpen();
        return;
      case 'underDevelopment':
        showUnderDevelopment();
        return;
      case 'open':
        navigation.closeDrawer();
        // The map wins over the drawer's own name: `my_bookings` goes to `MyBookings`, while a
        // name missing from the map is navigated to as it stands.
        navigation.navigate(MENU_ROUTES[routeName] ?? routeName);
    }
  };

  const onShare = () => {
    // A rejected share is swallowed whatever its cause, so it neither shows a message nor surfaces
    // as an unhandled rejection.
    shareSheet.open(shareContent()).catch(() => undefined);
  };

  // Sizes follow the `height` token: at 880 a route row is 40 high, the Share row 44, and the
  // version line starts about 293 below the menu.
  return (
    <DrawerContentScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View role="menu">
        {routeNames.map((routeName) => (
          <Pressable
            key={routeName}
            accessibilityRole="menuitem"
            testID={`menu-${routeName}`}
            style={[styles.row, { height: height / 22 }]}
            onPress={() => naviGateFunction(routeName)}
          >
            <ItemIcon routeName={routeName} />
            <TextCom
              text={routeName}
              style={[styles.label, { marginLeft: routeName === 'language' ? 13 : 5 }, styles.upper]}
            />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="menuitem"
          testID="menu-share"
          style={[styles.row, { height: height / 20 }]}
          onPress={onShare}
        >
          <ShareGlyph size={22} color={COLORS.white} />
          <Text style={[styles.label, styles.upper, { marginLeft: 5 }]}>Share</Text>
        </Pressable>
      </View>
      <View style={[styles.version, { marginTop: height / 3 }]} testID="menu-version">
        <TextCom text="app_version:" style={[styles.label, styles.upper]} />
        <Text style={[styles.label, { marginLeft: 5 }]}>{VERSION.NAME}</Text>
      </View>
    </DrawerContentScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { height, backgroundColor: COLORS.primary_theme },
  content: { paddingTop: 10 },
  row: {
    width: 350,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white,
    paddingHorizontal: 10,
  },
  label: { color: COLORS.white, fontWeight: 'bold', fontSize: moderateScale(FONTS_SIZE.font_14) },
  upper: { textTransform: 'uppercase' },
  languagePicture: { width: 21, height: 25 },
  version: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
});

export default CustomMenuBar;
