/*
 * Connects a company's media in the store to the shared type-ahead tab. Options show sport names
 * but carry competition ids, so picking a name loads the albums of that one competition, and the
 * new albums arrive through the store.
 */
import { useCallback, useMemo, useState } from 'react';

import { Get_Company_albums } from '../../store/CorporateSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { listOf } from '../../store/result';
import { typeAheadOptions } from './mediaSearch';
import type { TypeAheadBehaviour } from './TypeAheadMediaTab';
import { TypeAheadMediaTab } from './TypeAheadMediaTab';

/** Props of `CorporateMedia`. */
export interface CorporateMediaProps {
  /** Read once: the page creates the tab anew for another company. */
  COMPANY_ID: number | null | undefined;
}

const behaviour: TypeAheadBehaviour = {
  placeholder: 'Search by Sports',
  // One option is enough here, but not while `locked` is set.
  reopensPanel: (count, locked) => count >= 1 && !locked,
  panelNeedsSearchRow: false,
  keepTextColor: true,
  wrapNames: false,
};

/** The Media tab of a company page: its albums, narrowed to one competition through a type-ahead of sport names. */
export function CorporateMedia({ COMPANY_ID }: CorporateMediaProps) {
  const dispatch = useAppDispatch();
  const media = useAppSelector((state) => state.CorporateSlice.oCompany_Media);
  const loading = useAppSelector((state) => state.CorporateSlice.oCompanyMediaLoading);
  // Later changes of the prop are ignored, which keeps `loadAlbums` on the company the tab was
  // created for.
  const [companyId] = useState(COMPANY_ID);

  const sourceList = media?.List_Tournament_sport;
  // Rebuilt only when the store delivers another list; null stands for a list that is missing or
  // empty.
  const freshOptions = useMemo(() => {
    const entries = listOf(sourceList);
    return entries.length > 0
      ? typeAheadOptions(
          entries,
          (entry) => entry?.Sport?.SPORT_NAME,
          (entry) => entry?.TOURNAMENT_SPORT_ID,
        )
      : null;
  }, [sourceList]);

  // With filter id 0 the request names just the company; an id of 7 adds TOURNAMENT_SPORT_ID: 7.
  const loadAlbums = useCallback(
    (filterId: number) =>
      dispatch(Get_Company_albums({ COMPANY_ID: companyId, ...(filterId !== 0 && { TOURNAMENT_SPORT_ID: filterId }) })),
    [dispatch, companyId],
  );

  return <TypeAheadMediaTab behaviour={behaviour} loading={loading} albums={media?.List_Album} freshOptions={freshOptions} loadAlbums={loadAlbums} />;
}
