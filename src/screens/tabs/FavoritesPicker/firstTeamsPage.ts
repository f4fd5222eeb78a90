import type { SignUpFavoritesParams } from '../../../store/UserSlice';

/** The picker's first page of teams of every company: what its load asks for and where its team list restarts. */
export const FIRST_TEAMS_PAGE: SignUpFavoritesParams = { OFFSET: 0, FETCH_NEXT: 15 };
