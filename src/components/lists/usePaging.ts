import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end, in px, the next page is asked for unless a list says otherwise. */
const NEAR_END_PX = 500;

export interface PagingOptions {
  /**
   * Whose rows the list shows: its entity and filter (`"7:Results"`). Each key pages on its own, with
   * its own request in flight and its own spinner, so another key's page never holds this one back.
   */
  listKey: string;
  /** The server holds rows the list has not been given (counted by rows delivered, not rows shown). */
  hasMore: boolean;
  /** A reset (first page, pull, filter or company change) is running: no next page meanwhile. */
  resetting: boolean;
  /**
   * Asks for the next page of the shown key; settles with true once that page has been answered and
   * applied, and with false (or rejects) when it failed or was superseded.
   */
  loadNextPage: () => Promise<boolean>;
  /** How close to the end, in px, the next page is asked for. */
  nearEndPx?: number;
}

/** What the paged list takes from the hook: spread them on it. */
export interface PagingHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

export interface Paging {
  handlers: PagingHandlers;
  /** A next-page request of the shown key is in flight (the bottom spinner). */
  loadingNext: boolean;
}

/**
 * A settled request and the check it calls for: `none` after a failure; `short` after an answered
 * page, which asks only while the content is short of the view (the content size known may not count
 * the page's rows yet, so a near-end check would ask a page early); `full` when the content or the
 * list changed meanwhile.
 */
interface Settled {
  key: string;
  recheck: 'none' | 'short' | 'full';
}

interface Metrics {
  viewport: number;
  /** -1 until the list first reports its content size: until then nothing is known to be short. */
  content: number;
  offset: number;
}

/**
 * The one paging rule for every paged list (ScrollView, FlatList or SectionList): spread its
 * `handlers` on the list and it asks for the next page while the content does not fill the view or
 * the scroll is near the end. One request per key runs at a time and none while a reset runs. The
 * position is checked afresh on every event, and again after every answered page while the content is
 * short of the view, since a page whose rows show nothing changes no size and sends no event. A failed
 * page is asked again on the user's next scroll (or when the content or the list's state changed
 * meanwhile), never in a loop.
 */
export function usePaging(options: PagingOptions): Paging {
  const latest = useRef(options);
  const metrics = useRef<Metrics>({ viewport: 0, content: -1, offset: 0 });
  const inFlight = useRef(new Set<string>());
  // Keys whose state changed while their request ran: they check again once it settles.
  const checkWhenSettled = useRef(new Set<string>());
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());
  // Requests settled since the last commit. A key's request counts as in flight until the render that
  // applied its answer has committed, so no check can run on the options of the render before it.
  const settledQueue = useRef<Settled[]>([]);
  const [settledCount, setSettledCount] = useState(0);

  const check = useCallback((shortOnly = false) => {
    const { listKey, hasMore, resetting, loadNextPage, nearEndPx = NEAR_END_PX } = latest.current;
    if (inFlight.current.has(listKey)) return;
    const { viewport, content, offset } = metrics.current;
    if (!hasMore || resetting || viewport <= 0 || content < 0) return;
    if (shortOnly ? content >= viewport : offset + viewport < content - nearEndPx) return;

    inFlight.current.add(listKey);
    checkWhenSettled.current.delete(listKey);
    const contentAsked = content;
    setBusyKeys(new Set(inFlight.current));
    void loadNextPage()
      .catch(() => false)
      .then((answered) => {
        const changed = checkWhenSettled.current.delete(listKey) || metrics.current.content !== contentAsked;
        settledQueue.current.push({ key: listKey, recheck: changed ? 'full' : answered ? 'short' : 'none' });
        setSettledCount((count) => count + 1);
      });
  }, []);

  const { listKey, hasMore, resetting } = options;
  // Layout effects, so the next request is under way before a frame shows the list idle (and empty).
  useLayoutEffect(() => {
    latest.current = options;
  });
  useLayoutEffect(() => {
    if (inFlight.current.has(listKey)) checkWhenSettled.current.add(listKey);
    check();
  }, [listKey, hasMore, resetting, check]);
  useLayoutEffect(() => {
    const settled = settledQueue.current.splice(0);
    if (settled.length === 0) return;
    settled.forEach(({ key }) => {
      inFlight.current.delete(key);
      // The answer's own render may have marked its key as changed; it is not a change of the list.
      checkWhenSettled.current.delete(key);
    });
    setBusyKeys(new Set(inFlight.current));
    const shown = settled.filter(({ key }) => key === latest.current.listKey).map(({ recheck }) => recheck);
    if (shown.includes('full')) check();
    else if (shown.includes('short')) check(true);
  }, [settledCount, check]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentSize, contentOffset } = nativeEvent;
      metrics.current = { viewport: layoutMeasurement.height, content: contentSize.height, offset: contentOffset.y };
      check();
    },
    [check],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      check();
    },
    [check],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, viewport: nativeEvent.layout.height };
      check();
    },
    [check],
  );

  const handlers = useMemo(() => ({ onScroll, onContentSizeChange, onLayout }), [onScroll, onContentSizeChange, onLayout]);
  return { handlers, loadingNext: busyKeys.has(listKey) };
}
