import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useListPullInput } from '@/platform/listPullInput';

import {
  END_DISTANCE,
  IDLE,
  listEdges,
  loadText,
  PULL_SETTLE_MS,
  PULL_TRIGGER,
  pullShift,
  REFRESH_LINGER_MS,
  refreshText,
  runJob,
  WHEEL_RELEASE_MS,
  type JobState,
  type PullArm,
} from './listPull';
import { LoadIndicator, RefreshIndicator } from './PullIndicators';

export interface PagedListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Pull to refresh: true shows "Succeeded", false "Failed" (a throw counts as false). None: no pull. */
  onRefresh?: () => Promise<boolean>;
  /** Run when the member scrolls to the end: true "Succeeded", false "Failed" (rows kept). None: no load-more. */
  onLoadMore?: () => Promise<boolean>;
  /**
   * The service has no further page: the bottom indicator says "No more" and load-more stops; a
   * refresh that ends so says "No more" too.
   */
  finished?: boolean;
  /** The only row while the list is empty and nothing is loading. */
  emptyView?: ReactNode;
  /** Padding of the scrolling content (list padding) and around each row (row padding). */
  contentPadding?: StyleProp<ViewStyle>;
  rowPadding?: StyleProp<ViewStyle>;
  /** Told when the member starts to drag the list (e.g. to close an open swipe action). */
  onScrollBegin?: () => void;
  /** Runs one refresh by itself, indicator and all, as the list first shows. */
  refreshOnStart?: boolean;
  testID?: string;
}

/** Bits of the edges a pull may go past. */
const TOP = 1;
const END = 2;

/** Vertical travel before the list takes a drag, and sideways travel that leaves it to the rows (swipe actions). */
const ACTIVE_OFFSET = 8;
const FAIL_OFFSET = 20;

/** A pause in scroll events this long ends one scroll; the next event starts another. */
const SCROLL_REST_MS = 250;

/**
 * How often a scroll reports where the rows are. Android's list needs every frame to see an edge
 * the moment it is reached. The browser's scroll view also reports where a scroll came to rest, so
 * there the list keeps its own default and the frames of a fling go to drawing rows.
 */
const SCROLL_REPORT_MS = Platform.OS === 'web' ? 50 : 16;

const settle = { duration: PULL_SETTLE_MS };

/**
 * A plain list with pull-to-refresh at the top and load-more at the end, both with their own
 * indicators on every platform. The pull is the list's own gesture, so that the texts show.
 */
export function PagedList<T>({
  items,
  renderItem,
  keyOf,
  onRefresh,
  onLoadMore,
  finished = false,
  emptyView,
  contentPadding,
  rowPadding,
  onScrollBegin,
  refreshOnStart = false,
  testID,
}: PagedListProps<T>) {
  const [refresh, setRefresh] = useState<JobState>(IDLE);
  const [load, setLoad] = useState<JobState>(IDLE);
  const [arm, setArm] = useState<PullArm>(0);
  const [lastUpdated, setLastUpdated] = useState<Date | null>(null);

  /** Finger travel past an edge: + at the top, − at the end. */
  const drag = useSharedValue(0);
  /** Keeps the refresh indicator open while the refresh runs and lingers. */
  const hold = useSharedValue(0);
  const lastTranslation = useSharedValue(0);
  const armed = useSharedValue<PullArm>(0);
  /** The edges the rows reach now, and those a pull may go past (bits of TOP and END). */
  const edges = useSharedValue(TOP | END);
  const pullable = useSharedValue(0);

  const list = useRef<FlatList<T>>(null);
  const input = useListPullInput(list);
  const live = useRef(true);
  const running = useRef<'refresh' | 'load' | null>(null);
  const linger = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wheelStop = useRef<ReturnType<typeof setTimeout> | null>(null);
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  /** A failed load waits until the member leaves the end, or pulls, before it is tried again by itself. */
  const loadWaitsForLeave = useRef(false);

  const canRefresh = onRefresh !== undefined && refresh.kind !== 'running' && load.kind !== 'running';
  const canLoad = onLoadMore !== undefined && !finished && items.length > 0 && refresh.kind !== 'running' && load.kind !== 'running';

  // The latest props and state for the callbacks the gesture holds.
  const latest = useRef({ onRefresh, onLoadMore, onScrollBegin, canRefresh, canLoad });
  useLayoutEffect(() => {
    latest.current = { onRefresh, onLoadMore, onScrollBegin, canRefresh, canLoad };
  });

  const startRefresh = useCallback(async () => {
    const job = latest.current.onRefresh;
    if (job === undefined || running.current !== null) return;
    running.current = 'refresh';
    if (linger.current !== null) clearTimeout(linger.current);
    hold.set(withTiming(PULL_TRIGGER, settle));
    setRefresh({ kind: 'running' });
    const ok = await runJob(job);
    running.current = null;
    if (!live.current) return;
    if (ok) setLastUpdated(new Date());
    setRefresh({ kind: 'ended', ok });
    // A new first page: the end of the list is a fresh place to load from.
    setLoad(IDLE);
    loadWaitsForLeave.current = false;
    linger.current = setTimeout(() => {
      hold.set(withTiming(0, settle));
      setRefresh(IDLE);
    }, REFRESH_LINGER_MS);
  }, [hold]);

  const startLoad = useCallback(async () => {
    const job = latest.current.onLoadMore;
    if (job === undefined || running.current !== null || !latest.current.canLoad) return;
    running.current = 'load';
    setLoad({ kind: 'running' });
    const ok = await runJob(job);
    running.current = null;
    if (!live.current) return;
    loadWaitsForLeave.current = !ok;
    setLoad({ kind: 'ended', ok });
  }, []);

  /** A pull is under way: the touch is the list's, not a tap on the row it started on. */
  const pulling = useRef(false);
  const pullBegan = useCallback(() => {
    pulling.current = true;
    input.pullBegan();
    latest.current.onScrollBegin?.();
  }, [input]);
  const pullEnded = useCallback(() => {
    pulling.current = false;
    input.pullEnded();
  }, [input]);

  /** The finger or the wheel let go: past the trigger, the edge's job starts; the rows settle back either way. */
  const release = useCallback(() => {
    'worklet';
    const distance = drag.get();
    if (distance === 0) return;
    drag.set(withTiming(0, settle));
    runOnJS(pullEnded)();
    if (armed.get() !== 0) {
      armed.set(0);
      runOnJS(setArm)(0);
    }
    if (distance >= PULL_TRIGGER && (pullable.get() & TOP) !== 0) {
      hold.set(withTiming(PULL_TRIGGER, settle));
      runOnJS(startRefresh)();
    } else if (distance <= -PULL_TRIGGER && (pullable.get() & END) !== 0) {
      runOnJS(startLoad)();
    }
  }, [drag, armed, pullable, hold, startRefresh, startLoad, pullEnded]);

  /** Moves the pull by `delta` points of travel, when it is past an edge or starts to go past one. */
  const movePull = useCallback(
    (delta: number) => {
      'worklet';
      const before = drag.get();
      let next = before;
      if (before > 0 || (before === 0 && delta > 0 && (edges.get() & pullable.get() & TOP) !== 0)) {
        next = Math.max(0, before + delta);
      } else if (before < 0 || (before === 0 && delta < 0 && (edges.get() & pullable.get() & END) !== 0)) {
        next = Math.min(0, before + delta);
      }
      if (next === before) return;
      if (before === 0) runOnJS(pullBegan)();
      drag.set(next);
      const nowArmed: PullArm = next >= PULL_TRIGGER ? 1 : next <= -PULL_TRIGGER ? -1 : 0;
      if (nowArmed !== armed.get()) {
        armed.set(nowArmed);
        runOnJS(setArm)(nowArmed);
      }
    },
    [drag, edges, pullable, armed, pullBegan],
  );

  const wheelPull = useCallback(
    (points: number) => {
      movePull(points);
      if (wheelStop.current !== null) clearTimeout(wheelStop.current);
      wheelStop.current = setTimeout(() => {
        wheelStop.current = null;
        release();
      }, WHEEL_RELEASE_MS);
    },
    [movePull, release],
  );
  useEffect(() => input.onWheelPast(wheelPull), [input, wheelPull]);

  /** What was last told to the gesture and the platform: every scroll event asks, few change it. */
  const published = useRef({ bits: -1, allowed: -1 });
  const publishEdges = useCallback(() => {
    const { offset, viewport, content } = metrics.current;
    const at = listEdges(offset, viewport, content);
    const bits = (at.top ? TOP : 0) | (at.end ? END : 0);
    const allowed = (latest.current.canRefresh ? TOP : 0) | (latest.current.canLoad ? END : 0);
    if (published.current.bits === bits && published.current.allowed === allowed) return;
    published.current = { bits, allowed };
    edges.set(bits);
    pullable.set(allowed);
    input.setPullableEdges((bits & allowed & TOP) !== 0, (bits & allowed & END) !== 0);
  }, [edges, pullable, input]);

  useEffect(() => {
    publishEdges();
  }, [canRefresh, canLoad, publishEdges]);

  // The list scrolls natively beside the pan on Android; in the browser it scrolls by itself.
  const native = useMemo(() => (Platform.OS === 'web' ? null : Gesture.Native()), []);
  // The gesture's callbacks run on touches, never while rendering; the rule cannot tell.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .activeOffsetY([-ACTIVE_OFFSET, ACTIVE_OFFSET])
      .failOffsetX([-FAIL_OFFSET, FAIL_OFFSET])
      .onStart((event) => {
        lastTranslation.set(event.translationY);
      })
      .onUpdate((event) => {
        const delta = event.translationY - lastTranslation.get();
        lastTranslation.set(event.translationY);
        movePull(delta);
      })
      .onEnd(() => {
        release();
      })
      .onFinalize((_event, success) => {
        // A drag that the browser or a row took over lets go too.
        if (!success) release();
      });
    if (native !== null) gesture.simultaneousWithExternalGesture(native);
    if (testID !== undefined) gesture.withTestId(`${testID}-pull`);
    return gesture;
  }, [native, lastTranslation, movePull, release, testID]);
  /* eslint-enable react-hooks/refs */

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: hold.get() + pullShift(drag.get()) }] }));

  useEffect(() => {
    live.current = true;
    if (refreshOnStart) void startRefresh();
    return () => {
      live.current = false;
      if (linger.current !== null) clearTimeout(linger.current);
      if (wheelStop.current !== null) clearTimeout(wheelStop.current);
    };
    // Once, as the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A scroll after a rest counts as the start of a drag too: react-native-web raises no drag start.
  const lastScrollAt = useRef(0);
  // Stable, like the rest of what the list is given, so that the list's own renders leave the rows alone.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastScrollAt.current > SCROLL_REST_MS) latest.current.onScrollBegin?.();
      lastScrollAt.current = now;
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      publishEdges();
      const { offset, viewport, content } = metrics.current;
      const nearEnd = offset + viewport >= content - END_DISTANCE;
      if (!nearEnd) loadWaitsForLeave.current = false;
      else if (!loadWaitsForLeave.current) void startLoad();
    },
    [publishEdges, startLoad],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, viewport: event.nativeEvent.layout.height };
      publishEdges();
    },
    [publishEdges],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      publishEdges();
    },
    [publishEdges],
  );

  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const busy = refresh.kind === 'running' || load.kind === 'running';

  const row = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) =>
      rowPadding === undefined ? <>{renderItem(item, index)}</> : <View style={rowPadding}>{renderItem(item, index)}</View>,
    [renderItem, rowPadding],
  );

  // Kept while their inputs stay, so that the list's own renders (a pull passing its trigger, a job
  // ending) do not draw every row again.
  const hasRows = items.length > 0;
  const footerText = onLoadMore !== undefined && hasRows ? loadText(load, arm, finished) : null;
  const footerID = id('load-indicator');
  const footer = useMemo(
    () => (footerText === null ? null : <LoadIndicator text={footerText} testID={footerID} />),
    [footerText, footerID],
  );
  // The empty view is only drawn without rows; with rows a job's start or end leaves it as it is.
  const hideEmpty = busy && !hasRows;
  const empty = useMemo(() => (hideEmpty ? null : <>{emptyView}</>), [hideEmpty, emptyView]);
  const contentStyle = useMemo(() => [styles.content, contentPadding], [contentPadding]);

  const scrolling = (
    <FlatList
      ref={list}
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={row}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      overScrollMode="never"
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScrollBeginDrag={onScrollBegin}
      scrollEventThrottle={SCROLL_REPORT_MS}
    />
  );

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        style={styles.frame}
        collapsable={false}
        // In the browser a pull does not scroll, so the row under the finger would take the lift as a tap.
        onMoveShouldSetResponderCapture={() => pulling.current}
      >
        <Animated.View style={[styles.fill, moved]}>
          {onRefresh !== undefined && (
            <View style={styles.refreshSlot} pointerEvents="none">
              <RefreshIndicator text={refreshText(refresh, arm, finished && onLoadMore !== undefined)} lastUpdated={lastUpdated} testID={id('refresh-indicator')} />
            </View>
          )}
          {native === null ? scrolling : <GestureDetector gesture={native}>{scrolling}</GestureDetector>}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  refreshSlot: { position: 'absolute', top: -PULL_TRIGGER, left: 0, right: 0 },
});
