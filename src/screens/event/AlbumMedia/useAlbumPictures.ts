import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

import type { Album_media, Get_Album_media_By_Properties_Response, Params_Get_Album_media_By_Properties } from '../../../api/records';
import type { RouteId } from '../../../navigation/types';
import { oProxy } from '../../../session/session';

/** Pictures asked for per page. */
export const PAGE_SIZE = 15;

/** True when the list is scrolled to within 500 px of its end. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 500;
}

function picturesOf(list: unknown): Album_media[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is Album_media => typeof item === 'object' && item !== null && !Array.isArray(item));
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The pictures of one album, loaded a page at a time: a reset load from the start whenever the album
 * changes or `reload` is called, and the next page each time the list first comes near its end.
 * A page asked for before the latest reset is dropped when it answers, and no page is asked for while
 * a reset runs, so the pictures come out once each and in the server's order.
 */
export function useAlbumPictures(albumId: RouteId | null | undefined) {
  const [pictures, setPictures] = useState<Album_media[]>([]);
  const [total, setTotal] = useState(0);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [running, setRunning] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // The album id is sent as the route gave it: a link whose token does not decrypt still asks for its raw text.
  const request = useRef<Omit<Params_Get_Album_media_By_Properties, 'ALBUM_ID'> & { ALBUM_ID?: RouteId | null }>({ OFFSET: 0, FETCH_NEXT: PAGE_SIZE });
  const nearEnd = useRef(false);
  const generation = useRef(0);
  const resetRunning = useRef(false);

  const fetchData = useCallback((reset: boolean) => {
    if (reset) {
      generation.current += 1;
      resetRunning.current = true;
      request.current.OFFSET = 0;
    } else {
      request.current.OFFSET = (request.current.OFFSET ?? 0) + PAGE_SIZE;
    }
    const sentIn = generation.current;
    setRunning((count) => count + 1);
    const params = { ...request.current } as Params_Get_Album_media_By_Properties;
    oProxy
      .Get_Album_media_By_Properties(params)
      .then((answer: Get_Album_media_By_Properties_Response | undefined) => {
        if (sentIn !== generation.current) return;
        const result = answer?.i_Result;
        if (reset) nearEnd.current = false;
        if (typeof result !== 'object' || result === null) return;
        const page = picturesOf(result.List_Album_media);
        setTotal(countOf(result.TOTAL_COUNT));
        if (reset) {
          setPictures(page);
        } else {
          if (page.length > 0) nearEnd.current = false;
          setPictures((held) => [...held, ...page]);
        }
      })
      .catch((error: unknown) => console.log('Loading the album failed', error))
      .finally(() => {
        if (reset && sentIn === generation.current) {
          resetRunning.current = false;
          setRefreshing(false);
        }
        setFirstLoaded(true);
        setRunning((count) => count - 1);
      });
  }, []);

  useEffect(() => {
    request.current.ALBUM_ID = albumId;
    fetchData(true);
  }, [albumId, fetchData]);

  /** The pull-to-refresh: the skeleton shows until the reset load ends. */
  const reload = useCallback(() => {
    setRefreshing(true);
    fetchData(true);
  }, [fetchData]);

  /** Sets the near-end latch from a scroll event; only its change from clear to set asks for a page. */
  const onScroll = useCallback(
    (event: NativeScrollEvent) => {
      if (!isCloseToBottom(event) || nearEnd.current) return;
      nearEnd.current = true;
      if (!resetRunning.current) fetchData(false);
    },
    [fetchData],
  );

  return { pictures, total, firstLoaded, idle: running === 0, refreshing, reload, onScroll };
}
