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
  await Promise.all(connections.splice(0).map((c) => c.stop()));
});
afterAll(() => backoffice.close());

/** A hub connection as the app makes one: negotiation, then WebSockets only. */
function connect(userId: number, ticket?: string) {
  const connection = new HubConnectionBuilder()
    .withUrl(`${backoffice.url}/datahub?USER_ID=${userId}`, {
      transport: HttpTransportType.WebSockets,
      ...(ticket ? { accessTokenFactory: () => ticket } : {}),
    })
    .configureLogging(LogLevel.None)
    .build();
  connections.push(connection);
  const received: unknown[] = [];
  const waiters: (() => void)[] = [];
  connection.on('Receive_data', (data: unknown) => {
    received.push(data);
    waiters.splice(0).forEach((wake) => wake());
  });
  const nextMessage = () =>
    new Promise<unknown>((resolve) => {
      const take = () => (received.length ? resolve(received.shift()) : waiters.push(take));
      take();
    });
  return { connection, nextMessage };
}

describe('Realtime hub', () => {
  it('pushes "Match Status Updated" with the match id after a score change through the control API', async () => {
    const hub = connect(1);
    await hub.connection.start();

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
    const { ticket } = await signIn(backoffice.url, backoffice.accounts[1]);
    const own = connect(2, ticket);
    const someoneElse = connect(1);
    await Promise.all([own.connection.start(), someoneElse.connection.start()]);

    await callOperation(backoffice.url, 'Edit_User_favorite_sport_List', {
      ticket,
      body: {
        List_To_Edit: [{ SPORT_ID: 7, USER_FAVORITE_SPORT_ID: -1, USER_ID: 2 }],
        List_To_Delete: [],
        List_Failed_Edit: [],
        List_Failed_Delete: [],
      },
    });
    backoffice.control.push({ MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [1001] });

    expect(await own.nextMessage()).toEqual({ MESSAGE: 'User Favorites Updated', MATCH_ID_LIST: [], USER_ID: 2 });
    expect(await someoneElse.nextMessage()).toEqual({ MESSAGE: 'Stage List Updated', MATCH_ID_LIST: [1001], USER_ID: null });
  });

  it.each([
    ['a ticket of another user', 1, 'ticket'],
    ['an unknown ticket', 2, 'forged'],
    ['an unknown user', 999, undefined],
  ])('refuses a connection with %s', async (_case, userId, ticketKind) => {
    const { ticket } = await signIn(backoffice.url, backoffice.accounts[1]);
    const hub = connect(userId, ticketKind === 'ticket' ? ticket : ticketKind);
    await expect(hub.connection.start()).rejects.toThrow();
  });
});
