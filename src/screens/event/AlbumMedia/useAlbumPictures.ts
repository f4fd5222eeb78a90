import { useCallback, useEffect, useRef, useState } from 'react';

import type { Album_media, Params_Get_Album_media_By_Properties } from '../../../api/records';
import { usePaging } from '../../../components/lists/usePaging';
import type { RouteId } from '../../../navigation/types';
import { oProxy } from '../../../session/session';
import { recordsOf } from '../../../store/result';

/** Pictures asked for per page. */
export const PAGE_SIZE = 15;

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The pictures of one album, loaded a page at a time through the paging hook: a reset load from the
 * start whenever the album changes or `reload` is called, and the next page while the grid does not
 * fill its view or is scrolled near its end. An answer to a load sent before the latest reset is
 * dropped and no page is asked for while a reset runs, so the pictures come out once each and in the
 * server's order; a page that failed is asked again from the same offset.
 */
export function useAlbumPictures(albumId: RouteId | null | undefined) {
  const [pictures, setPictures] = useState<Album_media[]>([]);
  const [total, setTotal] = useState(0);
  // Pictures the server has given, rows that are not pictures included: where the next page starts.
  const [delivered, setDelivered] = useState(0);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [running, setRunning] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [resetting, setResetting] = useState(true);

  // The album id is sent as the route gave it: a link whose token does not decrypt still asks for its raw text.
  const albumIdSent = useRef(albumId);
  // The offset of the last page shown; the next page is asked for from the one after it.
  const shownOffset = useRef(0);
  const generation = useRef(0);

  /** One load; settles with whether its answer was applied. */
  const fetchData = useCallback(async (reset: boolean) => {
    if (reset) {
      generation.current += 1;
      setResetting(true);
    }
    const sentIn = generation.current;
    const OFFSET = reset ? 0 : shownOffset.current + PAGE_SIZE;
    const params = { ALBUM_ID: albumIdSent.current, OFFSET, FETCH_NEXT: PAGE_SIZE } as Params_Get_Album_media_By_Properties;
    setRunning((count) => count + 1);
    try {
      const answer = await oProxy.Get_Album_media_By_Properties(params);
      const result = answer?.i_Result;
      if (sentIn !== generation.current || typeof result !== 'object' || result === null) return false;
      const page = recordsOf(result.List_Album_media);
      shownOffset.current = OFFSET;
      setDelivered(OFFSET + PAGE_SIZE);
      setTotal(countOf(result.TOTAL_COUNT));
      setPictures((held) => (reset ? page : [...held, ...page]));
      return true;
    } catch (error) {
      console.log('Loading the album failed', error);
      return false;
    } finally {
      if (reset && sentIn === generation.current) {
        setResetting(false);
        setRefreshing(false);
      }
      setFirstLoaded(true);
      setRunning((count) => count - 1);
    }
  }, []);

  useEffect(() => {
    albumIdSent.current = albumId;
    void fetchData(true);
  }, [albumId, fetchData]);

  /** The pull-to-refresh: the skeleton shows until the reset load ends. */
  const reload = useCallback(() => {
    setRefreshing(true);
    void fetchData(true);
  }, [fetchData]);

  const { handlers: paging } = usePaging({
    listKey: String(albumId),
    hasMore: total > delivered,
    resetting,
    loadNextPage: () => fetchData(false),
  });

  return { pictures, total, firstLoaded, idle: running === 0, refreshing, reload, paging };
}
