/*
 * Renders the three media tabs in a navigation stack against a test API server, then checks both
 * what is drawn and which request bodies were sent. Each test sets the server's answer, waits for
 * the skeleton to go, and acts through test ids. The team tab filters locally, while the company
 * and competition tabs send the picked entry's id to the server.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { envelope, holdReply, useApiServer } from '../../../test/apiServer';
import { pullToRefresh } from '../../../test/pullToRefresh';
import { renderInStack } from '../../../test/renderInStack';
import { settle } from '../../../test/settle';
import type { Album, Company, Tournament_sport } from '../../api/records';
import { CompetetionsMedia } from './CompetetionsMedia';
import { CorporateMedia } from './CorporateMedia';
import { TeamsMedia } from './TeamsMedia';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../session/config', () => require('../../../test/apiServer').configOnTestServer());

const api = useApiServer();

const album = (ALBUM_ID: number, ALBUM_NAME: string | null, MEDIA_COUNT = 2): Album => ({
  ALBUM_ID,
  ALBUM_NAME,
  MEDIA_COUNT,
  File_Url: `https://pictures.example/${ALBUM_ID}.png`,
});
const sport = (TOURNAMENT_SPORT_ID: number, SPORT_NAME: string): Tournament_sport => ({ TOURNAMENT_SPORT_ID, Sport: { SPORT_NAME } });
const company = (COMPANY_ID: number, COMPANY_NAME: string): Company => ({ COMPANY_ID, COMPANY_NAME });

/**
 * Reads the ids back from the tiles' test ids, in drawn order, so one comparison covers both
 * content and order.
 */
const albumIds = () =>
  screen.queryAllByTestId(/^media-album-/).map((tile) => Number(String(tile.props.testID).replace('media-album-', '')));
const suggestionIds = () =>
  screen.queryAllByTestId(/^media-suggestion-/).map((row) => Number(String(row.props.testID).replace('media-suggestion-', '')));
/**
 * A missing skeleton alone would also hold before the tab is drawn, so the scroll area must be
 * present too.
 */
const loaded = () => settle(() => !screen.queryByTestId('media-loading') && screen.getByTestId('media-scroll'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('media-search'), text);

describe('TeamsMedia', () => {
  const TeamTab = () => <TeamsMedia TEAM_ID={31} />;

  it('loads the team albums and filters them by name on the device', async () => {
    api.answer({ Get_Team_albums: envelope([album(1, 'Opening Night', 1), album(2, 'Final Day', 12), album(3, null, 0)]) });
    await renderInStack([{ name: 'TeamDetails', component: TeamTab }], { standIns: ['AlbumMedia'] });
    await loaded();
    expect(api.requestsTo('Get_Team_albums')[0].json).toEqual({ COMPANY_TEAM_ID: 31 });
    expect(albumIds()).toEqual([1, 2, 3]);
    // Zero takes the singular form just as one does.
    expect(screen.getByText('1 IMAGE')).toBeOnTheScreen();
    expect(screen.getByText('12 IMAGES')).toBeOnTheScreen();
    expect(screen.getByText('0 IMAGE')).toBeOnTheScreen();

    await type('  DAY ');
    expect(albumIds()).toEqual([2]);
    // Blanks count as no query, so even the album with a null name comes back.
    await type('   ');
    expect(albumIds()).toEqual([1, 2, 3]);
    expect(screen.queryByText('No Media Found')).toBeNull();

    await type('nothing like it');
    expect(albumIds()).toEqual([]);
    expect(screen.getByText('No Media Found')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('media-search-clear'));
    expect(albumIds()).toEqual([1, 2, 3]);
    // Still the single request from mounting: typing and clearing were handled on the device.
    expect(api.requestsTo('Get_Team_albums')).toHaveLength(1);
  });

  it('opens the album viewer with the id and name of the pressed album', async () => {
    api.answer({ Get_Team_albums: envelope([album(7, 'Medals')]) });
    // The press navigates to `AlbumMedia`, so the stack needs a route of that name.
    const { currentRoute } = await renderInStack([{ name: 'TeamDetails', component: TeamTab }], { standIns: ['AlbumMedia'] });
    await loaded();
    await fireEvent.press(screen.getByTestId('media-album-7'));
    expect(currentRoute()).toEqual({ name: 'AlbumMedia', params: { ALBUM_ID: 7, ALBUM_NAME: 'Medals' } });
  });

  it('shows no search row over an empty list, and keeps the last list when a reload fails', async () => {
    api.answer({ Get_Team_albums: envelope([]) });
    await renderInStack([{ name: 'TeamDetails', component: TeamTab }]);
    await loaded();
    expect(screen.getByText('No Media Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-search')).toBeNull();

    api.answer({ Get_Team_albums: envelope([album(4, 'Warm-up')]) });
    await pullToRefresh('media-scroll');
    await settle(() => albumIds().length === 1);

    api.answer({ Get_Team_albums: { status: 500, body: 'down' } });
    await pullToRefresh('media-scroll');
    // Counts the first load, the good pull and the failed one. Album 4 is already on screen, so
    // waiting for the tile alone could pass before the failing reload was sent.
    await settle(() => api.requestsTo('Get_Team_albums').length === 3);
    await loaded();
    expect(albumIds()).toEqual([4]);
  });
});

describe('CorporateMedia', () => {
  const CompanyTab = () => <CorporateMedia COMPANY_ID={5} />;
  // The default sports hold Padel twice, with ids 11 and 13, so the type-ahead should offer it
  // once, under 11.
  const companyMedia = (List_Album: Album[] | null, List_Tournament_sport = [sport(11, 'Padel'), sport(12, 'Chess'), sport(13, 'Padel')]) =>
    envelope({ List_Tournament_sport, List_Album });

  it('narrows the albums to a picked sport, locks the field, and the clear button brings all back', async () => {
    api.answer({
      // The answer depends on the request body: one album for sport 11, two otherwise. The number
      // of tiles thus tells which load was applied.
      Get_Company_albums: (request) => {
        const body = JSON.parse(request.body) as { TOURNAMENT_SPORT_ID?: number };
        return body.TOURNAMENT_SPORT_ID === 11 ? companyMedia([album(2, 'Padel Cup')]) : companyMedia([album(1, 'All'), album(2, 'Padel Cup')]);
      },
    });
    await renderInStack([{ name: 'CorporateDetails', component: CompanyTab }]);
    await loaded();
    expect(api.requestsTo('Get_Company_albums')[0].json).toEqual({ COMPANY_ID: 5 });
    // The panel starts open, even though an empty query gives it no rows.
    expect(screen.getByTestId('media-suggestions')).toBeOnTheScreen();

    await type('pad');
    expect(suggestionIds()).toEqual([11]);
    await fireEvent.press(screen.getByTestId('media-suggestion-11'));
    await settle(() => albumIds().length === 1);
    expect(api.requestsTo('Get_Company_albums')[1].json).toEqual({ COMPANY_ID: 5, TOURNAMENT_SPORT_ID: 11 });
    expect(screen.getByTestId('media-search')).toHaveDisplayValue('Padel');
    expect(screen.getByTestId('media-search').props.editable).toBe(false);
    // "Padel" still matches one option, yet the panel stays closed while the field is locked.
    expect(screen.queryByTestId('media-suggestions')).toBeNull();

    // Clearing only empties the query. The tab's effect then sees a locked field without text,
    // unlocks it and loads everything, which is the third request.
    await fireEvent.press(screen.getByTestId('media-search-clear'));
    await settle(() => albumIds().length === 2);
    expect(api.requestsTo('Get_Company_albums')[2].json).toEqual({ COMPANY_ID: 5 });
    expect(screen.getByTestId('media-search').props.editable).toBe(true);
  });

  it('shows "Nothing found" for a text that matches no sport, also for blanks', async () => {
    api.answer({ Get_Company_albums: companyMedia([album(1, 'All')]) });
    await renderInStack([{ name: 'CorporateDetails', component: CompanyTab }]);
    await loaded();
    await type('golf');
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    // Two blanks yield no suggestions, but the panel compares the raw text with an empty string,
    // so the message stays until the field is really empty.
    await type('  ');
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    await type('');
    expect(screen.queryByText('Nothing found')).toBeNull();
    expect(suggestionIds()).toEqual([]);
  });

  it('unlocks and reloads all albums on a pull after a pick whose subset is empty, reopening the panel', async () => {
    api.answer({ Get_Company_albums: companyMedia([album(1, 'All')]) });
    await renderInStack([{ name: 'CorporateDetails', component: CompanyTab }]);
    await loaded();
    await type('chess');
    // Set before the press, so that the pick's own request gets the empty list.
    api.answer({ Get_Company_albums: companyMedia([]) });
    await fireEvent.press(screen.getByTestId('media-suggestion-12'));
    await settle(() => screen.queryByText('No Media Found'));
    // Without albums the search row goes, and its clear button with it, which leaves the pull as
    // the way back to all albums.
    expect(screen.queryByTestId('media-search')).toBeNull();

    api.answer({ Get_Company_albums: companyMedia([album(1, 'All')]) });
    await pullToRefresh('media-scroll');
    await settle(() => albumIds().length === 1);
    expect(api.requestsTo('Get_Company_albums')[2].json).toEqual({ COMPANY_ID: 5 });
    // The pull unlocks the field but keeps its text, so the reopened panel still filters by
    // "Chess" and offers only 12.
    expect(screen.getByTestId('media-search')).toHaveDisplayValue('Chess');
    expect(screen.getByTestId('media-search').props.editable).toBe(true);
    expect(suggestionIds()).toEqual([12]);
  });

  // A reply without a record and a record with a null album list both end up as an empty list.
  it.each([
    ['no record', envelope()],
    ['no album list', companyMedia(null)],
  ])('shows "No Media Found" without a search row for %s', async (_case, reply) => {
    api.answer({ Get_Company_albums: reply });
    await renderInStack([{ name: 'CorporateDetails', component: CompanyTab }]);
    await loaded();
    expect(screen.getByText('No Media Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-search')).toBeNull();
  });

  it('shows the skeleton alone while the albums load', async () => {
    // Holding the reply back keeps the tab in its loading state until `release`, so the skeleton
    // can be checked without a race.
    const held = holdReply();
    api.answer({ Get_Company_albums: held.reply });
    await renderInStack([{ name: 'CorporateDetails', component: CompanyTab }]);
    await settle(() => screen.queryByTestId('media-loading'));
    expect(screen.queryByTestId('media-search')).toBeNull();
    held.release(companyMedia([album(1, 'All')]));
    await settle(() => albumIds().length === 1);
  });
});

describe('CompetetionsMedia', () => {
  const CompetitionTab = () => <CompetetionsMedia TOURNAMENT_SPORT_ID={8} />;
  // Harbour appears under 21 and 24. Only 21 can be suggested, since a repeated name keeps its
  // first id.
  const companies = [company(21, 'Harbour'), company(22, 'Blue Harbour'), company(23, 'Delta'), company(24, 'Harbour')];

  it('sends the first id of a company name and reopens the panel only for several matches', async () => {
    api.answer({ Get_Tournament_sport_albums: envelope({ List_Company: companies, List_Album: [album(1, 'All')] }) });
    await renderInStack([{ name: 'CompetitionDetails', component: CompetitionTab }]);
    await loaded();
    expect(api.requestsTo('Get_Tournament_sport_albums')[0].json).toEqual({ TOURNAMENT_SPORT_ID: 8 });

    await type('harb');
    expect(suggestionIds()).toEqual([21, 22]);
    await fireEvent.press(screen.getByTestId('media-suggestion-21'));
    // Both replies carry the same album, so the tiles cannot show that the pick was answered; the
    // request count shows that it was sent.
    await settle(() => api.requestsTo('Get_Tournament_sport_albums').length === 2);
    expect(api.requestsTo('Get_Tournament_sport_albums')[1].json).toEqual({ TOURNAMENT_SPORT_ID: 8, COMPANY_ID: 21 });
    await loaded();
    // "Harbour" also stands inside "Blue Harbour": two suggestions under the locked field.
    expect(suggestionIds()).toEqual([21, 22]);

    // "Blue Harbour" matches only itself, and a single match does not reopen the panel that the
    // pick closed.
    await fireEvent.press(screen.getByTestId('media-suggestion-22'));
    await loaded();
    expect(screen.queryByTestId('media-suggestions')).toBeNull();
    await fireEvent.press(screen.getByTestId('media-search-clear'));
    await loaded();
    // The panel is still closed after the clear, and "delta" has one match, so it stays closed.
    // "e" matches Blue Harbour and Delta, which opens it. "del" is back to one match, but typing
    // never closes an open panel, so 23 remains visible.
    await type('delta');
    expect(screen.queryByTestId('media-suggestions')).toBeNull();
    await type('e');
    expect(suggestionIds()).toEqual([22, 23]);
    await type('del');
    expect(suggestionIds()).toEqual([23]);
  });
});
