/*
 * Connects the followed competitions in the store to the shared `FollowedList`, which receives the
 * rows in store order along with functions to identify, search, draw and remove them.
 */
import { CompetitionCard } from '../../../components/cards/CompetitionCard';
import { FollowedList } from '../../../components/FollowedList/FollowedList';
import { Edit_User_favorite_sport_List } from '../../../store/CompetitionSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** The competitions the user follows, in the order followed, searchable by name, each removable. */
export function FavoriteCompetitions() {
  const dispatch = useAppDispatch();
  const followed = useAppSelector((state) => state.UserSlice.oList_User_favorite_sport);

  // The follow row itself serves as the card's record and as the `SPORT` of the removal. The edit
  // is dispatched from `onConfirmRemoval`, while the card's press gets the list's `onStarPress`.
  return (
    <FollowedList
      title="Favorite Competitions"
      rows={followed}
      rowId={(row) => row?.SPORT_ID}
      searchNames={(row) => [row?.Sport?.SPORT_NAME]}
      renderCard={(row, onStarPress) => <CompetitionCard oTournament_sport={row} onPress={onStarPress} favoriteScreen />}
      removalMessage="Are you sure you want to remove this competition from favorites?"
      emptyText="No Competitions Found"
      onConfirmRemoval={(row) => void dispatch(Edit_User_favorite_sport_List({ SPORT: row }))}
    />
  );
}
