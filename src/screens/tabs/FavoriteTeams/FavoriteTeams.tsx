/*
 * Sorts the followed teams by name and hands them to the shared `FollowedList`, with the functions
 * to identify, search, draw and remove a row. Rows come from the sorted copy, while the cards'
 * follow state and count come from the store list.
 */
import { useMemo } from 'react';

import { TeamCard } from '../../../components/cards/TeamCard';
import { FollowedList } from '../../../components/FollowedList/FollowedList';
import { Edit_User_company_team_following_List } from '../../../store/CorporateSlice';
import { sameId } from '../../../store/follow';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { safeCompare } from '../../../utils/safeText';

/** The teams the user follows, by team name, searchable by team or company name, each removable. */
export function FavoriteTeams() {
  const dispatch = useAppDispatch();
  const followed = useAppSelector((state) => state.UserSlice.oList_User_company_team_following);
  // Undefined while the general settings are absent, and passed to the cards as it is.
  const maxFollowedTeams = useAppSelector((state) => state.General_settingsSlice.General_settings?.MAX_FOLLOWED_TEAMS);

  // A sorted copy: the store keeps its own order.
  const rows = useMemo(() => [...followed].sort((a, b) => safeCompare(a?.Company_team?.TEAM_NAME, b?.Company_team?.TEAM_NAME)), [followed]);

  // `isFavorited` compares team ids through `sameId` instead of comparing row objects. The card
  // gets the nested team, but the removal gets the whole follow row, so the two must not be
  // swapped.
  return (
    <FollowedList
      title="Favorite Teams"
      rows={rows}
      rowId={(row) => row?.COMPANY_TEAM_ID}
      searchNames={(row) => [row?.Company_team?.TEAM_NAME, row?.Company_team?.Company?.COMPANY_NAME]}
      renderCard={(row, onStarPress) => (
        <TeamCard
          oCompany_team={row?.Company_team}
          onPress={onStarPress}
          isFavorited={followed.some((held) => sameId(held?.COMPANY_TEAM_ID, row?.COMPANY_TEAM_ID))}
          MAX_FOLLOWED_TEAMS={maxFollowedTeams}
          favoritesCount={followed.length}
        />
      )}
      removalMessage="Are you sure you want to remove this team from favorites?"
      emptyText="No Favorite Teams"
      onConfirmRemoval={(row) => void dispatch(Edit_User_company_team_following_List({ COMPANY_TEAM: row }))}
    />
  );
}
