/** @jest-environment node */
import { HttpTransportType, HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';

import { callOperation, signIn } from '../client';
import { startBackoffice, type Backoffice } from '../server';

let backoffice: Backoffice;
const connections: HubConnection[] = [];

beforeAll(async () => {
  backoffice = await startBackoffice({ port: 0, log: () => undefined });
});
afterEach(async () => {
  // Emptying the shared list while stopping its connections leaves the next test with only its
  // own.
  await Promise.all(connections.splice(0).map((c) => c.stop()));
  backoffice.control.reset();
});
afterAll(() => backoffice.close());

/**
 * These are functions because the tests are declared before beforeAll runs: backoffice is still
 * unset at that point, so the account may only be read inside a test.
 */
const [sara, karim] = [0, 1].map((i) => () => backoffice.accounts[i]);

/** A hub connection as the app makes one: negotiation, then WebSockets only; `query` is added to its address. */
function connect(userId: number, ticket?: string, query = '') {
  const connection = new HubConnectionBuilder()
    .withUrl(`${backoffice.url}/datahub?USER_ID=${userId}${query}`, {
      transport: HttpTransportType.WebSockets,
      ...(ticket ? { accessTokenFactory: () => ticket } : {}),
    })
    .configureLogging(LogLevel.None)
    .build();
  // Registered before anyone starts it, so a connection whose start is refused is stopped after
  // the test too.
  connections.push(connection);
  const received: unknown[] = [];
  const waiters: (() => void)[] = [];
  // The handler is attached before the connection starts, so a message pushed right after the
  // start is still queued.
  connection.on('Receive_data', (data: unknown) => {
    received.push(data);
    // Taking all waiters out first matters: one that finds the queue empty again puts itself back
    // in the list, and waits there for the next message instead of being woken in this same pass.
    waiters.splice(0).forEach((wake) => wake());
  });
  // Resolves with the oldest message not yet taken, at once if one is queued and otherwise when
  // the next arrives. Tests may therefore ask for a message before or after the action that causes
  // it.
  const nextMessage = () =>
    new Promise<unknown>((resolve) => {
      const take = () => (received.length ? resolve(received.shift()) : waiters.push(take));
      take();
    });
  // Listening starts here rather than when a test awaits it, so a close that happens in between is
  // not missed.
  const closed = new Promise<Error | undefined>((resolve) => connection.onclose(resolve));
  return { connection, nextMessage, closed };
}

/** A hub connection of a signed-in account, started. */
async function connectSignedIn(account: (typeof backoffice.accounts)[number]) {
  // Each call signs in again, so two calls for one account stand for two sessions of the same
  // user. The password change test relies on this.
  const { ticket, userId } = await signIn(backoffice.url, account);
  const hub = connect(userId, ticket);
  await hub.connection.start();
  return { ...hub, ticket, userId };
}

describe('Realtime hub', () => {
  it('pushes "Match Status Updated" with the match id after a score change through the control API', async () => {
    const hub = await connectSignedIn(sara());

    // Match 1006 is the seed's last football game of group A, still to be played.
    const response = await fetch(`${backoffice.url}/control/matches/1006`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'Completed', scores: [{ MATCH_PARTICIPANT_ID: 20011, TOTAL_POINT_SCORE: 3 }] }),
    });
    expect(response.status).toBe(200);

    expect(await hub.nextMessage()).toEqual({ MESSAGE: 'Match Status Updated', MATCH_ID_LIST: [1006], USER_ID: null });
    expect(await response.json()).toMatchObject({
      MATCH_ID: 1006,
      Match_status_setup: { VALUE: 'Completed' },
      List_Match_participant: expect.arrayContaining([
        expect.objectContaining({ MATCH_PARTICIPANT_ID: 20011, TOTAL_POINT_SCORE: 3 }),
      ]),
    });
  });

  it('tells only that user when their followed list changes', async () => {
    const [own, someoneElse] = await Promise.all([connectSignedIn(karim()), connectSignedIn(sara())]);
    const { ticket } = own;

    await callOperation(backoffice.url, 'Edit_User_favorite_sport_List', {
      ticket,
      body: {
        List_To_Edit: [{ SPORT_ID: 7, USER_FAVORITE_SPORT_ID: -1, USER_ID: 2 }],
        List_To_Delete: [],
        List_Failed_Edit: [],
        List_Failed_Delete: [],
      },
    });
    // This push to everyone is a marker sent after the personal message. The other user's first
    // message being this one shows that the favorites update never reached them, without waiting
    // for a timeout.
    backoffice.control.push({ MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [1001] });

    expect(await own.nextMessage()).toEqual({ MESSAGE: 'User Favorites Updated', MATCH_ID_LIST: [], USER_ID: 2 });
    expect(await someoneElse.nextMessage()).toEqual({ MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [1001], USER_ID: null });
  });

  it.each([
    ['no ticket', 1, undefined, ''],
    ['an empty ticket', 1, undefined, '&access_token='],
    ["another user's ticket", 1, 'own', ''],
    ['an unknown ticket', 2, 'forged', ''],
    ['a ticket for a user that does not exist', 999, 'own', ''],
  ])('refuses a connection with %s and tells it nothing', async (_case, userId, ticketKind, query) => {
    const { ticket } = await signIn(backoffice.url, karim());
    // 'own' stands for the ticket karim just received, which belongs to user 2, so pairing it with
    // user 1 or 999 is a mismatch. Other values go through as they are, and undefined leaves the
    // token factory out altogether.
    const hub = connect(userId, ticketKind === 'own' ? ticket : ticketKind, query);
    await expect(hub.connection.start()).rejects.toThrow(/401|Unauthorized/);
    expect(backoffice.control.connections()).toEqual([]);
  });

  it.each([
    ['the control API withdraws them', () => backoffice.control.expireTickets(2)],
    ['the account is deleted', (ticket: string) => callOperation(backoffice.url, 'Custom_Delete_User', { ticket, body: { USER_ID: 2 } })],
    [
      'the password is reset',
      async () => {
        const phone = { MOBILE_NUMBER: karim().MOBILE_NUMBER, MOBILE_NUMBER_EXTENSION: karim().MOBILE_NUMBER_EXTENSION };
        // Fixing the code beforehand lets the test verify the phone number without reading a
        // message.
        backoffice.control.setSettings({ OTP_CODE: '135790' });
        await callOperation(backoffice.url, 'OTP_Verification_Number', { body: { ...phone, IS_FORGOT_PASSWORD: true } });
        const verified = await callOperation<{ i_Result: { OTP_VERIFICATION_ID: number } }>(backoffice.url, 'Verify_OTP_Code', {
          body: { USER_CONTACT: '+971507654321', OTP: '135790' },
        });
        // The reset needs the id of the verified code, so the three calls must run in this order:
        // request the code, verify it, then set the new password with that id.
        const { OTP_VERIFICATION_ID } = verified.i_Result;
        await callOperation(backoffice.url, 'Forgot_Password', { body: { ...phone, NEW_PASSWORD: 'Fresh@5678', OTP_VERIFICATION_ID } });
      },
    ],
  ])('closes a connection whose ticket is withdrawn when %s', async (_case, withdraw) => {
    const hub = await connectSignedIn(karim());
    // A second user's connection shows that the withdrawal closes only the connections it
    // concerns.
    const bystander = await connectSignedIn(sara());

    await withdraw(hub.ticket);

    // Matching part of the text leaves room for whatever the client library puts around the
    // server's reason.
    expect((await hub.closed)?.message).toMatch('The ticket is no longer valid.');
    // Checked after the close has been seen, so karim's connection has had time to go and only
    // user 1 is left.
    expect(backoffice.control.connections()).toEqual([{ connectionId: expect.any(String), USER_ID: 1 }]);
    backoffice.control.push({ MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [1001] });
    expect(await bystander.nextMessage()).toMatchObject({ MESSAGE: 'Stage List Updated' });
  });

  it("keeps the changing session's connection and closes the user's others when the password changes", async () => {
    // Both connections belong to user 2, but only the ticket of the second one makes the change
    // below, so that is the session expected to survive.
    const elsewhere = await connectSignedIn(karim());
    const here = await connectSignedIn(karim());

    const answer = await callOperation(backoffice.url, 'Change_User_Password', {
      ticket: here.ticket,
      body: { OLD_PASSWORD: karim().PASSWORD, NEW_PASSWORD: 'Fresh@5678' },
    });

    expect(answer).toMatchObject({ i_Result: true });
    expect((await elsewhere.closed)?.message).toMatch('The ticket is no longer valid.');
    // Addressed to user 2 alone, so its arrival shows that the remaining connection is still open
    // and still tied to that user.
    backoffice.control.push({ MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [1001] }, 2);
    expect(await here.nextMessage()).toMatchObject({ MESSAGE: 'Stage List Updated' });
  });
});
