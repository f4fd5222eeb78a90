/*
 * Calls the client's methods against a local test server and checks both the request that arrived
 * and the value handed back. The tables at the top are combined into `CONTRACT`, whose rows drive
 * one test per operation; the later groups pin single rules for queries, bodies, headers and
 * answers. One client and one server are shared by the suite. The client reads address and ticket
 * through closures, so it can be built before the server has started, and both are looked up again
 * on each call.
 */
import type { TestServer } from '../../test/httpServer';
import { startTestServer, installNodeFetch } from '../../test/httpServer';
import { operationNames } from './operations';
import type { OperationName } from './operations';
import { Proxy } from './Proxy';

installNodeFetch();

// The contract, written out independently of the client's table.
const LOOKUPS: [string, string][] = [
  ['Get_User_By_USER_ID_Adv', 'USER_ID'],
  ['Get_User_By_USER_TYPE_SETUP_ID_OWNER_ID_IS_DELETED', 'USER_TYPE_SETUP_ID,OWNER_ID,IS_DELETED'],
  ['Get_User_favorite_sport_By_USER_ID_Adv', 'USER_ID'],
  ['Get_Sport_By_OWNER_ID_IS_DELETED_Adv', 'OWNER_ID,IS_DELETED'],
  ['Get_Sport_category_By_OWNER_ID_IS_DELETED', 'OWNER_ID,IS_DELETED'],
  ['Get_Company_By_OWNER_ID_IS_DELETED', 'OWNER_ID,IS_DELETED'],
  ['Get_Location_By_OWNER_ID_IS_DELETED', 'OWNER_ID,IS_DELETED'],
  ['Get_Company_By_COMPANY_ID', 'COMPANY_ID'],
  ['Get_Company_team_member_By_COMPANY_TEAM_ID_Adv', 'COMPANY_TEAM_ID'],
  ['Get_Tournament_By_OWNER_ID_IS_DELETED_Adv', 'OWNER_ID,IS_DELETED'],
  ['Get_Tournament_By_TOURNAMENT_ID_Adv', 'TOURNAMENT_ID'],
  ['Get_Tournament_By_TOURNAMENT_ID_List_Adv', 'TOURNAMENT_ID_LIST'],
  ['Get_Tournament_sport_By_OWNER_ID_IS_DELETED_Adv', 'OWNER_ID,IS_DELETED'],
  ['Get_Sponsor_By_OWNER_ID_IS_DELETED_Adv', 'OWNER_ID,IS_DELETED'],
  ['Get_Tournament_stage_By_TOURNAMENT_SPORT_ID', 'TOURNAMENT_SPORT_ID'],
  ['Get_Sport_By_OWNER_ID_IS_DELETED', 'OWNER_ID,IS_DELETED'],
  ['Get_Album_By_TOURNAMENT_ID', 'TOURNAMENT_ID'],
  ['Get_Album_media_By_ALBUM_ID', 'ALBUM_ID'],
  ['Get_User_company_team_following_By_USER_ID_Adv', 'USER_ID'],
  ['Get_Sponsor_By_OWNER_ID_Adv', 'OWNER_ID'],
  ['Get_Match_participant_By_MATCH_ID_Adv', 'MATCH_ID'],
  ['Get_Match_By_MATCH_ID_List_Adv', 'MATCH_ID_LIST'],
  ['Get_Uploaded_file_By_REL_ENTITY_REL_KEY_REL_FIELD', 'REL_ENTITY,REL_KEY,REL_FIELD'],
];
/**
 * The order matters: these keys are joined into the expected query and compared as one string.
 */
const SEARCH_KEYS = [
  'ALBUM_MEDIA_ID', 'ALBUM_MEDIA_ID_LIST', 'ALBUM_ID', 'ALBUM_ID_LIST', 'FILE_NAME', 'FILE_EXTENSION',
  'ENTRY_USER_ID', 'ENTRY_USER_ID_LIST', 'ENTRY_DATE', 'ENTRY_DATE_START', 'ENTRY_DATE_END',
  'ENTRY_DATE_INCLUSIVE', 'LAST_UPDATE', 'LAST_UPDATE_START', 'LAST_UPDATE_END', 'LAST_UPDATE_INCLUSIVE',
  'IS_DELETED', 'OWNER_ID', 'OFFSET', 'FETCH_NEXT',
];
/**
 * Used twice: as part of `BUSINESS` for the contract, and alone for the calls made without an
 * argument.
 */
const NO_ARGUMENT = [
  'Get_App_Settings', 'Get_Home_Screen_Data', 'Download_Employee_Excel_Template',
  'Download_Company_Excel_Template', 'Download_Company_Team_Excel_Template',
];
/**
 * These go out as POST even where the name starts with "Get"; the verb follows the table, not the
 * name.
 */
const BUSINESS = [
  ...NO_ARGUMENT, 'Authenticate_User', 'Authenticate_Using_Ticket', 'Get_Team_Details', 'Get_Team_Group_List',
  'Get_Team_albums', 'Get_Company_Details', 'Get_Company_albums', 'Get_Tournament_Group_List',
  'Get_Tournament_sport_albums', 'Get_Competition_Details', 'Get_Match_Details', 'Get_Sign_Up_Favorites',
  'OTP_Verification_Number', 'Verify_OTP_Code', 'Create_User_Account', 'Is_Mobile_number_Used', 'Forgot_Password',
  'Change_User_Password', 'Custom_Edit_User', 'Custom_Delete_User', 'Change_Password',
  'Custom_Get_User_By_Properties', 'Authenticate_Admin', 'Custom_Delete_Admin', 'Custom_Edit_Admin',
  'Create_Tournament_Game_Skeleton', 'Get_Tournament_Game_Details', 'Admin_Send_Push_Notification',
  'Get_Album_Details', 'Get_Company_Match_and_Media',
];
/**
 * Entity names, not operation names: "Company" stands for the operation `Edit_Company`, whose
 * answer carries the saved record in a field also called "Company".
 */
const SINGLE_EDITS = [
  'Company', 'Company_team', 'Employee', 'Location', 'Tournament', 'Tournament_sport', 'Sponsor',
  'General_settings', 'Sport', 'Album', 'Uploaded_file',
];
/**
 * Full operation names; the answer's field is the name with "Params_" in front, such as
 * `Params_Edit_Location_List`.
 */
const LIST_EDITS = [
  'Edit_User_favorite_sport_List', 'Edit_User_company_team_following_List', 'Edit_Location_List',
  'Edit_Tournament_stage_List', 'Edit_Company_album_media_List', 'Edit_Tournament_sport_album_media_List',
];
/**
 * A deletion returns the answer's `Exception_Message`, so its caller gets the text as a normal
 * result and not as a rejection.
 */
const DELETIONS = [
  'Delete_Tournament_stage', 'Delete_Tournament_group', 'Delete_Sponsor', 'Delete_Company_album_media',
  'Delete_Album_media', 'Delete_Album', 'Delete_Tournament_sport_album_media', 'Delete_Uploaded_file',
  'Delete_Uploaded_file_By_REL_ENTITY_REL_KEY_REL_FIELD',
];
const PUSH_TOKENS = ['Add_Notification_token', 'Remove_Notification_token'];

/** [operation, verb, query keys, payload field the method returns ("" = whole envelope, null = nothing)] */
const CONTRACT: [string, 'GET' | 'POST', string, string | null][] = [
  ...LOOKUPS.map(([name, keys]): [string, 'GET', string, string] => [name, 'GET', keys, 'i_Result']),
  ['Get_Album_media_By_Properties', 'GET', SEARCH_KEYS.join(','), ''],
  ...BUSINESS.map((name): [string, 'POST', string, string] => [name, 'POST', '', 'i_Result']),
  ...SINGLE_EDITS.map((entity): [string, 'POST', string, string] => [`Edit_${entity}`, 'POST', '', entity]),
  ...LIST_EDITS.map((name): [string, 'POST', string, string] => [name, 'POST', '', `Params_${name}`]),
  ...DELETIONS.map((name): [string, 'POST', string, string] => [name, 'POST', '', 'Exception_Message']),
  ...PUSH_TOKENS.map((name): [string, 'POST', string, null] => [name, 'POST', '', null]),
];

// An answer in which every candidate payload field holds its own name.
const EVERY_FIELD: Record<string, string> = Object.fromEntries(
  CONTRACT.flatMap(([, , , field]) => (field ? [[field, field]] : [])),
);

type Call = (args?: object) => Promise<unknown>;
/**
 * The cast allows a lookup by plain string. Binding is needed because the method calls
 * `this.invoke`, which a function taken off its object could not reach.
 */
const method = (client: Proxy, name: string): Call => (client as unknown as Record<string, Call>)[name].bind(client);

describe('Proxy', () => {
  let server: TestServer;
  let ticket: string;
  const onStackTrace = jest.fn();
  const onException = jest.fn();
  const client = new Proxy({
    getBaseUrl: () => server.url,
    getTicket: () => ticket,
    onStackTrace,
    onException,
  });

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Ticket, recorded calls and responder are shared, so they are reset before each test.
    // `mockClear` drops only the recorded calls; it does not remove implementations.
    ticket = '';
    onStackTrace.mockClear();
    onException.mockClear();
    server.respond(() => ({ body: { Exception_Message: '', Stack_Trace: '', i_Result: null } }));
  });

  it('offers exactly the operations of the contract', () => {
    // Both sides are sorted because only membership counts; an operation missing, added or listed
    // twice on one side fails. The spread keeps the sort from reordering the client's own list.
    expect([...operationNames].sort()).toEqual(CONTRACT.map(([name]) => name).sort());
  });

  it.each(CONTRACT)('sends %s as %s with its keys and returns its payload field', async (name, verb, keys, field) => {
    // The returned string names the field that was read: `Edit_Company` must give "Company", and a
    // read from another field would give that field's name or undefined.
    server.respond(() => ({ body: EVERY_FIELD }));
    const result = await method(client, name)({});

    const request = server.last();
    expect(request.method).toBe(verb);
    expect(request.path).toBe(`/api/data/${name}`);
    if (verb === 'GET') {
      // The empty argument object leaves every key without a value, so a lookup by
      // `OWNER_ID,IS_DELETED` must send `OWNER_ID=undefined&IS_DELETED=undefined`.
      expect(request.query).toBe(keys.split(',').map((key) => `${key}=undefined`).join('&'));
      expect(request.body).toBe('');
    } else {
      expect(request.query).toBe('');
      expect(request.body).toBe('{}');
    }
    if (field === '') expect(result).toEqual(EVERY_FIELD);
    else expect(result).toBe(field === null ? undefined : field);
  });

  describe('GET query', () => {
    it('sends every key in its fixed order with "undefined" for missing and null fields', async () => {
      // The fields are given in another order than they are sent, which shows that the operation
      // table sets the order. A null and a missing field look the same to the server, while false
      // is a real value and is sent as text.
      await client.Get_User_By_USER_TYPE_SETUP_ID_OWNER_ID_IS_DELETED({ IS_DELETED: false, USER_TYPE_SETUP_ID: null });
      expect(server.last().query).toBe('USER_TYPE_SETUP_ID=undefined&OWNER_ID=undefined&IS_DELETED=false');

      await client.Get_Tournament_sport_By_OWNER_ID_IS_DELETED_Adv({ IS_DELETED: false, OWNER_ID: 15 });
      expect(server.last().query).toBe('OWNER_ID=15&IS_DELETED=false');
    });

    // An empty list still counts as a value: its key is sent with nothing after the equals sign,
    // whereas a missing list is sent as "undefined".
    it.each([
      [[12, 40], 'MATCH_ID_LIST=12,40'],
      [[], 'MATCH_ID_LIST='],
    ])('joins the list %j by plain commas', async (ids, query) => {
      await client.Get_Match_By_MATCH_ID_List_Adv({ MATCH_ID_LIST: ids });
      expect(server.last().query).toBe(query);
    });

    it('percent-encodes text so it cannot add or change a key', async () => {
      // Sent raw, this text would end the query at the # and leave `REL_ENTITY=a&REL_KEY=9`, so
      // the server would read a different key value and no `REL_FIELD`.
      const hostile = 'a&REL_KEY=9#x?y z';
      await client.Get_Uploaded_file_By_REL_ENTITY_REL_KEY_REL_FIELD({ REL_ENTITY: hostile, REL_KEY: 1, REL_FIELD: 'ü/,' });

      // Parsing decodes the values, so the checks hold for whichever valid percent-encoding the
      // client uses.
      const params = new URLSearchParams(server.last().query);
      expect([...params.keys()]).toEqual(['REL_ENTITY', 'REL_KEY', 'REL_FIELD']);
      expect(params.get('REL_ENTITY')).toBe(hostile);
      expect(params.get('REL_KEY')).toBe('1');
      expect(params.get('REL_FIELD')).toBe('ü/,');
    });

    it('sends all twenty search keys with only the album, offset and page size filled, and returns the envelope', async () => {
      const envelope = { Exception_Message: '', i_Result: { TOTAL_COUNT: 1, List_Album_media: [{ ALBUM_MEDIA_ID: 3 }] } };
      server.respond(() => ({ body: envelope }));

      const result = await client.Get_Album_media_By_Properties({ ALBUM_ID: 7, OFFSET: 15, FETCH_NEXT: 15 });

      const filled: Record<string, string> = { ALBUM_ID: '7', OFFSET: '15', FETCH_NEXT: '15' };
      // Seventeen of the twenty keys are expected as "undefined"; leaving out the unused ones
      // would fail here.
      expect(server.last().query).toBe(SEARCH_KEYS.map((key) => `${key}=${filled[key] ?? 'undefined'}`).join('&'));
      expect(result).toEqual(envelope);
    });
  });

  describe('POST body', () => {
    it('drops undefined fields and keeps null ones', async () => {
      // `JSON.stringify` omits undefined properties but writes null, so a caller that wants the
      // server to see an empty field must pass null.
      await client.Get_Company_albums({ COMPANY_ID: 3, TOURNAMENT_SPORT_ID: undefined });
      expect(server.last().body).toBe('{"COMPANY_ID":3}');

      await client.Get_Company_albums({ COMPANY_ID: 3, TOURNAMENT_SPORT_ID: null });
      expect(server.last().body).toBe('{"COMPANY_ID":3,"TOURNAMENT_SPORT_ID":null}');
    });

    it.each(NO_ARGUMENT)('sends "{}" for %s called without an argument', async (name) => {
      // The argument is undefined here, and `invoke` puts an empty object in its place; otherwise
      // the request would have no body at all.
      await method(client, name)();
      expect(server.last().body).toBe('{}');
    });

    it('sends a whole nested record back as given', async () => {
      // The client serialises the record without picking fields, so one it does not know still
      // reaches the server and is not lost in an edit.
      const User = { USER_ID: 4, FULLNAME: 'Ann Lee', FIELD_THE_APP_NEVER_READS: 'kept' };
      await client.Custom_Edit_User({ User });
      expect(JSON.parse(server.last().body)).toEqual({ User });
    });
  });

  describe('headers', () => {
    it.each(['GET', 'POST'])('carry the content type and an empty ticket before sign-in on %s', async (verb) => {
      // One operation stands for each verb. The ticket header is present even when empty, and the
      // names are lower case because Node reports incoming headers that way.
      await (verb === 'GET' ? client.Get_Sponsor_By_OWNER_ID_Adv({ OWNER_ID: 1 }) : client.Get_Home_Screen_Data());
      expect(server.last().headers).toMatchObject({ 'content-type': 'application/json', ticket: '' });
    });

    it('carry the ticket current when the request is built', async () => {
      // The client was built long before this assignment, so a ticket copied in the constructor
      // would be out of date here.
      ticket = 'T-1';
      await client.Get_Home_Screen_Data();
      expect(server.last().headers.ticket).toBe('T-1');
    });
  });

  describe('answers', () => {
    it.each([
      [401, 'Unauthorized'],
      [503, 'Service Unavailable'],
    ])('rejects a %i with its status text and reports nothing', async (status, statusText) => {
      // The body holds an error text on purpose: a status outside the 2xx range rejects before the
      // body is read, so that text must not reach either callback.
      server.respond(() => ({ status, body: { Exception_Message: 'never read', i_Result: 1 } }));
      await expect(client.Get_Home_Screen_Data()).rejects.toThrow(new Error(statusText));
      expect(onStackTrace).not.toHaveBeenCalled();
      expect(onException).not.toHaveBeenCalled();
    });

    // The first body fails to parse. The other two are valid JSON but parse to null and a number,
    // which `Call_WebApi` turns down with its own object check. The callbacks run only after that
    // check.
    it.each(['<html>oops</html>', 'null', '42'])('rejects an OK answer %j that is no JSON envelope', async (body) => {
      server.respond(() => ({ body }));
      await expect(client.Get_Home_Screen_Data()).rejects.toThrow();
      expect(onException).not.toHaveBeenCalled();
    });

    it('rejects when the server cannot be reached', async () => {
      // Starting a server and closing it yields a well-formed address where nothing listens any
      // more. The shared server cannot be used for this, as later tests need it.
      const gone = await startTestServer();
      await gone.close();
      const offline = new Proxy({ getBaseUrl: () => gone.url, getTicket: () => '', onStackTrace, onException });
      await expect(offline.Get_Home_Screen_Data()).rejects.toThrow();
      expect(onException).not.toHaveBeenCalled();
    });

    it('reports the trace, then the error text, and still returns the payload', async () => {
      // An error text in an OK answer does not reject: the callbacks are told, and the caller
      // still gets `i_Result`.
      server.respond(() => ({ body: { Exception_Message: 'Invalid Ticket!', Stack_Trace: 'at X', i_Result: { TICKET: 'old' } } }));
      const order: string[] = [];
      onStackTrace.mockImplementationOnce(() => order.push('trace'));
      onException.mockImplementationOnce(() => order.push('exception'));

      await expect(client.Authenticate_Using_Ticket({ TICKET: 'old' })).resolves.toEqual({ TICKET: 'old' });
      expect(onStackTrace).toHaveBeenCalledWith('at X');
      // The second value is the ticket sent in the request header, empty since the reset before
      // this test, and not the `TICKET` passed as an argument.
      expect(onException).toHaveBeenCalledWith('Invalid Ticket!', '');
      expect(order).toEqual(['trace', 'exception']);
    });

    // `toBe` tells null, undefined and false apart, so a default put in place of an empty payload
    // would show up here.
    it.each([
      ['null', { i_Result: null }, null],
      ['absent', {}, undefined],
      ['false', { i_Result: false }, false],
    ])('hands back a %s payload unchanged', async (_label, body, expected) => {
      server.respond(() => ({ body }));
      await expect(client.Is_Mobile_number_Used({ MOBILE_NUMBER: '501234567' })).resolves.toBe(expected);
    });

    it('returns the list edit as the server processed it', async () => {
      server.respond((request) => {
        const sent = JSON.parse(request.body);
        // The server changes the id from -1 to 81, so the check below can pass only if the client
        // returns the answer and not its own argument.
        sent.List_To_Edit[0].USER_FAVORITE_SPORT_ID = 81;
        return { body: { Exception_Message: '', Params_Edit_User_favorite_sport_List: sent } };
      });
      const result = await client.Edit_User_favorite_sport_List({
        List_To_Edit: [{ SPORT_ID: 2, USER_FAVORITE_SPORT_ID: -1, USER_ID: 4 }],
        List_To_Delete: [],
        List_Failed_Edit: [],
        List_Failed_Delete: [],
      });
      expect(result).toEqual({
        List_To_Edit: [{ SPORT_ID: 2, USER_FAVORITE_SPORT_ID: 81, USER_ID: 4 }],
        List_To_Delete: [],
        List_Failed_Edit: [],
        List_Failed_Delete: [],
      });
    });

    it('returns the deletion message', async () => {
      server.respond(() => ({ body: { Exception_Message: 'Album has pictures', i_Result: true } }));
      // The message arrives twice, as the method's result and through `onException`, while the
      // `i_Result` of true is ignored.
      await expect(client.Delete_Album({ ALBUM_ID: 3 })).resolves.toBe('Album has pictures');
      expect(onException).toHaveBeenCalledWith('Album has pictures', '');
    });

    it.each(PUSH_TOKENS as OperationName[])('resolves %s to nothing even when the server sends a payload', async (name) => {
      // The table gives these operations no payload field, so `invoke` returns undefined whatever
      // the answer holds; the request itself still carries the token.
      server.respond(() => ({ body: { Exception_Message: '', i_Result: true, NOTIFICATION_TOKEN: 'x' } }));
      await expect(method(client, name)({ NOTIFICATION_TOKEN: 'tok' })).resolves.toBeUndefined();
      expect(JSON.parse(server.last().body)).toEqual({ NOTIFICATION_TOKEN: 'tok' });
    });
  });
});
