import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { COLORS } from '../../core/config/constants';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { remotePicture, showsPageDots } from './carousel';

const LOCAL_PICTURE = require('../../Image/NuvoraAirCarousal.png');

export const AUTOPLAY_INTERVAL_MS = 5000;
/** How long the pictures keep going once home is covered: past the opening screen's first frames. */
export const STOP_AFTER_MS = 1000;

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

const renderPicture = ({ item, index }: { item: unknown; index: number }) => (
  <CarouselPicture entry={item} index={index} />
);

// Memoised: a change of focus redraws the dots, not the pager, until the pager must stop.
const Pager = memo(function Pager(props: {
  list: unknown[];
  running: boolean;
  onSnapToItem: (index: number) => void;
}) {
  return (
    <Carousel
      data={props.list}
      loop
      autoplay={props.running}
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      style={styles.frame}
      onSnapToItem={props.onSnapToItem}
      renderItem={renderPicture}
    />
  );
});

/** The home picture carousel: moves on every 5 s and wraps round to the first picture. */
export function HomeSwipper({ data }: HomeSwipperProps) {
  const [current, setCurrent] = useState(0);
  // Moving pictures under another screen or the open drawer only cost the phone's time.
  // The stop waits for the covering screen to be drawn, so it does not weigh on its opening.
  const focused = useIsFocused();
  const drawer = useContext(DrawerStatusContext);
  const wanted = focused && drawer !== 'open';
  const [paused, setPaused] = useState(false);
  if (wanted && paused) setPaused(false);
  useEffect(() => {
    if (wanted) return undefined;
    const id = setTimeout(() => setPaused(true), STOP_AFTER_MS);
    return () => clearTimeout(id);
  }, [wanted]);
  const running = wanted || !paused;
  const list = useMemo(() => [...data], [data]);
  const dots = showsPageDots(list);
  return (
    <View style={styles.frame} testID="home-carousel">
      {/* One picture has nowhere to move to. */}
      {list.length === 1 && <CarouselPicture entry={list[0]} index={0} />}
      {list.length > 1 && <Pager list={list} running={running} onSnapToItem={setCurrent} />}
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
