/** @jest-environment node */
import { request } from 'node:http';

import { callOperation, signIn } from '../client';
import { startBackoffice, type Backoffice } from '../server';

/**
 * One server is shared by the whole suite, so the cases depend on the reset before each of them
 * rather than on a fresh process.
 */
let backoffice: Backoffice;

// Port 0 lets the system pick a free port, so requests must be built from `backoffice.url` and not
// from a fixed address.
beforeAll(async () => {
  backoffice = await startBackoffice({ port: 0, log: () => undefined });
});
// Without this reset, the case that turns IS_OTP_ACTIVE off, or the fault set for one user, would
// carry over into later cases that expect the starting state.
beforeEach(() => backoffice.control.reset());
afterAll(() => backoffice.close());

/** A raw request, so the test decides every header a browser or a rebinding page would send. */
function send(path: string, { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string }) {
  // Resolves for any HTTP status, so a 403 or 415 is an ordinary answer to assert on; the promise
  // rejects only when the connection itself fails.
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const outgoing = request(`${backoffice.url}${path}`, { method, headers }, (answer) => {
      let text = '';
      answer.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Reads the settings back through the API, with no body and no Origin, so the request passes the
 * guard and shows what the server really holds after a refused change.
 */
const settingsNow = async () => JSON.parse((await send('/control/settings', {})).body) as { IS_OTP_ACTIVE: boolean };

describe('Control API', () => {
  // The origin is checked before the content type: the same text/plain body gives 403 with a
  // foreign Origin and 415 without one.
  it.each([
    ['a text/plain body from another site', { 'Content-Type': 'text/plain', Origin: 'https://example.com' }, 403],
    ['a text/plain body with no origin', { 'Content-Type': 'text/plain' }, 415],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a JSON body from another site', { 'Content-Type': 'application/json', Origin: 'https://example.com' }, 403],
  ])('refuses %s and changes nothing', async (_case, headers, status) => {
    const answer = await send('/control/settings', { method: 'POST', headers, body: '{"IS_OTP_ACTIVE":false}' });

    expect(answer.status).toBe(status);
    expect(await settingsNow()).toMatchObject({ IS_OTP_ACTIVE: true });
  });

  // With no body the content type is not looked at, so here the Origin header alone must cause the
  // refusal.
  it('refuses a bodyless reset from another site, so the tickets it would withdraw still work', async () => {
    const { ticket } = await signIn(backoffice.url, backoffice.accounts[0]);

    const answer = await send('/control/reset', { method: 'POST', headers: { Origin: 'https://example.com' } });

    expect(answer.status).toBe(403);
    // An empty Exception_Message shows that the ticket is still accepted; checking the HTTP status
    // would add nothing, since `callOperation` already throws on a failed one.
    expect((await callOperation(backoffice.url, 'Get_Home_Screen_Data', { ticket })).Exception_Message).toBe('');
  });

  // The port in the Host header need not be the one the server listens on, so 5080 passes here.
  // Only a port or the end may follow the name, which is why "127.0.0.1.attacker.example" fails.
  it.each([
    ['another name rebound to loopback', 'attacker.example', 403],
    ['a loopback address inside another name', '127.0.0.1.attacker.example', 403],
    ['no port on a foreign name', 'example.com:80', 403],
    ['localhost with the port', 'localhost:5080', 200],
    ['the IPv6 loopback with the port', '[::1]:5080', 200],
    ['the IPv4 loopback without a port', '127.0.0.1', 200],
  ])('answers a request naming %s (%s) as its host with %s', async (_case, host, status) => {
    expect((await send('/control/settings', { headers: { Host: host } })).status).toBe(status);
  });

  // Covers two allowances at once: a charset parameter after the JSON type, and a page on another
  // loopback port.
  it('takes a JSON change from a loopback page', async () => {
    const answer = await send('/control/settings', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Origin: 'http://localhost:8081' },
      body: '{"IS_OTP_ACTIVE":false}',
    });

    expect(answer.status).toBe(200);
    expect(await settingsNow()).toMatchObject({ IS_OTP_ACTIVE: false });
  });

  it("injects a fault into one user's requests only", async () => {
    const [sara, karim] = await Promise.all(backoffice.accounts.map((account) => signIn(backoffice.url, account)));
    // The fault is stored under the operation plus Sara's id. Karim's request looks for his own
    // key, the bare operation and the "*" keys, finds none, and is answered normally.
    const fault = await send('/control/faults/Get_Home_Screen_Data', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 503, USER_ID: sara.userId }),
    });
    expect(fault.status).toBe(200);

    // `callOperation` puts the HTTP status in its error text, so matching "503" proves that the
    // injected status reached the caller.
    await expect(callOperation(backoffice.url, 'Get_Home_Screen_Data', { ticket: sara.ticket })).rejects.toThrow('503');
    await expect(callOperation(backoffice.url, 'Get_Home_Screen_Data', { ticket: karim.ticket })).resolves.toMatchObject({
      Exception_Message: '',
    });
  });
});

describe('Control API match changes', () => {
  type MatchAnswer = {
    Match_status_setup: { VALUE: string };
    List_Match_participant: { MATCH_PARTICIPANT_ID: number; TOTAL_POINT_SCORE: number | null }[];
  };
  const change = async (matchId: number, body: unknown) => {
    const answer = await send(`/control/matches/${matchId}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // A refusal carries an `error` record instead of a match, so `match` is meaningful only when
    // the status is 200.
    return { status: answer.status, match: JSON.parse(answer.body) as MatchAnswer };
  };

  // In the seed, 1005 is being played (started, with scores so far), 1006 is still to come and 1001 is finished.
  it.each([
    ['a match in play', 1005, 'Upcoming'],
    ['a match still to come', 1006, 'Upcoming'],
    ['a finished match', 1001, 'Completed'],
  ])('changes the score of %s and keeps its status', async (_case, matchId, status) => {
    // An empty change alters nothing but still returns the match, which makes it a way to look up
    // a participant id.
    const side = (await change(matchId, {})).match.List_Match_participant[0].MATCH_PARTICIPANT_ID;

    const scored = await change(matchId, { scores: [{ MATCH_PARTICIPANT_ID: side, TOTAL_POINT_SCORE: 7 }] });

    expect(scored.status).toBe(200);
    // A match in play is also expected to read "Upcoming": a score change must not move the status
    // by itself.
    expect(scored.match.Match_status_setup.VALUE).toBe(status);
    expect(scored.match.List_Match_participant[0].TOTAL_POINT_SCORE).toBe(7);
  });

  it.each(['In Progress', 'Postponed'])('refuses the status "%s", which the server does not have', async (status) => {
    expect((await change(1006, { status })).status).toBe(400);
  });
});
