/** @jest-environment node */
import { callOperation, signIn } from '../client';
import { startBackoffice, type Backoffice } from '../server';

/**
 * A success carries an empty Exception_Message, a refusal a text and no i_Result. The list edits
 * answer in a field named after the operation, which the index signature lets through as unknown,
 * so each test casts what it reads.
 */
type Envelope = { Exception_Message?: string; i_Result?: unknown; [field: string]: unknown };

let backoffice: Backoffice;
/**
 * These are functions because `backoffice` is assigned only in beforeAll, after this line has run;
 * reading the accounts here would fail on undefined. The tests below expect demo to be user 1 and
 * other to be user 2.
 */
const [demo, other] = [0, 1].map((i) => () => backoffice.accounts[i]);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite can run beside another server; requests
  // must therefore take their address from backoffice.url. One server serves the whole file.
  backoffice = await startBackoffice({ port: 0, log: () => undefined });
});
afterAll(() => backoffice.close());
// Tests here change passwords, names and follows and withdraw tickets, while later ones sign in
// with the original accounts, so each must start from the reset state. This hook runs before the
// beforeEach of a nested describe, so settings made there survive it.
beforeEach(() => backoffice.control.reset());

/**
 * Reads backoffice.url at call time, for the same reason the accounts are functions.
 */
const call = (operation: string, options?: Parameters<typeof callOperation>[2]) =>
  callOperation<Envelope>(backoffice.url, operation, options);

describe('Back office sign-in', () => {
  it('issues a ticket that later requests and the ticket sign-in accept', async () => {
    const { ticket, userId } = await signIn(backoffice.url, demo());

    // The ticket sign-in takes its ticket in the body, while signed-in operations such as
    // Get_Home_Screen_Data get it through the `ticket` option.
    const byTicket = await call('Authenticate_Using_Ticket', { body: { TICKET: ticket } });
    expect(byTicket).toMatchObject({
      Exception_Message: '',
      i_Result: { TICKET: ticket, OWNER_ID: 1, User: { USER_ID: userId } },
    });
    // Searching the serialized answer catches password data at any depth, not just in the fields
    // matched above.
    expect(JSON.stringify(byTicket)).not.toMatch(/scrypt|passwordHash/);

    const home = await call('Get_Home_Screen_Data', { ticket });
    expect(home.Exception_Message).toBe('');
    expect(home.i_Result).toHaveProperty('List_Recent_Match');
  });

  it.each([
    ['a wrong password', { MOBILE_NUMBER: '501234567', MOBILE_NUMBER_EXTENSION: '+971', PASSWORD: 'Demo@12345' }],
    ['an unknown number', { MOBILE_NUMBER: '509999999', MOBILE_NUMBER_EXTENSION: '+971', PASSWORD: 'Demo@1234' }],
  ])('refuses %s without a result', async (_case, body) => {
    // Both cases must get the same text, so the answer does not tell a caller whether a number has
    // an account.
    const answer = await call('Authenticate_User', { body });
    expect(answer).toEqual({ Exception_Message: 'Invalid mobile number or password.', Stack_Trace: '' });
  });

  it.each([
    ['a signed-in operation with an unknown ticket', 'Get_Home_Screen_Data', { ticket: 'forged' }],
    ['a signed-in operation without a ticket', 'Get_Competition_Details', { body: { TOURNAMENT_SPORT_ID: 101 } }],
    ['the ticket sign-in with an unknown ticket', 'Authenticate_Using_Ticket', { body: { TICKET: 'forged' } }],
  ])('answers "Invalid Ticket!" and no payload to %s', async (_case, operation, options) => {
    expect(await call(operation, options)).toEqual({ Exception_Message: 'Invalid Ticket!', Stack_Trace: '' });
  });

  it('answers "Invalid Ticket!" once the control API has withdrawn the tickets', async () => {
    const { ticket } = await signIn(backoffice.url, demo());
    // The ticket text held by the test does not change; it is refused because the server no longer
    // accepts it.
    backoffice.control.expireTickets();
    expect((await call('Get_Home_Screen_Data', { ticket })).Exception_Message).toBe('Invalid Ticket!');
  });

  it('edits only the caller even when the body names another user', async () => {
    const { ticket } = await signIn(backoffice.url, other());
    // The ticket belongs to user 2 while the body claims USER_ID 1. The caller's own phone number
    // is sent unchanged, so the rule that a new number must be verified first does not come into
    // play.
    const answer = await call('Custom_Edit_User', {
      ticket,
      body: { User: { USER_ID: 1, FULLNAME: 'Renamed', MOBILE_NUMBER: other().MOBILE_NUMBER, MOBILE_NUMBER_EXTENSION: '+971' } },
    });
    expect(answer.i_Result).toMatchObject({ USER_ID: 2, FULLNAME: 'Renamed' });
    // Signs in as user 1 to check the other half: the account named in the body must still have
    // its original name.
    const demoTicket = (await signIn(backoffice.url, demo())).ticket;
    const demoUser = await call('Authenticate_Using_Ticket', { body: { TICKET: demoTicket } });
    expect(demoUser.i_Result).toMatchObject({ User: { FULLNAME: demo().FULLNAME } });
  });
});

describe('Back office phone verification', () => {
  const newPhone = { MOBILE_NUMBER: '551112233', MOBILE_NUMBER_EXTENSION: '+971' };
  // No USER_ID is sent, so the account to change can only come from the ticket.
  const editPhone = (ticket: string) =>
    call('Custom_Edit_User', { ticket, body: { User: { FULLNAME: demo().FULLNAME, ...newPhone } } });

  // Fixes the one-time code so that the tests can send it back without receiving a message. It has
  // to be set again for each test because the outer reset has just run.
  beforeEach(() => backoffice.control.setSettings({ OTP_CODE: '246810' }));

  it('refuses a phone change that was not verified, and saves it once the same user verified the number', async () => {
    const { ticket } = await signIn(backoffice.url, demo());
    // The same edit is sent before and after the verification, so nothing but the verification can
    // explain the different answers.
    expect((await editPhone(ticket)).Exception_Message).toBe('Please verify your new phone number first.');

    await call('OTP_Verification_Number', { ticket, body: { ...newPhone, IS_FORGOT_PASSWORD: false, FULL_NAME: 'Sara' } });
    // USER_CONTACT is the extension and the number joined without a space: '+971' and '551112233'
    // give '+971551112233'. The code must be requested for that number first.
    const verified = await call('Verify_OTP_Code', { ticket, body: { USER_CONTACT: '+971551112233', OTP: '246810' } });
    expect(verified.i_Result).toEqual({ OTP_VERIFICATION_ID: expect.any(Number) });

    expect((await editPhone(ticket)).i_Result).toMatchObject(newPhone);
  });

  it('resets a password only with a verification of that number', async () => {
    const phone = { MOBILE_NUMBER: '501234567', MOBILE_NUMBER_EXTENSION: '+971' };
    // No ticket is passed, since someone who forgot the password cannot sign in; the verification
    // id takes its place as proof.
    const reset = (OTP_VERIFICATION_ID?: number) =>
      call('Forgot_Password', { body: { ...phone, NEW_PASSWORD: 'Fresh@5678', OTP_VERIFICATION_ID } });
    // 9999 is an id that no verification in this test has handed out, so the reset must give no
    // result.
    expect((await reset(9999)).i_Result).toBeUndefined();

    await call('OTP_Verification_Number', { body: { ...phone, IS_FORGOT_PASSWORD: true } });
    const verified = await call('Verify_OTP_Code', { body: { USER_CONTACT: '+971501234567', OTP: '246810' } });
    const { OTP_VERIFICATION_ID } = verified.i_Result as { OTP_VERIFICATION_ID: number };

    expect((await reset(OTP_VERIFICATION_ID)).i_Result).toBe(true);
    // A verification is good for one reset: repeating the call with the id that has just worked
    // must give no result.
    expect((await reset(OTP_VERIFICATION_ID)).i_Result).toBeUndefined();
    // Signing in with the new password shows that it was really stored, beyond the reset answering
    // true.
    await expect(signIn(backoffice.url, { ...demo(), PASSWORD: 'Fresh@5678' })).resolves.toMatchObject({ userId: 1 });
  });
});

describe('Back office follow lists', () => {
  // Reads a user's followed sports from the User record of the ticket sign-in, so the test can
  // compare the stored rows before and after an edit.
  const sportsOf = async (ticket: string) => {
    const answer = await call('Authenticate_Using_Ticket', { body: { TICKET: ticket } });
    type Row = { USER_FAVORITE_SPORT_ID: number; SPORT_ID: number; USER_ID: number };
    return (answer.i_Result as { User: { List_User_favorite_sport: Row[] } }).User.List_User_favorite_sport;
  };

  it('refuses to delete or add rows for another user and leaves that user\'s follows alone', async () => {
    const demoTicket = (await signIn(backoffice.url, demo())).ticket;
    const before = await sportsOf(demoTicket);
    const { ticket } = await signIn(backoffice.url, other());

    // User 2 sends both a new row marked for user 1 and the id of a row user 1 already has. The
    // seed must give demo at least one followed sport, or before[0] is undefined and the test
    // fails here.
    const answer = await call('Edit_User_favorite_sport_List', {
      ticket,
      body: {
        List_To_Edit: [{ SPORT_ID: 9, USER_FAVORITE_SPORT_ID: -1, USER_ID: 1 }],
        List_To_Delete: [before[0].USER_FAVORITE_SPORT_ID],
        List_Failed_Edit: [],
        List_Failed_Delete: [],
      },
    });

    expect(answer.Exception_Message).toBe('You can only change your own favorites.');
    // Refused items are expected to move from the List_To_ lists to the matching List_Failed_
    // lists, so the caller can tell which changes were not made.
    expect(answer.Params_Edit_User_favorite_sport_List).toMatchObject({
      List_To_Edit: [],
      List_To_Delete: [],
      List_Failed_Delete: [before[0].USER_FAVORITE_SPORT_ID],
      List_Failed_Edit: [{ SPORT_ID: 9, USER_ID: 1 }],
    });
    expect(await sportsOf(demoTicket)).toEqual(before);
  });

  it('saves a follow for the ticket\'s user and hands back its new id', async () => {
    const { ticket, userId } = await signIn(backoffice.url, other());
    // The row goes out with the id -1 and without a USER_ID; it must come back with an id above 0
    // and the ticket's user filled in.
    const answer = await call('Edit_User_company_team_following_List', {
      ticket,
      body: {
        List_To_Edit: [{ COMPANY_TEAM_ID: 3, USER_COMPANY_TEAM_FOLLOWING_ID: -1 }],
        List_To_Delete: [],
        List_Failed_Edit: [],
        List_Failed_Delete: [],
      },
    });
    const { List_To_Edit: saved } = answer.Params_Edit_User_company_team_following_List as {
      List_To_Edit: { COMPANY_TEAM_ID: number; USER_ID: number; USER_COMPANY_TEAM_FOLLOWING_ID: number }[];
    };
    expect(saved).toEqual([expect.objectContaining({ COMPANY_TEAM_ID: 3, USER_ID: userId })]);
    expect(saved[0].USER_COMPANY_TEAM_FOLLOWING_ID).toBeGreaterThan(0);
  });
});

describe('Back office passwords', () => {
  it('accepts a new password of seven characters, as the app\'s rule allows', async () => {
    const { ticket } = await signIn(backoffice.url, demo());
    // 'Fresh12' is exactly seven characters long, so a stricter minimum on the server would fail
    // here.
    const answer = await call('Change_User_Password', { ticket, body: { OLD_PASSWORD: demo().PASSWORD, NEW_PASSWORD: 'Fresh12' } });
    expect(answer).toMatchObject({ Exception_Message: '', i_Result: true });
    await expect(signIn(backoffice.url, { ...demo(), PASSWORD: 'Fresh12' })).resolves.toMatchObject({ userId: 1 });
  });
});

describe('Back office lookups', () => {
  it.each([
    ['stages before the competition is known', 'Get_Tournament_stage_By_TOURNAMENT_SPORT_ID', { TOURNAMENT_SPORT_ID: undefined }],
    ['sides of a match that does not exist', 'Get_Match_participant_By_MATCH_ID_Adv', { MATCH_ID: 0 }],
  ])('answers an empty list and no message for %s', async (_case, operation, query) => {
    const { ticket } = await signIn(backoffice.url, demo());
    // toEqual covers the whole envelope: having nothing to list is a normal answer, with an empty
    // array in i_Result and an empty message.
    expect(await call(operation, { ticket, query })).toEqual({ Exception_Message: '', Stack_Trace: '', i_Result: [] });
  });
});

describe('Back office paging', () => {
  it('pages album pictures by OFFSET and FETCH_NEXT, reading "undefined" as no filter', async () => {
    const { ticket } = await signIn(backoffice.url, demo());
    const keys = [
      'ALBUM_MEDIA_ID', 'ALBUM_MEDIA_ID_LIST', 'ALBUM_ID', 'ALBUM_ID_LIST', 'FILE_NAME', 'FILE_EXTENSION',
      'ENTRY_USER_ID', 'ENTRY_USER_ID_LIST', 'ENTRY_DATE', 'ENTRY_DATE_START', 'ENTRY_DATE_END', 'ENTRY_DATE_INCLUSIVE',
      'LAST_UPDATE', 'LAST_UPDATE_START', 'LAST_UPDATE_END', 'LAST_UPDATE_INCLUSIVE', 'IS_DELETED', 'OWNER_ID',
      'OFFSET', 'FETCH_NEXT',
    ];
    const page = async (offset: number) => {
      // Names every filter with no value, then the next line overwrites the three that matter. The
      // order counts: assigning first would let the undefined entries wipe out ALBUM_ID and the
      // paging values.
      const query = Object.fromEntries(keys.map((key) => [key, undefined])) as Record<string, string | number | undefined>;
      Object.assign(query, { ALBUM_ID: 100001, OFFSET: offset, FETCH_NEXT: 15 });
      const answer = await call('Get_Album_media_By_Properties', { ticket, query });
      type Picture = { ALBUM_MEDIA_ID: number; File_Url: string };
      return answer.i_Result as { TOTAL_COUNT: number; List_Album_media: Picture[] };
    };

    const pages = await Promise.all([0, 15, 30, 45].map(page));

    // With 40 pictures and pages of 15, offsets 0, 15, 30 and 45 give 15, 15, 10 and 0 items.
    // TOTAL_COUNT stays 40 throughout, even past the end, because it counts the album and not the
    // page.
    expect(pages.map((p) => [p.TOTAL_COUNT, p.List_Album_media.length])).toEqual([[40, 15], [40, 15], [40, 10], [40, 0]]);
    const ids = pages.flatMap((p) => p.List_Album_media.map((m) => m.ALBUM_MEDIA_ID));
    // The pages hold 15 + 15 + 10 = 40 ids; 40 distinct ones mean that no picture is repeated or
    // skipped between pages.
    expect(new Set(ids).size).toBe(40);
    expect(pages[0].List_Album_media[0].File_Url).toMatch(/\/100001\/IMG_\d+\.png$/);
  });

  it('finds no pictures for an album id that is not a number', async () => {
    const { ticket } = await signIn(backoffice.url, demo());
    const answer = await call('Get_Album_media_By_Properties', {
      ticket,
      query: { ALBUM_ID: 'U2FsdGVkX1+garbled==', OFFSET: 0, FETCH_NEXT: 15 },
    });
    // An unreadable album id must match nothing. Reading it with filterIdOf would give undefined,
    // which means "any", and the answer would list pictures of other albums.
    expect(answer.i_Result).toEqual({ TOTAL_COUNT: 0, List_Album_media: [] });
  });
});

describe('Back office envelope', () => {
  it.each([
    ['an operation it does not offer', 'Delete_Album', 'The operation "Delete_Album" is not available on this back office.'],
    ['a body that is not JSON', 'Get_App_Settings', 'The request body is not a JSON object.'],
  ])('answers 200 with a message for %s', async (_case, operation, message) => {
    // Uses fetch directly so that the test can see the HTTP status and send a body that is not
    // valid JSON, '{oops'.
    const response = await fetch(`${backoffice.url}/api/data/${operation}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Ticket: '' },
      body: operation === 'Get_App_Settings' ? '{oops' : '{}',
    });
    // Failures travel in Exception_Message and not in the HTTP status, so a client has to read the
    // envelope to notice them.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ Exception_Message: message, Stack_Trace: '' });
  });
});

describe('Back office seed for the browser journeys', () => {
  const COMPLETED = 13;
  const UPCOMING = 11;

  it('holds an album of 40 pictures, short albums, and a finished and a coming match whose competition has albums', async () => {
    const { ticket } = await signIn(backoffice.url, demo());
    // Reads TOTAL_COUNT instead of the list length, so the figure does not depend on paging.
    const pictures = async (ALBUM_ID: number) =>
      ((await call('Get_Album_media_By_Properties', { ticket, query: { ALBUM_ID } })).i_Result as { TOTAL_COUNT: number }).TOTAL_COUNT;
    const match = async (MATCH_ID: number) =>
      ((await call('Get_Match_Details', { ticket, body: { MATCH_ID } })).i_Result as {
        Match: { MATCH_STATUS_SETUP_ID: number; TOURNAMENT_SPORT_ID: number };
      }).Match;

    // These ids and counts are a contract with the seed data; the paging test above also relies on
    // album 100001 holding 40 pictures.
    expect(await Promise.all([100001, 100016, 100010].map(pictures))).toEqual([40, 1, 6]);
    const [finished, coming] = await Promise.all([match(1001), match(1006)]);
    expect([finished.MATCH_STATUS_SETUP_ID, coming.MATCH_STATUS_SETUP_ID]).toEqual([COMPLETED, UPCOMING]);
    const albums = await call('Get_Tournament_sport_albums', { ticket, body: { TOURNAMENT_SPORT_ID: finished.TOURNAMENT_SPORT_ID } });
    expect((albums.i_Result as { List_Album: unknown[] }).List_Album).toHaveLength(4);
    // Both matches share one competition, so the four albums found through the finished match also
    // belong to the coming one.
    expect(coming.TOURNAMENT_SPORT_ID).toBe(finished.TOURNAMENT_SPORT_ID);
  });

  it('offers only the two match statuses, and lists every match of a competition under one of them', async () => {
    const { ticket } = await signIn(backoffice.url, demo());
    const settings = await call('Get_App_Settings');
    type Category = { SETUP_CATEGORY_NAME: string; List_Setup: { SETUP_ID: number; VALUE: string }[] };
    const statuses = (settings.i_Result as { List_Setup_category: Category[] }).List_Setup_category.find(
      (c) => c.SETUP_CATEGORY_NAME === 'Match Status',
    );
    // Checks ids, texts and order together, and an extra status would fail it. It also ties the
    // two constants above to what the server really offers.
    expect(statuses?.List_Setup.map((s) => [s.SETUP_ID, s.VALUE])).toEqual([
      [UPCOMING, 'Upcoming'],
      [COMPLETED, 'Completed'],
    ]);

    const total = async (TOURNAMENT_SPORT_ID: number, MATCH_STATUS_SETUP_ID: number) =>
      ((await call('Get_Competition_Details', { ticket, body: { TOURNAMENT_SPORT_ID, MATCH_STATUS_SETUP_ID } })).i_Result as {
        Match_Total_Count: number;
      }).Match_Total_Count;
    const competitions = Array.from({ length: 10 }, (_, i) => 101 + i);
    // Status 0 means no filter, so each pair holds the full count and the sum of the two statuses
    // for one competition, 101 to 110. A match with a third status would be in the first number
    // but not the second, and the pair would differ.
    const counts = await Promise.all(
      competitions.map(async (id) => [await total(id, 0), (await total(id, UPCOMING)) + (await total(id, COMPLETED))]),
    );
    counts.forEach(([all, split]) => expect(split).toBe(all));
  });
});
