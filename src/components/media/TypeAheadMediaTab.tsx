import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import { SearchRow } from '../SearchRow/SearchRow';
import { MediaAlbumList } from './MediaAlbumList';
import { MediaPlaceholder } from './MediaPlaceholder';
import type { TypeAheadOption } from './mediaSearch';
import { albumsOf, suggestionsFor } from './mediaSearch';
import { MediaSuggestions } from './MediaSuggestions';
import { MediaTabFrame } from './MediaTabFrame';

/** How one type-ahead media tab differs from the other. */
export interface TypeAheadBehaviour {
  placeholder: string;
  /** Whether freshly worked-out suggestions open the panel again. */
  reopensPanel: (suggestionCount: number, locked: boolean) => boolean;
  /** The panel is drawn only together with the search row. */
  panelNeedsSearchRow: boolean;
  keepTextColor: boolean;
  wrapNames: boolean;
}

/** Props of `TypeAheadMediaTab`. */
export interface TypeAheadMediaTabProps {
  behaviour: TypeAheadBehaviour;
  /** The tab's busy flag from the store. */
  loading: boolean;
  /** `List_Album` of the stored media record (anything, as the server sent it). */
  albums: unknown;
  /** The options of the stored record's source list, or null while that list holds no entry. */
  freshOptions: TypeAheadOption[] | null;
  /** Loads the albums, of the picked entry only when `filterId` is not 0; settles when the answer has been applied. */
  loadAlbums: (filterId: number) => Promise<unknown>;
}

/**
 * A media tab whose search field is a type-ahead over the entries of its media record: a pick asks
 * the server for that entry's albums and locks the field until it is cleared or the tab is pulled.
 */
export function TypeAheadMediaTab({ behaviour, loading, albums, freshOptions, loadAlbums }: TypeAheadMediaTabProps) {
  const [query, setQuery] = useState('');
  const [locked, setLocked] = useState(false);
  const [panelOpen, setPanelOpen] = useState(true);
  const [options, setOptions] = useState<TypeAheadOption[]>([]);
  const [seenOptions, setSeenOptions] = useState<TypeAheadOption[] | null | undefined>(undefined);

  const { reopensPanel } = behaviour;
  const reopenFor = (nextOptions: TypeAheadOption[], nextQuery: string, nextLocked: boolean) => {
    if (reopensPanel(suggestionsFor(nextOptions, nextQuery).length, nextLocked)) setPanelOpen(true);
  };

  // A source list with entries replaces the options; an empty one keeps the previous ones.
  if (freshOptions !== seenOptions) {
    setSeenOptions(freshOptions);
    if (freshOptions) {
      setOptions(freshOptions);
      reopenFor(freshOptions, query, locked);
    }
  }

  const load = useCallback(
    (filterId: number) => {
      if (filterId === 0) setLocked(false);
      return loadAlbums(filterId);
    },
    [loadAlbums],
  );
  const loadAll = useCallback(() => load(0), [load]);
  const { refreshing, onRefresh } = usePullToRefresh(loadAll);

  useEffect(() => {
    void loadAll();
  }, [loadAll]);

  // Only the clear button can empty a locked field: that brings back all albums.
  useEffect(() => {
    if (locked && query === '') void loadAll();
  }, [locked, query, loadAll]);

  const suggestions = useMemo(() => suggestionsFor(options, query), [options, query]);

  const onChangeText = (text: string) => {
    setQuery(text);
    reopenFor(options, text, locked);
  };

  const pick = (option: TypeAheadOption) => {
    Keyboard.dismiss();
    void load(option.value);
    setQuery(option.label);
    setLocked(true);
    setPanelOpen(false);
    reopenFor(options, option.label, true);
  };

  const list = albumsOf(albums);
  const hasAlbums = list.length > 0;
  const showPanel = panelOpen && (hasAlbums || !behaviour.panelNeedsSearchRow);

  return (
    <MediaTabFrame
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      overlay={showPanel ? <MediaSuggestions query={query} suggestions={suggestions} onPick={pick} /> : null}
    >
      {hasAlbums ? (
        <>
          <SearchRow
            testID="media-search"
            height="compact"
            value={query}
            onChangeText={onChangeText}
            placeholder={behaviour.placeholder}
            locked={locked}
            dimWhenLocked={!behaviour.keepTextColor}
            onClear={() => setQuery('')}
          />
          <MediaAlbumList albums={list} wrapNames={behaviour.wrapNames} />
        </>
      ) : (
        <MediaPlaceholder />
      )}
    </MediaTabFrame>
  );
}
