import type { Album, Company_team, Match, Sport, Tournament_sport } from '../../api/records';
import type { RootStackParamList } from '../../navigation/types';

type Present<T> = Exclude<T, null | undefined>;

/** Drops the params a record does not hold, so a page never receives a null id. */
function present<T extends object>(params: T): T {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value != null)) as T;
}

/**
 * Params of the competition page for `Sport`, with the ids of the competition `tournamentSport`
 * when there is one. A card whose record lacks its sport still opens the page with an empty one.
 */
export function competitionDetailsParams(
  sport: Sport | null | undefined,
  tournamentSport: Tournament_sport | null | undefined,
): RootStackParamList['CompetitionDetails'] {
  return {
    ...present({
      TOURNAMENT_SPORT_ID: tournamentSport?.TOURNAMENT_SPORT_ID,
      tournament_format: tournamentSport?.TOURNAMENT_SPORT_FORMAT_SETUP_ID,
    }),
    Sport: sport ?? {},
  };
}

/** Params of the match page for a match opened from the store list named by `redirectedFrom`. */
export function gameDetailsParams(
  match: Match | null | undefined,
  redirectedFrom: Present<RootStackParamList['GameDetails']['redirectedFrom']>,
): RootStackParamList['GameDetails'] {
  return {
    redirectedFrom,
    ...present({
      oMatchID: match?.MATCH_ID,
      TOURNAMENT_SPORT_ID: match?.Tournament_sport?.TOURNAMENT_SPORT_ID,
      tournament_format: match?.Tournament_sport?.TOURNAMENT_SPORT_FORMAT_SETUP_ID,
    }),
  };
}

/** Params of the team page of `team`. */
export function teamDetailsParams(team: Company_team | null | undefined): RootStackParamList['TeamDetails'] {
  return present({ TEAM_ID: team?.COMPANY_TEAM_ID });
}

/** Params of the album page: the plain id and name, as the record holds them. */
export function albumMediaParams(album: Album | null | undefined): RootStackParamList['AlbumMedia'] {
  return present({ ALBUM_ID: album?.ALBUM_ID, ALBUM_NAME: album?.ALBUM_NAME });
}
