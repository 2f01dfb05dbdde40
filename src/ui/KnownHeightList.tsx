import {
  Fragment,
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface KnownHeightListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The height each row takes, its separator included: the list places rows without measuring. */
  heightOf: (item: T, index: number) => number;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Browser only: the opaque colour behind the rows (the screen's own). The browser scrolls an
   * opaque list on the compositor; a clear one it draws again, every row, in every frame.
   */
  backgroundColor?: string;
  /** Phone only: the native list's own window settings. */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  updateCellsBatchingPeriod?: number;
  windowSize?: number;
  removeClippedSubviews?: boolean;
  ItemSeparatorComponent?: ComponentType;
}

/** Screens of rows drawn beyond each edge of the visible part, so a scroll rarely meets a gap. */
const AHEAD_SCREENS = 1.5;
/** Rows added on each side in one frame while the drawn rows grow towards the window. */
const ROWS_A_FRAME = 3;
/** How many windows' worth of rows may stay drawn before those out of the window are dropped. */
const KEEP_WINDOWS = 2;

/** The first index whose row ends below the offset, in the rows' running offsets. */
function rowAt(ends: Float64Array, offset: number): number {
  let lo = 0;
  let hi = ends.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (ends[mid] <= offset) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * A vertical list of rows whose heights are known beforehand. In the browser it draws the first
 * screenful, then the rows about the visible part, each placed at its running offset: the web's
 * own list measures every row it draws (a forced layout per row), which at hundreds of rows keeps
 * the page busy and drops frames while scrolling. The phone keeps the native list, told the
 * heights so that it measures nothing either.
 */
export function KnownHeightList<T>(props: KnownHeightListProps<T>) {
  return Platform.OS === 'web' ? <WebList {...props} /> : <NativeList {...props} />;
}

function NativeList<T>({
  data,
  renderItem,
  keyOf,
  heightOf,
  testID,
  contentContainerStyle,
  initialNumToRender,
  maxToRenderPerBatch,
  updateCellsBatchingPeriod,
  windowSize,
  removeClippedSubviews,
  ItemSeparatorComponent,
}: KnownHeightListProps<T>) {
  const ends = useRunningEnds(data, heightOf);
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      getItemLayout={(_d, index) => ({
        length: ends[index] - (index > 0 ? ends[index - 1] : 0),
        offset: index > 0 ? ends[index - 1] : 0,
        index,
      })}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      updateCellsBatchingPeriod={updateCellsBatchingPeriod}
      windowSize={windowSize}
      removeClippedSubviews={removeClippedSubviews}
      ItemSeparatorComponent={ItemSeparatorComponent}
    />
  );
}

function useRunningEnds<T>(data: readonly T[], heightOf: (item: T, index: number) => number) {
  return useMemo(() => {
    const ends = new Float64Array(data.length);
    let at = 0;
    data.forEach((item, index) => {
      at += heightOf(item, index);
      ends[index] = at;
    });
    return ends;
  }, [data, heightOf]);
}

function WebList<T>({
  data,
  renderItem,
  keyOf,
  heightOf,
  testID,
  contentContainerStyle,
  backgroundColor,
  ItemSeparatorComponent: Separator,
}: KnownHeightListProps<T>) {
  const ends = useRunningEnds(data, heightOf);
  const viewport = useWindowDimensions().height;
  const [top, setTop] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  // the offset last asked for, which a slice being drawn has not shown yet
  const asked = useRef(0);
  // The rows drawn so far beyond the ones in sight; they grow a little each frame.
  const [reach, setReach] = useState({ from: 0, to: 0 });
  // The height of the list's own box in sight, read before any row is drawn (the screen
  // above it, a header, is laid out by then), so the first screenful holds only the rows that show.
  const box = useRef<View>(null);
  const [sight, setSight] = useState<{ viewport: number; height: number } | null>(() =>
    CAN_MEASURE ? null : { viewport, height: viewport },
  );
  // read again when the window changes size
  useLayoutEffect(() => {
    if (sight?.viewport === viewport) return;
    setSight({ viewport, height: heightInSight(box.current, viewport) });
  }, [sight, viewport]);
  const inSight = sight?.height ?? null;
  const seen = inSight ?? viewport;

  const count = data.length;
  const total = count > 0 ? ends[count - 1] : 0;
  // The drawn window moves in steps of half a screen, so a scroll redraws rows only now and then.
  const step = viewport / 2;
  const anchor = Math.floor(top / step) * step;
  const from = count > 0 ? rowAt(ends, Math.max(0, anchor - AHEAD_SCREENS * viewport)) : 0;
  const to =
    count > 0 ? Math.min(count, rowAt(ends, anchor + viewport + step + AHEAD_SCREENS * viewport) + 1) : 0;
  // The rows that may be in sight before the next step: drawn at once. Before any scroll that is
  // the first screenful only, so the first paint holds no more than it shows.
  const seenFrom = count > 0 ? rowAt(ends, anchor) : 0;
  const seenTo =
    count > 0 && inSight !== null
      ? Math.min(count, rowAt(ends, anchor + seen + (scrolled ? step : 0)) + 1)
      : 0;
  let drawFrom = seenFrom;
  let drawTo = seenTo;
  if (reach.to >= seenFrom && reach.from <= seenTo) {
    // Rows drawn stay while they are few enough: dropping a row costs a frame as adding one does,
    // so rows that left the window go together, now and then.
    drawFrom = Math.min(seenFrom, reach.from);
    drawTo = Math.max(seenTo, reach.to);
    if (drawTo - drawFrom > (to - from) * KEEP_WINDOWS) {
      drawFrom = Math.max(from, drawFrom);
      drawTo = Math.min(to, drawTo);
    }
  }

  // The rows the window lacks, a few on each side a frame, rendered as a transition: the browser
  // keeps drawing frames while React builds the rows, and a scroll meets rows already there. Each
  // frame that adds rows lays out and paints the list again, so a step's rows come in one go.
  // The first step waits for the first screenful's paint: rendered in the frame that shows it, the
  // rows out of sight would hold up what follows it.
  const painted = useRef(false);
  useEffect(() => {
    if (drawFrom <= from && drawTo >= to) return undefined;
    const grow = () =>
      startTransition(() =>
        setReach({
          from: Math.min(drawFrom, Math.max(from, drawFrom - ROWS_A_FRAME)),
          to: Math.max(drawTo, Math.min(to, drawTo + ROWS_A_FRAME)),
        }),
      );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (painted.current) grow();
      else
        timer = setTimeout(() => {
          painted.current = true;
          grow();
        }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawFrom, drawTo, from, to]);

  const follow = (y: number) => {
    if (!scrolled) setScrolled(true);
    // Rows coming in are drawn in slices between frames, so the scroll itself never waits for them.
    if (Math.floor(y / step) === Math.floor(asked.current / step)) return;
    asked.current = y;
    startTransition(() => setTop(y));
  };
  const latest = useRef(follow);
  useEffect(() => {
    latest.current = follow;
  });
  // The browser's offset is read once a frame, in the frame's own callbacks: read in the scroll
  // event it lays the page out again while the rows just drawn are still to be laid out.
  const pending = useRef<{ frame: number; box: { scrollTop?: number } | null }>({ frame: 0, box: null });
  useEffect(() => () => cancelAnimationFrame(pending.current.frame), []);
  const onScroll = (e: BoxScrollEvent) => {
    const phone = e.nativeEvent?.contentOffset?.y;
    if (phone !== undefined || !e.currentTarget) {
      latest.current(phone ?? 0);
      return;
    }
    pending.current.box = e.currentTarget;
    if (pending.current.frame) return;
    pending.current.frame = requestAnimationFrame(() => {
      pending.current.frame = 0;
      latest.current(pending.current.box?.scrollTop ?? 0);
    });
  };

  const rows: ReactElement[] = [];
  for (let index = drawFrom; index < drawTo; index += 1) {
    const item = data[index];
    const top = index > 0 ? ends[index - 1] : 0;
    rows.push(
      <Slot
        key={keyOf(item, index)}
        item={item}
        index={index}
        top={top}
        height={ends[index] - top}
        render={renderItem as (item: unknown, index: number) => ReactElement}
        Separator={index < count - 1 ? Separator : undefined}
      />,
    );
  }
  return (
    <ScrollBox
      ref={box}
      testID={testID}
      onScroll={onScroll}
      style={[styles.scroller, backgroundColor ? { backgroundColor } : undefined]}
    >
      <View style={contentContainerStyle}>
        <View style={{ height: total }}>{rows}</View>
      </View>
    </ScrollBox>
  );
}

// The page can be asked where a box lies (not so where the rows are tried outside a browser).
const CAN_MEASURE = typeof document !== 'undefined';

/** How much of the box's height lies in the window; the window's height when it cannot be read. */
function heightInSight(node: unknown, viewport: number): number {
  if (!(node instanceof Element)) return viewport;
  const rect = node.getBoundingClientRect();
  const shown = Math.min(rect.bottom, viewport) - Math.max(rect.top, 0);
  return shown > 0 ? shown : viewport;
}

/** The browser's scroll event (the row tests hand over the phone's offset instead). */
interface BoxScrollEvent {
  nativeEvent?: { contentOffset?: { y?: number } };
  currentTarget?: { scrollTop?: number };
}

// The browser's own scrolling box, which the web layer's view hands its scroll event to. The
// web layer's scroll view runs JavaScript on every touch move and scroll event (its responder
// handlers, a scroll-end timer, the event's offsets read again): on a slow phone that alone
// takes most of each frame of a scroll.
const ScrollBox = View as ComponentType<
  ViewProps & { onScroll?: (e: BoxScrollEvent) => void; ref?: Ref<View> }
>;

interface SlotProps {
  item: unknown;
  index: number;
  top: number;
  height: number;
  render: (item: unknown, index: number) => ReactElement;
  Separator?: ComponentType;
}

// A row drawn before is not drawn again when the window moves: only the rows coming in are.
const Slot = memo(function Slot({ item, index, top, height, render, Separator }: SlotProps) {
  return (
    <View style={[styles.row, { top, height }]}>
      <Fragment>{render(item, index)}</Fragment>
      {Separator ? <Separator /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, contain: 'strict' } as ViewStyle,
  // as the web layer's vertical scroll view, on a layer of its own
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as ViewStyle,
});
