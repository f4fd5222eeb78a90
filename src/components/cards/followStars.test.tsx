/*
 * Checks how the follow star looks and when it reacts, with one set of cases run against both the
 * competition row and the team row. The two cards get the same facts by different ways: the
 * competition row reads the follows, the limit and the saving state from the store, while the team
 * row takes all but the saving state as props. renderStar hides that difference and returns what
 * the shared test needs. Two further tests cover the separate saving states and the onPress
 * override.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storeWith } from '../../../test/cardFixtures';
import { renderInNavigator } from '../../../test/renderInNavigator';
import { CompetitionCard } from './CompetitionCard';
import { TeamCard } from './TeamCard';

/**
 * One state of the star, described without regard to the card that draws it.
 */
interface StarCase {
  followed: boolean;
  /** How many items of the kind the user follows, this one included when followed. */
  count: number;
  /**
   * Undefined stands for settings that are absent; the star is then expected to be as dim as at
   * the limit, even with a count of 0.
   */
  limit: number | undefined;
  /** The id whose follow is being saved, if any. */
  savingId?: number;
  /**
   * Also the last part of the glyph's test id, as in "team-star-5-filled".
   */
  shows: 'filled' | 'outline' | 'spinner';
  opacity?: number;
  /**
   * Whether a press must reach the action. It is independent of the opacity: a star dimmed at the
   * limit still calls the action, while any running save blocks it, even one for another item.
   */
  pressable: boolean;
}

const ID = 5;

const CASES: Record<string, StarCase> = {
  followed: { followed: true, count: 3, limit: 3, shows: 'filled', opacity: 1, pressable: true },
  'below the limit': { followed: false, count: 2, limit: 3, shows: 'outline', opacity: 1, pressable: true },
  'at the limit': { followed: false, count: 3, limit: 3, shows: 'outline', opacity: 0.35, pressable: true },
  'settings absent': { followed: false, count: 0, limit: undefined, shows: 'outline', opacity: 0.35, pressable: true },
  'busy on this item': { followed: true, count: 1, limit: 3, savingId: ID, shows: 'spinner', pressable: false },
  'busy on another': { followed: false, count: 1, limit: 3, savingId: 77, shows: 'outline', opacity: 1, pressable: false },
};

/**
 * Without a saving id this gives ID 0 and loading false; marker(77) gives ID 77 and loading true.
 */
const marker = (savingId: number | undefined) => ({ ID: savingId ?? 0, loading: savingId !== undefined });

/** Renders one card of `kind` for the case; returns its star's test id and the star action. */
async function renderStar(kind: 'CompetitionCard' | 'TeamCard', starCase: StarCase) {
  const action = jest.fn();
  if (kind === 'CompetitionCard') {
    // Fills the list up to the wanted count. A followed case with count 3 gets two others, ids 100
    // and 101, plus the item itself; an unfollowed one gets three others. Starting at 100 keeps
    // them distinct from ID.
    const others = Array.from({ length: starCase.count - (starCase.followed ? 1 : 0) }, (_, n) => ({ SPORT_ID: 100 + n }));
    const store = storeWith({
      UserSlice: { oList_User_favorite_sport: starCase.followed ? [{ SPORT_ID: ID }, ...others] : others },
      CompetitionSlice: { favoriteSportLoading: marker(starCase.savingId) },
      General_settingsSlice: {
        General_settings: starCase.limit === undefined ? undefined : { MAX_FOLLOWED_SPORTS: starCase.limit },
      },
    });
    await renderInNavigator(
      <CompetitionCard oTournament_sport={{ SPORT_ID: ID, Sport: { SPORT_ID: ID, SPORT_NAME: 'Chess' } }} editUserFavoriteSports={action} />,
      { store },
    );
    // The competition action receives the nested Sport record and not the competition row; the
    // team action below receives the team itself.
    return { starId: `competition-star-${ID}`, action, expectedArgument: { SPORT_ID: ID, SPORT_NAME: 'Chess' } };
  }
  const team = { COMPANY_TEAM_ID: ID, TEAM_NAME: 'Rooks' };
  await renderInNavigator(
    <TeamCard
      oCompany_team={team}
      isFavorited={starCase.followed}
      favoritesCount={starCase.count}
      MAX_FOLLOWED_TEAMS={starCase.limit}
      editUserFavoriteTeams={action}
    />,
    { store: storeWith({ CorporateSlice: { favoriteLoading: marker(starCase.savingId) } }) },
  );
  return { starId: `team-star-${ID}`, action, expectedArgument: team };
}

/**
 * Crosses the two kinds with the six cases, giving twelve tests.
 */
const TABLE = (['CompetitionCard', 'TeamCard'] as const).flatMap((kind) =>
  Object.entries(CASES).map(([name, starCase]) => ({ kind, name, starCase })),
);

describe('follow stars', () => {
  it.each(TABLE)('$kind draws and guards its star when $name', async ({ kind, starCase }) => {
    const { starId, action, expectedArgument } = await renderStar(kind, starCase);
    // Throws when the expected glyph is not drawn, so this lookup is itself the check of the
    // star's form.
    const glyph = screen.getByTestId(`${starId}-${starCase.shows}`);
    // The spinner case sets no opacity, so none is checked there.
    if (starCase.opacity !== undefined) expect(glyph).toHaveStyle({ opacity: starCase.opacity });

    await fireEvent.press(screen.getByTestId(starId));
    if (starCase.pressable) expect(action).toHaveBeenCalledWith(expectedArgument);
    else expect(action).not.toHaveBeenCalled();
  });

  // The marker carries the very id of the rendered competition, so a card that read the team's
  // slice by mistake would take itself as busy and ignore the press.
  it('leaves competition stars alone while a team follow is saved', async () => {
    const action = jest.fn();
    await renderInNavigator(<CompetitionCard oTournament_sport={{ SPORT_ID: ID, Sport: {} }} editUserFavoriteSports={action} />, {
      store: storeWith({ CorporateSlice: { favoriteLoading: { ID, loading: true } } }),
    });
    await fireEvent.press(screen.getByTestId(`competition-star-${ID}`));
    expect(action).toHaveBeenCalled();
  });

  // Both callbacks are given at once, to show that onPress replaces the follow action and does not
  // run alongside it.
  it.each(['CompetitionCard', 'TeamCard'] as const)('%s runs the given onPress in place of the follow action', async (kind) => {
    const onPress = jest.fn();
    const follow = jest.fn();
    await renderInNavigator(
      kind === 'CompetitionCard' ? (
        <CompetitionCard oTournament_sport={{ SPORT_ID: ID }} onPress={onPress} editUserFavoriteSports={follow} />
      ) : (
        <TeamCard oCompany_team={{ COMPANY_TEAM_ID: ID }} onPress={onPress} editUserFavoriteTeams={follow} />
      ),
    );
    await fireEvent.press(screen.getByTestId(kind === 'CompetitionCard' ? `competition-star-${ID}` : `team-star-${ID}`));
    expect(onPress).toHaveBeenCalled();
    expect(follow).not.toHaveBeenCalled();
  });
});
