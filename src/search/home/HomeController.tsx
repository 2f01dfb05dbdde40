import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import { voyalinkLinkOpen } from '../../core/helpers';
import { SVG_ICONS } from '../../ui/icons';
import { ModalAlert } from '../../ui/ModalAlert';
import { HomeCard } from './HomeCard';
import { HomeIcon } from './HomeIcon';
import { logCheckInEvent } from './homeSession';
import { tileAction, type HomeTile } from './homeRules';
import { HomeSwipper } from './HomeSwipper';
import { LanguageModel } from './LanguageModel';
import { showUnderDevelopment } from './underDevelopment';

const BACKGROUND = require('../../Image/SplashScreen.png');
/** The background picture's own size: it covers the window at this aspect, never stretched. */
const BACKGROUND_SIZE = { width: 375, height: 812 };

/** The box that covers a window of the size with the picture at its own aspect, centred. */
export function coverBox(width: number, height: number) {
  const scale = Math.max(width / BACKGROUND_SIZE.width, height / BACKGROUND_SIZE.height);
  const w = BACKGROUND_SIZE.width * scale;
  const h = BACKGROUND_SIZE.height * scale;
  return { width: w, height: h, left: (width - w) / 2, top: (height - h) / 2 };
}

export interface HomeControllerProps {
  drawerAction: () => void;
  SwippreData: readonly unknown[];
  NavigationList: readonly HomeTile[];
  ipAddress: string;
  isLanguage: boolean;
  onChangeForModel: (result: 'Success' | 'Cancel', language?: 'en' | 'id') => void;
  onModalConfirm: () => void;
  isModal: boolean;
  isModalContent: string;
}

/** The home view: logo and menu button, carousel, the four tiles and the two dialogs. */
export function HomeController(props: HomeControllerProps) {
  // home fills the window; its background covers it
  const window = useWindowDimensions();
  const navigation = useNavigation();

  const onTilePress = (tile: HomeTile) => {
    switch (tileAction(tile.navigation)) {
      case 'underDevelopment':
        showUnderDevelopment();
        return;
      case 'checkIn':
        // The event goes out first; the check-in opens whether or not it could be logged (and
        // without waiting, so a browser still counts the opening as the user's own).
        void logCheckInEvent(props.ipAddress);
        void voyalinkLinkOpen();
        return;
      case 'open':
        navigation.navigate(tile.navigation);
    }
  };

  return (
    <View style={styles.screen} testID="home-view">
      <View style={styles.background}>
        <Image
          source={BACKGROUND}
          resizeMode="cover"
          style={[styles.cover, coverBox(window.width, window.height)]}
        />
      </View>
      <View style={styles.carousel}>
        <HomeSwipper data={props.SwippreData} />
      </View>
      <View style={styles.topBand}>
        <HomeIcon xml={SVG_ICONS.NuvoraAirLogo} width={horizontalScale(150)} height="70%" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="menu"
          testID="home-menu-button"
          hitSlop={12}
          onPress={props.drawerAction}
        >
          <HomeIcon xml={SVG_ICONS.MenuSvg} width={horizontalScale(28)} height={verticalScale(28)} />
        </Pressable>
      </View>
      <View style={styles.tiles}>
        {props.NavigationList.map((tile) => (
          <View key={tile.id} style={styles.tileCell}>
            <HomeCard IconName={tile.svg} title={tile.title} onPress={() => onTilePress(tile)} />
          </View>
        ))}
      </View>
      <ModalAlert
        show={props.isModal}
        message={props.isModalContent}
        title={translate('time_to_update')}
        showConfirmButton
        showCancelButton={false}
        alertType="update"
        onConfirmPressed={props.onModalConfirm}
      />
      {props.isLanguage && <LanguageModel onPressChangeLanguage={props.onChangeForModel} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Fills the window whatever the picture's own size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', overflow: 'hidden' },
  cover: { position: 'absolute' },
  // The band lies over the top of the carousel.
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '10%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
  },
  carousel: { flex: 0.6 },
  tiles: {
    flex: 0.4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'space-evenly',
  },
  tileCell: { width: '50%', alignItems: 'center', paddingVertical: verticalScale(8) },
});
