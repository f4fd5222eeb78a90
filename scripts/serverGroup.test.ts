/*
 * Runs real Node processes through `startServerGroup` and checks the group's exit code and how
 * each member ended. Inline scripts play the servers, and `ends` turns each report into a map from
 * name to outcome, so the order of ending does not matter to the comparison. Stopping by signal is
 * tested on a separate runner process, because the signal goes to the process that owns the group.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expectConsole } from '../test/console';
import { startServerGroup, type ServerCommand } from './serverGroup';

const server = (name: string, code: string): ServerCommand => ({ name, command: process.execPath, args: ['-e', code] });
/**
 * The pending timer keeps the process alive. 1 << 30 ms is about 12 days and stays below the
 * 32-bit limit past which Node shortens a delay to 1 ms.
 */
const RUNS = 'setInterval(() => undefined, 1 << 30);';
// A server that ignores SIGTERM, and one that exits once that one has set its handler (it leaves a file).
const deaf = join(mkdtempSync(join(tmpdir(), 'server-group-')), 'deaf');
/**
 * The handler is set before the file is written, so once the file exists SIGTERM can no longer end
 * this process.
 */
const IGNORES_SIGTERM = `process.on('SIGTERM', () => undefined); require('fs').writeFileSync(${JSON.stringify(deaf)}, ''); ${RUNS}`;
const EXITS_AFTER_IT = `setInterval(() => require('fs').existsSync(${JSON.stringify(deaf)}) && process.exit(1), 10);`;
const ends = (list: { name: string; code: number | null; signal: string | null }[]) =>
  Object.fromEntries(list.map(({ name, code, signal }) => [name, signal ?? code]));

describe('startServerGroup', () => {
  it.each([
    ['the first exits with a failure', [server('backoffice', 'process.exit(3)'), server('preview', RUNS)], 3, { backoffice: 3, preview: 'SIGTERM' }],
    ['the second exits cleanly', [server('backoffice', RUNS), server('preview', 'process.exit(0)')], 0, { backoffice: 'SIGTERM', preview: 0 }],
    ['the other ignores SIGTERM', [server('backoffice', EXITS_AFTER_IT), server('preview', IGNORES_SIGTERM)], 1, { backoffice: 1, preview: 'SIGKILL' }],
  ])('stops every server when one ends: %s', async (_case, servers, code, ended) => {
    const group = startServerGroup(servers, { graceMs: 300 });
    const result = await group.done;
    expect(result.code).toBe(code);
    expect(ends(result.ends)).toEqual(ended);
  });

  it('counts a command that cannot start as a failed server, and stops the other', async () => {
    expectConsole('error', 'missing: spawn');
    const result = await startServerGroup([{ name: 'missing', command: join(__dirname, 'no-such-command'), args: [] }, server('preview', RUNS)]).done;
    expect(result.code).toBe(1);
    expect(ends(result.ends)).toEqual({ missing: 1, preview: 'SIGTERM' });
  });

  it.each(['SIGINT', 'SIGTERM'] as const)('stops both servers and ends cleanly on %s', async (signal) => {
    const runner = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'test', 'serverGroup.fixture.ts')], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    runner.stdout.setEncoding('utf8');
    const bothUp = new Promise<void>((resolve) => {
      runner.stdout.on('data', (chunk: string) => {
        output += chunk;
        // Chunks can split anywhere, so the whole output is searched: two occurrences of "up" cut
        // it into three pieces.
        if (output.split('up').length > 2) resolve();
      });
    });
    // Listening starts before the signal is sent, so the exit cannot be missed.
    const exited = new Promise<number | null>((resolve) => runner.once('exit', resolve));

    await bothUp;
    runner.kill(signal);

    expect(await exited).toBe(0);
    const report = JSON.parse(output.trim().split('\n').at(-1) ?? '') as Parameters<typeof ends>[0];
    expect(ends(report)).toEqual({ first: 'SIGTERM', second: 'SIGTERM' });
  });
});
