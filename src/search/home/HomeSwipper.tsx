import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { COLORS } from '../../core/config/constants';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { remotePicture, showsPageDots } from './carousel';

const LOCAL_PICTURE = require('../../Image/NuvoraAirCarousal.png');

export const AUTOPLAY_INTERVAL_MS = 5000;

const PICTURE_WIDTH = horizontalScale(375);
const PICTURE_HEIGHT = verticalScale(460);

export interface HomeSwipperProps {
  data: readonly unknown[];
}

/** One carousel picture: the remote one when its address qualifies, else the local picture. */
export function CarouselPicture({ entry, index }: { entry: unknown; index: number }) {
  const address = remotePicture(entry);
  return (
    <Image
      testID={address ? `carousel-remote-${index}` : `carousel-local-${index}`}
      source={address ? { uri: address } : LOCAL_PICTURE}
      resizeMode="cover"
      style={styles.picture}
    />
  );
}

/** The home picture carousel: moves on every 5 s and wraps round to the first picture. */
export function HomeSwipper({ data }: HomeSwipperProps) {
  const [current, setCurrent] = useState(0);
  // Moving pictures under another screen or the open drawer only cost the phone's time.
  const focused = useIsFocused();
  const drawer = useContext(DrawerStatusContext);
  const running = focused && drawer !== 'open';
  const list = [...data];
  const dots = showsPageDots(list);
  return (
    <View style={styles.frame} testID="home-carousel">
      {/* One picture has nowhere to move to. */}
      {list.length === 1 && <CarouselPicture entry={list[0]} index={0} />}
      {list.length > 1 && (
        <Carousel
          data={list}
          loop
          autoplay={running}
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          style={styles.frame}
          onSnapToItem={setCurrent}
          renderItem={({ item, index }) => <CarouselPicture entry={item} index={index} />}
        />
      )}
      {dots && (
        <View style={styles.dots} pointerEvents="none" testID="carousel-dots">
          {list.map((_entry, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                { backgroundColor: index === current % list.length ? COLORS.primary_theme : COLORS.white },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', overflow: 'hidden' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  dots: {
    position: 'absolute',
    bottom: verticalScale(10),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
