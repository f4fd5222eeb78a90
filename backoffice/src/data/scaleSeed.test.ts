/** @jest-environment node */
import { callOperation, signIn } from '../client';
import { startBackoffice, type Backoffice } from '../server';
import { SCALE_SEED } from './scaleSeed';

type Envelope = { Exception_Message?: string; i_Result?: Record<string, unknown> };

/**
 * Start times and entry dates are laid around the current day, so every server gets the same fixed
 * clock; otherwise the row comparisons would depend on when the tests run.
 */
const NOW = () => new Date('2026-04-17T08:00:00Z');
const COMPLETED = 13;

/** Links carry each back office's own address; the rows are compared without it. */
const plain = (rows: unknown) => JSON.stringify(rows).replaceAll(/http:\/\/127\.0\.0\.1:\d+/g, '');

let scaled: Backoffice;
let ordinary: Backoffice;

// Both servers are shared by all the tests below. Port 0 lets the system choose a free port for
// each, so they can run side by side.
beforeAll(async () => {
  [scaled, ordinary] = await Promise.all([
    startBackoffice({ port: 0, log: () => undefined, now: NOW, seedScale: 2000 }),
    startBackoffice({ port: 0, log: () => undefined, now: NOW }),
  ]);
});
afterAll(() => Promise.all([scaled.close(), ordinary.close()]));

/** What a signed-in user sees of the scale seed's competition, team and album on one back office. */
async function scaleRows(backoffice: Backoffice) {
  // Signing in comes first because the three calls that follow all carry its ticket.
  const { ticket } = await signIn(backoffice.url, backoffice.accounts[0]);
  const call = (operation: string, options: Parameters<typeof callOperation>[2]) =>
    callOperation<Envelope>(backoffice.url, operation, { ticket, ...options });
  // With 2,000 matches, offset 1990 and ten rows ask for exactly the last page. On the ordinary
  // server the same ids lead nowhere, which the last test relies on.
  const [competition, team, album] = await Promise.all([
    call('Get_Competition_Details', {
      body: { TOURNAMENT_SPORT_ID: SCALE_SEED.TOURNAMENT_SPORT_ID, MATCH_STATUS_SETUP_ID: COMPLETED, OFFSET: 1990, FETCH_NEXT: 10 },
    }),
    call('Get_Team_Details', { body: { COMPANY_TEAM_ID: SCALE_SEED.COMPANY_TEAM_ID } }),
    call('Get_Album_media_By_Properties', { query: { ALBUM_ID: SCALE_SEED.ALBUM_ID, OFFSET: 0, FETCH_NEXT: 15 } }),
  ]);
  return { competition, team, album };
}

describe('Scale seed', () => {
  it('adds a competition of 2,000 finished matches, all played by one team, and an album of 1,000 pictures', async () => {
    const { competition, team, album } = await scaleRows(scaled);

    // The total counts all the matches, while the list holds just the requested page of ten.
    expect(competition.i_Result).toMatchObject({ Match_Total_Count: 2000 });
    expect(competition.i_Result?.List_Match).toHaveLength(10);
    const teamMatches = team.i_Result?.List_Match as { List_Match_participant: { COMPANY_TEAM_ID: number }[] }[];
    expect(teamMatches).toHaveLength(2000);
    expect(teamMatches.every((m) => m.List_Match_participant.some((p) => p.COMPANY_TEAM_ID === SCALE_SEED.COMPANY_TEAM_ID))).toBe(
      true,
    );
    // Half of 2,000 matches gives 1,000 pictures, although the call asked for 15 of them.
    expect(album.i_Result).toMatchObject({ TOTAL_COUNT: 1000 });
  });

  it('tells tests where its rows are through the control API', async () => {
    const answer = await fetch(`${scaled.url}/control/scale`);
    expect(await answer.json()).toEqual({ ...SCALE_SEED, SEED_SCALE: 2000, MATCH_COUNT: 2000, PICTURE_COUNT: 1000 });
    expect(scaled.scale).toMatchObject({ TOURNAMENT_SPORT_ID: SCALE_SEED.TOURNAMENT_SPORT_ID });
  });

  it('gives the same rows on every start and after a reset', async () => {
    const first = await scaleRows(scaled);
    // The reset goes to a server of its own, so the shared one is undisturbed. Comparing its rows
    // with the shared server's covers a second start and a reset at once.
    const again = await startBackoffice({ port: 0, log: () => undefined, now: NOW, seedScale: 2000 });
    try {
      again.control.reset();
      const second = await scaleRows(again);
      expect(plain(second)).toEqual(plain(first));
    } finally {
      // Closes the extra server even when an expectation fails, so it does not outlive the test.
      await again.close();
    }
  });

  it('leaves the ordinary seed as it is when no scale is asked for', async () => {
    const { competition, team, album } = await scaleRows(ordinary);

    expect(competition.Exception_Message).toBe('Competition not found.');
    expect(team.Exception_Message).toBe('Team not found.');
    // An unknown album answers with an empty result, unlike the unknown competition and team,
    // which answer with a message.
    expect(album.i_Result).toMatchObject({ TOTAL_COUNT: 0 });
    expect((await fetch(`${ordinary.url}/control/scale`)).status).toBe(404);
    // The ordinary server's account also signs in on the scaled one, since both seed the same demo
    // accounts.
    const home = async (url: string) => {
      const { ticket } = await signIn(url, ordinary.accounts[0]);
      return callOperation<Envelope>(url, 'Get_Home_Screen_Data', { ticket });
    };
    expect(plain(await home(scaled.url))).toEqual(plain(await home(ordinary.url)));
  });
});
