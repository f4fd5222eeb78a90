/*
 * Searches album media and lists the albums of a company, a competition or a team, without
 * changing any data. The media search turns each input field into a test on one column and keeps
 * the rows that pass them all. The album handlers first resolve their main id, failing when it is
 * unknown, and then pass a condition to `albumList`, which sorts and converts the matches.
 */
import type { Db } from '../../data/db';
import type { AlbumMediaRow, AlbumRow } from '../../data/types';
import type { Views } from '../../data/views';
import { ApiError, filterIdOf, flagOf, idListOf, idOf, pageOf, requireId, textOf, type Input } from '../input';
import { signedIn, type Operation } from '../types';

/**
 * Dates are compared as text, which follows time for ISO strings of one format. Albums with the
 * same date are ordered by ascending id, so the order does not depend on how they are stored.
 */
const newestFirst = (a: AlbumRow, b: AlbumRow) => b.ENTRY_DATE.localeCompare(a.ENTRY_DATE) || a.ALBUM_ID - b.ALBUM_ID;

/** The albums `keep` picks, newest first, as the album lists carry them. */
function albumList(db: Db, views: Views, keep: (album: AlbumRow) => boolean) {
  // `filter` returns a new array, so the sort does not reorder db.albums.
  return db.albums
    .filter(keep)
    .sort(newestFirst)
    .map((a) => views.album(a));
}

/**
 * A filter on one id column: the single value, or the list when it has items. "undefined" and an
 * empty list filter nothing, but a value that is no id (an album link that did not decrypt)
 * matches no row rather than every row.
 */
function idFilter(input: Input, field: string, listField: string) {
  // Separates a field that was left out from one that was filled in but holds no id; `idOf` gives
  // undefined for both.
  const given = (value: unknown) => textOf(value) !== undefined;
  const one = idOf(input[field]);
  const list = idListOf(input[listField]);
  // With the field absent every row passes; with "abc" none does. A single value and a list narrow
  // each other: value 5 with a list of 5 and 7 passes only 5.
  const oneInvalid = given(input[field]) && one === undefined;
  const listInvalid = given(input[listField]) && list?.length === 0;
  return (value: number) =>
    !oneInvalid &&
    !listInvalid &&
    (one === undefined || value === one) &&
    (!list?.length || list.includes(value));
}

/** A filter on one date column: the same day, and a range whose ends count unless told not to. */
function dateFilter(input: Input, field: string) {
  // The first ten characters of an ISO date-time are its day, so the time of day plays no part in
  // this test.
  const day = textOf(input[field])?.slice(0, 10);
  const start = textOf(input[`${field}_START`]);
  const end = textOf(input[`${field}_END`]);
  // One flag governs both ends of the range.
  const inclusive = flagOf(input[`${field}_INCLUSIVE`]) ?? true;
  // The bounds are compared as strings, character by character, so they need the same format as
  // the stored dates.
  return (value: string) =>
    (day === undefined || value.slice(0, 10) === day) &&
    (start === undefined || (inclusive ? value >= start : value > start)) &&
    (end === undefined || (inclusive ? value <= end : value < end));
}

/**
 * The input is parsed once, up front, and the resulting tests then run for each row. A criterion
 * that was not given passes every row, except IS_DELETED, which has a default.
 */
function searchMedia(rows: readonly AlbumMediaRow[], input: Input): AlbumMediaRow[] {
  const mediaId = idFilter(input, 'ALBUM_MEDIA_ID', 'ALBUM_MEDIA_ID_LIST');
  const albumId = idFilter(input, 'ALBUM_ID', 'ALBUM_ID_LIST');
  const entryUser = idFilter(input, 'ENTRY_USER_ID', 'ENTRY_USER_ID_LIST');
  const entryDate = dateFilter(input, 'ENTRY_DATE');
  const lastUpdate = dateFilter(input, 'LAST_UPDATE');
  const fileName = textOf(input.FILE_NAME)?.toLowerCase();
  // ".JPG" and "jpg" both become "jpg". The extension must match as a whole, while the file name
  // only has to contain the text searched for.
  const extension = textOf(input.FILE_EXTENSION)?.replace(/^\./, '').toLowerCase();
  // Without the flag, deleted media stay hidden. This differs from the competition list in the
  // catalogue, where a missing flag returns both kinds.
  const isDeleted = flagOf(input.IS_DELETED) ?? false;
  const ownerId = idOf(input.OWNER_ID);
  return rows.filter(
    (m) =>
      mediaId(m.ALBUM_MEDIA_ID) &&
      albumId(m.ALBUM_ID) &&
      entryUser(m.ENTRY_USER_ID) &&
      entryDate(m.ENTRY_DATE) &&
      lastUpdate(m.LAST_UPDATE) &&
      (fileName === undefined || m.FILE_NAME.toLowerCase().includes(fileName)) &&
      (extension === undefined || m.FILE_EXTENSION.toLowerCase() === extension) &&
      m.IS_DELETED === isDeleted &&
      (ownerId === undefined || m.OWNER_ID === ownerId),
  );
}

export const mediaOperations: Record<string, Operation> = {
  Get_Album_media_By_Properties: signedIn('GET', ({ db, views, input }) => {
    // Counted before paging, so TOTAL_COUNT covers every match and not just the page returned.
    const found = searchMedia(db.albumMedia, input);
    return { i_Result: { TOTAL_COUNT: found.length, List_Album_media: pageOf(found, input).map((m) => views.albumMedia(m)) } };
  }),

  Get_Company_albums: signedIn('POST', ({ db, views, input }) => {
    const company = db.company(requireId(input, 'COMPANY_ID'));
    if (!company) throw new ApiError('Company not found.');
    // Narrows the albums only; the competition list stays complete, so another one can still be
    // chosen from it.
    const competitionId = filterIdOf(input.TOURNAMENT_SPORT_ID);
    // Competitions come from the company's teams and not from its albums, so one without albums is
    // listed too. The set removes repeats when several teams play in the same competition.
    const competitionIds = new Set(db.teams.filter((t) => t.COMPANY_ID === company.COMPANY_ID).map((t) => t.TOURNAMENT_SPORT_ID));
    return {
      i_Result: {
        List_Tournament_sport: db.tournamentSports
          .filter((t) => competitionIds.has(t.TOURNAMENT_SPORT_ID))
          .map((t) => views.tournamentSport(t)),
        List_Album: albumList(
          db,
          views,
          (a) => a.COMPANY_ID === company.COMPANY_ID && (competitionId === undefined || a.TOURNAMENT_SPORT_ID === competitionId),
        ),
      },
    };
  }),

  Get_Tournament_sport_albums: signedIn('POST', ({ db, views, input }) => {
    const competition = db.tournamentSport(requireId(input, 'TOURNAMENT_SPORT_ID'));
    if (!competition) throw new ApiError('Competition not found.');
    // The mirror image of Get_Company_albums: the optional company narrows the albums but not the
    // list of companies.
    const companyId = filterIdOf(input.COMPANY_ID);
    const companyIds = new Set(
      db.teams.filter((t) => t.TOURNAMENT_SPORT_ID === competition.TOURNAMENT_SPORT_ID).map((t) => t.COMPANY_ID),
    );
    return {
      i_Result: {
        List_Company: db.companies.filter((c) => companyIds.has(c.COMPANY_ID)).map((c) => views.company(c)),
        List_Album: albumList(
          db,
          views,
          (a) => a.TOURNAMENT_SPORT_ID === competition.TOURNAMENT_SPORT_ID && (companyId === undefined || a.COMPANY_ID === companyId),
        ),
      },
    };
  }),

  Get_Team_albums: signedIn('POST', ({ db, views, input }) => {
    const team = db.team(requireId(input, 'COMPANY_TEAM_ID'));
    if (!team) throw new ApiError('Team not found.');
    // An album belongs here if it names the team, or if it names both the team's company and its
    // competition. Both parts are needed in the second case: the same company's albums from
    // another competition stay out.
    return {
      i_Result: albumList(
        db,
        views,
        (a) =>
          a.COMPANY_TEAM_ID === team.COMPANY_TEAM_ID ||
          (a.COMPANY_ID === team.COMPANY_ID && a.TOURNAMENT_SPORT_ID === team.TOURNAMENT_SPORT_ID),
      ),
    };
  }),
};
