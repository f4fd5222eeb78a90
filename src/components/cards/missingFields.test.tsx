/*
 * Renders the cards with records that are empty, null, partly null or filled with values of the
 * wrong type, and expects them to draw something rather than throw. The first suite runs the CASES
 * table, optionally looking for a text of the empty form and pressing the card to see that it
 * still opens a page. The second puts non-text values into the text fields, and its last test
 * separates finite numbers, which are shown, from NaN and Infinity, which are not. A render that
 * throws fails its test without any further assertion.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { side, team, textsIn } from '../../../test/cardFixtures';
import { renderInNavigator } from '../../../test/renderInNavigator';
import type { Displayed_Match, Tournament_group_participant } from '../../api/records';
import { AboutUsCard } from './AboutUsCard';
import { AlbumCard } from './AlbumCard';
import { CompetitionCard } from './CompetitionCard';
import { FavoriteCard } from './FavoriteCard';
import { HomeLoading } from './HomeLoading';
import { MatchCard } from './MatchCard';
import { RecenetMatch } from './RecenetMatch';
import { Table } from './Table';
import { TeamCard } from './TeamCard';
import { UpcomingMatch } from './UpcomingMatch';

/**
 * Every field is present but null, which is a different input from an empty record, where the
 * fields are undefined.
 */
const nullMatch = {
  MATCH_ID: null,
  START_DATETIME: null,
  Sport: null,
  Tournament_sport: null,
  Tournament_stage: null,
  Tournament_group: null,
  Location: null,
  List_Match_participant: null,
};
// Sides whose nested records are gone, one of them a null entry: the wire can carry what the types rule out.
const hollowSides = {
  List_Match_participant: [{ TOTAL_POINT_SCORE: 3, Company_team: null }, { Company_team: { Company: null } }, null],
} as unknown as Displayed_Match;
/**
 * Lets a null stand in a list whose type forbids it, so the cast stays in one place. The comma in
 * the type parameter is needed in a TSX file, where a bare <T> would be read as the start of an
 * element.
 */
const nullEntries = <T,>(...entries: (T | null)[]) => entries as T[];

/**
 * Cases with neither press nor reads only check that the render does not throw.
 */
interface EmptyCase {
  ui: ReactElement;
  /** What to press afterwards, if the component opens a page. */
  press?: string;
  /** A text of the empty form. */
  reads?: string;
}

/**
 * Test ids here end in a bare hyphen because the id is missing from the record. Standings rows are
 * numbered by position instead, so "standings-row-2" is the null entry. The two "First Place"
 * cases agree with matchResult: no sides give the empty box, and three sides with a score of 3 on
 * the first give the box with a leader, here one whose team is null.
 */
const CASES: Record<string, EmptyCase> = {
  'CompetitionCard with an empty record': { ui: <CompetitionCard oTournament_sport={{}} />, press: 'competition-card-' },
  'CompetitionCard without a record': { ui: <CompetitionCard oTournament_sport={null} favoriteScreen />, press: 'competition-card-' },
  'TeamCard with a team of nulls': {
    ui: <TeamCard oCompany_team={{ COMPANY_TEAM_ID: null, TEAM_NAME: null, Company: null, Sport: null }} isIcon displayCompanyName />,
    press: 'team-card-',
  },
  'Table with an empty group': { ui: <Table oTournamentGroup={{}} /> },
  'Table with rows of nulls': {
    ui: <Table oTournamentGroup={{ List_Tournament_group_participant: nullEntries<Tournament_group_participant>({ Company_team: null }, null) }} />,
    press: 'standings-row-2',
  },
  'MatchCard with an empty match': {
    ui: <MatchCard match={{}} selectedFilter="Results" stageName={null} isScoreUnitTime={false} scoringDirection={null} />,
    reads: 'First Place',
  },
  'MatchCard with hollow sides': {
    ui: <MatchCard match={hollowSides} selectedFilter="Results" stageName={null} isScoreUnitTime={false} scoringDirection={null} />,
    reads: 'First Place',
  },
  'MatchCard without a match': {
    ui: <MatchCard match={null} selectedFilter="Upcoming" stageName={undefined} isScoreUnitTime scoringDirection={undefined} />,
  },
  'UpcomingMatch with a match of nulls': {
    ui: <UpcomingMatch oUpcomingMatch={{ List_Displayed_Match: nullEntries<Displayed_Match>(nullMatch, null) }} results List_Setup_category={null} />,
    press: 'see-more',
    reads: 'TBD',
  },
  'UpcomingMatch with hollow sides': {
    ui: <UpcomingMatch oUpcomingMatch={{ Tournament_Stage: null, List_Displayed_Match: [hollowSides] }} results List_Setup_category={[]} />,
    press: 'upcoming-match-',
  },
  'RecenetMatch with a match of nulls': { ui: <RecenetMatch oRecent_Match={nullMatch} count={null} />, press: 'recent-match-', reads: 'Game Ended' },
  'RecenetMatch with hollow sides': { ui: <RecenetMatch oRecent_Match={{ ...hollowSides, START_DATETIME: 'garbage' }} />, reads: 'TBD' },
  'RecenetMatch without a match': { ui: <RecenetMatch oRecent_Match={undefined} /> },
  'FavoriteCard with a sport of nulls': {
    ui: <FavoriteCard oFollowed_competition={{ SPORT_NAME: null, ICON: null, List_Tournament_sport: null }} />,
    press: 'favorite-card-',
  },
  'FavoriteCard without a sport': { ui: <FavoriteCard oFollowed_competition={null} />, press: 'favorite-card-' },
  'AlbumCard with an empty album': { ui: <AlbumCard item={{}} />, press: 'album-card-', reads: '0 IMAGE' },
  'AboutUsCard with an empty section': { ui: <AboutUsCard section={{}} /> },
  'AboutUsCard without a section': { ui: <AboutUsCard section={null} /> },
  HomeLoading: { ui: <HomeLoading /> },
};

describe('cards with missing fields', () => {
  // The page is opened even from an empty record, because the params helpers leave out missing ids
  // instead of refusing to navigate.
  it.each(Object.entries(CASES))('%s draws its empty form without throwing, and opens its page when pressed', async (_name, { ui, press, reads }) => {
    const view = await renderInNavigator(ui);
    // Looks for an entry equal to the whole text, not for a part of a longer one.
    if (reads) expect(textsIn(screen.root!)).toContain(reads);
    if (press) {
      await fireEvent.press(screen.getByTestId(press));
      // Only asserts that the starting route was left; which page opens and with which params is
      // the concern of the navigation tests.
      expect(view.openedRoute()?.name).not.toBe('Subject');
    }
  });
});

// Values a wire text field can hold that are no text: React throws on the first two, and turning the
// last into text throws "Cannot convert object to primitive value".
const NOT_TEXTS: [string, unknown][] = [
  ['a record', { name: 'Harbour' }],
  ['a list', ['Harbour']],
  ['a record with toString and valueOf that are no functions', { toString: 'x', valueOf: 1 }],
];

/**
 * Builds one element for each card with the same wrong value in its text and id fields. Some
 * fields keep proper values, such as a score of 2 or a media count of 3, so that the parts of a
 * card which depend on them are drawn as well.
 */
const wrongTextCards = (value: unknown): Record<string, ReactElement> => {
  // The type never is assignable to any field, so one cast is enough for all the records below.
  const v = value as never;
  const wrongTeam = { COMPANY_TEAM_ID: v, TEAM_NAME: v, Company: { COMPANY_NAME: v }, Sport: { SPORT_NAME: v } };
  // The proper side "Falcons" stands beside the wrong one, so a card has to cope with a mix of
  // both. The variant with three sides also puts the wrong value into a score.
  const sides = [{ TOTAL_POINT_SCORE: 2, Company_team: wrongTeam }, side('Falcons', 1)];
  const match = { MATCH_ID: v, Sport: { SPORT_NAME: v }, Location: { LOCATION_NAME: v }, Tournament_stage: { STAGE_NAME: v }, Tournament_group: { GROUP_NAME: v } };
  return {
    RecenetMatch: <RecenetMatch oRecent_Match={{ ...match, List_Match_participant: sides }} />,
    'RecenetMatch with three sides': <RecenetMatch oRecent_Match={{ ...match, List_Match_participant: [...sides, { TOTAL_POINT_SCORE: v, Company_team: wrongTeam }] }} />,
    UpcomingMatch: <UpcomingMatch oUpcomingMatch={{ Tournament_Stage: { STAGE_NAME: v }, List_Displayed_Match: [{ ...match, List_Match_participant: sides }] }} List_Setup_category={[]} />,
    MatchCard: <MatchCard match={{ ...match, List_Match_participant: sides }} selectedFilter="Results" stageName={v} isScoreUnitTime={false} scoringDirection={null} />,
    AlbumCard: <AlbumCard item={{ ALBUM_ID: v, ALBUM_NAME: v, MEDIA_COUNT: 3 }} />,
    Table: <Table oTournamentGroup={{ GROUP_NAME: v, List_Tournament_group_participant: [{ Company_team: wrongTeam, TOTAL_POINTS: v, MATCHES_PLAYED: 4 }] }} />,
    TeamCard: <TeamCard oCompany_team={wrongTeam} displayCompanyName />,
    CompetitionCard: <CompetitionCard oTournament_sport={{ SPORT_ID: v, Sport: { SPORT_NAME: v } }} />,
    FavoriteCard: <FavoriteCard oFollowed_competition={{ SPORT_ID: v, SPORT_NAME: v }} />,
    AboutUsCard: <AboutUsCard section={{ title: v, description: v }} />,
  };
};

describe('cards with server texts that are not texts', () => {
  // Three kinds of value times ten elements make thirty tests, each titled with its card and the
  // kind of value.
  it.each(NOT_TEXTS.flatMap(([kind, value]) => Object.entries(wrongTextCards(value)).map(([card, ui]) => [card, kind, ui] as const)))(
    '%s draws %s as empty without throwing',
    async (_card, _kind, ui) => {
      await renderInNavigator(ui);
      const texts = textsIn(screen.root!);
      // Plain conversion would turn the record into "[object Object]" and the list into "Harbour",
      // and the pattern catches both. The third value cannot be converted at all, so mishandling
      // it would already throw during the render.
      expect(texts.join(' ')).not.toMatch(/object|Harbour/);
    },
  );

  // A number in a text field is still readable, so 2026 must appear as "2026" and not be dropped
  // like a record or a list.
  it('shows a finite number in a text field as written and a number that is not finite as empty', async () => {
    await renderInNavigator(<AlbumCard item={{ ALBUM_NAME: 2026 as never, MEDIA_COUNT: 2 }} />);
    expect(textsIn(screen.root!)).toEqual(expect.arrayContaining(['2026', '2 IMAGES']));
    // This second render replaces the first as the one that screen refers to, so the check below
    // reads the table only. NaN is tried as a group name and Infinity as a points total.
    await renderInNavigator(<Table oTournamentGroup={{ GROUP_NAME: Number.NaN as never, List_Tournament_group_participant: [{ Company_team: team('Falcons'), TOTAL_POINTS: Infinity }] }} />);
    expect(textsIn(screen.root!).join(' ')).not.toMatch(/NaN|Infinity/);
  });
});
