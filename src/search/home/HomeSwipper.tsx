import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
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

/**
 * One carousel picture: the remote one when its address qualifies, else the local picture. The
 * pager's copy of the first picture is a stand-in page and carries no picture id.
 */
export function CarouselPicture({ entry, index, copy }: { entry: unknown; index: number; copy?: boolean }) {
  const address = remotePicture(entry);
  const id = address ? `carousel-remote-${index}` : `carousel-local-${index}`;
  return (
    <Image
      testID={copy ? undefined : id}
      source={address ? { uri: address } : LOCAL_PICTURE}
      resizeMode="cover"
      style={styles.picture}
    />
  );
}

interface Page {
  entry: unknown;
  /** The entry's place in the list; the page after the last repeats the first. */
  index: number;
  key: string;
}

export interface PagerProps {
  list: unknown[];
  running: boolean;
  onSnapToItem: (index: number) => void;
}

/** The moving pictures; `running` is whether it moves on by itself. */
export function PicturePager({ list, running, onSnapToItem }: PagerProps) {
  const ref = useRef<FlatList<Page>>(null);
  const [pageWidth, setPageWidth] = useState(PICTURE_WIDTH);
  // The page shown; the first picture's copy after the last lets the wrap slide forward like any
  // other move, and is swapped for the first page as soon as it has slid in.
  const at = useRef(0);
  const pages = useMemo<Page[]>(
    () => [
      ...list.map((entry, index) => ({ entry, index, key: String(index) })),
      { entry: list[0], index: 0, key: 'again' },
    ],
    [list],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0) setPageWidth(next);
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      if (x >= list.length * pageWidth - 1) {
        // The copy has slid fully in: the first page stands in its place.
        at.current = 0;
        ref.current?.scrollToOffset({ offset: 0, animated: false });
        onSnapToItem(0);
        return;
      }
      const page = Math.round(x / pageWidth);
      if (page === at.current) return;
      at.current = page;
      onSnapToItem(page % list.length);
    },
    [list.length, onSnapToItem, pageWidth],
  );

  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => {
      const next = Math.min(at.current + 1, list.length);
      ref.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(id);
  }, [running, list.length, pageWidth]);

  const renderPage = useCallback(
    ({ item }: ListRenderItemInfo<Page>) => (
      <View style={{ width: pageWidth }}>
        <CarouselPicture entry={item.entry} index={item.index} copy={item.key === 'again'} />
      </View>
    ),
    [pageWidth],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<Page> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  return (
    <FlatList
      ref={ref}
      testID="carousel-pager"
      // Pictures only: they say nothing to a screen reader, and the strip is no stop on the way.
      aria-hidden
      data={pages}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      renderItem={renderPage}
      getItemLayout={getItemLayout}
      // A handful of pictures: all are drawn, so none flashes in as it slides.
      initialNumToRender={pages.length}
      style={styles.frame}
    />
  );
}

// Memoised: a change of focus redraws the dots, not the pager, until the pager must stop.
const Pager = memo(PicturePager);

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
              testID={index === current % list.length ? 'carousel-dot-current' : undefined}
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
