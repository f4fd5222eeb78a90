import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end, in px, the next page is asked for unless a list says otherwise. */
const NEAR_END_PX = 500;

export interface PagingOptions {
  /** The server holds rows the list does not. */
  hasMore: boolean;
  /** A reset (first page, pull, filter or company change) is running: no next page meanwhile. */
  resetting: boolean;
  /** Asks for the next page; settles when it has answered, either way. */
  loadNextPage: () => Promise<unknown>;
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
  /** A next-page request is in flight (the bottom spinner). */
  loadingNext: boolean;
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
 * the scroll is near the end. One request runs at a time and none while a reset runs. The position
 * is checked afresh on every event, so no stale "already near the end" state can stop paging; after
 * a request settles it checks again only when the content grew or the list's state changed
 * meanwhile, so a failing page is asked again on the user's next scroll, not in a loop.
 */
export function usePaging(options: PagingOptions): Paging {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const metrics = useRef<Metrics>({ viewport: 0, content: -1, offset: 0 });
  const inFlight = useRef(false);
  // Set when the list's state changes while a request runs: its check waits for the request to settle.
  const checkWhenSettled = useRef(false);
  const [loadingNext, setLoadingNext] = useState(false);

  const check = useCallback(() => {
    if (inFlight.current) return;
    const { hasMore, resetting, loadNextPage, nearEndPx = NEAR_END_PX } = latest.current;
    const { viewport, content, offset } = metrics.current;
    if (!hasMore || resetting || viewport <= 0 || content < 0) return;
    if (offset + viewport < content - nearEndPx) return;

    inFlight.current = true;
    checkWhenSettled.current = false;
    const contentAsked = content;
    setLoadingNext(true);
    void loadNextPage()
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
        setLoadingNext(false);
        if (metrics.current.content !== contentAsked || checkWhenSettled.current) check();
      });
  }, []);

  const { hasMore, resetting } = options;
  useEffect(() => {
    if (inFlight.current) checkWhenSettled.current = true;
    check();
  }, [hasMore, resetting, check]);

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
  return { handlers, loadingNext };
}
