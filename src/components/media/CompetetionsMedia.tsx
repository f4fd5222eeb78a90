/*
 * Connects a competition's media in the store to the shared type-ahead tab. It turns the companies
 * that come with the media into search options and hands down a loader that fetches the albums
 * again, for one company or for all; the result comes back through the store.
 */
import { useCallback, useMemo, useState } from 'react';

import { Get_Tournament_sport_albums } from '../../store/CompetitionSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { listOf } from '../../store/result';
import { typeAheadOptions } from './mediaSearch';
import type { TypeAheadBehaviour } from './TypeAheadMediaTab';
import { TypeAheadMediaTab } from './TypeAheadMediaTab';

/** Props of `CompetetionsMedia`. */
export interface CompetetionsMediaProps {
  /** Read once: the page creates the tab anew for another competition. */
  TOURNAMENT_SPORT_ID: number | null | undefined;
}

const behaviour: TypeAheadBehaviour = {
  placeholder: 'Search by company name',
  // A single option is not enough here: it takes two or more.
  reopensPanel: (count) => count > 1,
  panelNeedsSearchRow: true,
  keepTextColor: false,
  wrapNames: true,
};

/** The Media tab of a competition page: its albums, narrowed to one company through a type-ahead of company names. */
export function CompetetionsMedia({ TOURNAMENT_SPORT_ID }: CompetetionsMediaProps) {
  const dispatch = useAppDispatch();
  const media = useAppSelector((state) => state.CompetitionSlice.oCompetition_Media);
  const loading = useAppSelector((state) => state.CompetitionSlice.oCompetitionMediaLoading);
  // State keeps the first value, so `loadAlbums` stays tied to the competition the tab was created
  // for.
  const [tournamentSportId] = useState(TOURNAMENT_SPORT_ID);

  const sourceList = media?.List_Company;
  // A missing or empty company list gives null rather than an empty set of options.
  const freshOptions = useMemo(() => {
    const entries = listOf(sourceList);
    return entries.length > 0
      ? typeAheadOptions(
          entries,
          (entry) => entry?.COMPANY_NAME,
          (entry) => entry?.COMPANY_ID,
        )
      : null;
  }, [sourceList]);

  // Filter id 0 means no company: the spread of false adds nothing and the request carries only
  // the competition. An id of 5 adds COMPANY_ID: 5.
  const loadAlbums = useCallback(
    (filterId: number) =>
      dispatch(Get_Tournament_sport_albums({ TOURNAMENT_SPORT_ID: tournamentSportId, ...(filterId !== 0 && { COMPANY_ID: filterId }) })),
    [dispatch, tournamentSportId],
  );

  return <TypeAheadMediaTab behaviour={behaviour} loading={loading} albums={media?.List_Album} freshOptions={freshOptions} loadAlbums={loadAlbums} />;
}
