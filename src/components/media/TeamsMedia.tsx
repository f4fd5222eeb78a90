/*
 * Loads one team's albums into the store when the tab mounts and again on a pull, then draws them
 * from the store. The typed query lives in local state and narrows the stored list at render, so
 * typing sends no request.
 */
import { useCallback, useEffect, useState } from 'react';

import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Get_Team_Albums } from '../../store/TeamSlice';
import { matchesSearch } from '../SearchRow/matchesSearch';
import { SearchRow } from '../SearchRow/SearchRow';
import { MediaAlbumList } from './MediaAlbumList';
import { MediaPlaceholder } from './MediaPlaceholder';
import { albumsOf } from './mediaSearch';
import { MediaTabFrame } from './MediaTabFrame';

/** Props of `TeamsMedia`. */
export interface TeamsMediaProps {
  /** The team's `COMPANY_TEAM_ID`. Read once: the page creates the tab anew for another team. */
  TEAM_ID: number | null | undefined;
}

/** The Media tab of a team page: the team's albums, filtered by name on the device. */
export function TeamsMedia({ TEAM_ID }: TeamsMediaProps) {
  const dispatch = useAppDispatch();
  const albums = useAppSelector((state) => state.TeamSlice.oList_Team_Album);
  const loading = useAppSelector((state) => state.TeamSlice.oList_Team_Album_loading);
  // Keeps the first id for the life of the component. A later prop change therefore leaves `load`
  // the same, and the effect below does not run again.
  const [teamId] = useState(TEAM_ID);
  const [query, setQuery] = useState('');

  const load = useCallback(() => dispatch(Get_Team_Albums({ TEAM_ID: teamId })), [dispatch, teamId]);
  const { refreshing, onRefresh } = usePullToRefresh(load);

  useEffect(() => {
    void load();
  }, [load]);

  // Drops entries that are not records first, because the filter reads `ALBUM_NAME` from each one.
  const list = albumsOf(albums);
  const shown = list.filter((album) => matchesSearch(query, album.ALBUM_NAME));

  // The search row depends on `list`, not `shown`: a query without matches shows the placeholder
  // but leaves the field there to be changed or cleared.
  return (
    <MediaTabFrame loading={loading} refreshing={refreshing} onRefresh={onRefresh}>
      {list.length > 0 && <SearchRow testID="media-search" height="compact" value={query} onChangeText={setQuery} />}
      {shown.length > 0 ? (
        <MediaAlbumList albums={shown} />
      ) : (
        <MediaPlaceholder />
      )}
    </MediaTabFrame>
  );
}
