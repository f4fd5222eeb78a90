/*
 * Runs the fixture tests in a separate Jest process, because some of them must fail, and compares
 * the JSON report with the verdict in each test's name.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

interface JestReport {
  testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
}

describe('the strict console of the Jest setup', () => {
  it('fails exactly the tests that log an error or warning they do not expect, or miss one they do', () => {
    const root = join(__dirname, '..');
    // Failing fixtures make the child exit with a non-zero code; spawnSync does not throw for
    // that, so the report can still be read from stdout.
    const run = spawnSync(
      join(root, 'node_modules/.bin/jest'),
      ['--json', '--testMatch', '<rootDir>/test/consoleStrict.fixture.ts', '--testPathIgnorePatterns', '/node_modules/'],
      { cwd: root, encoding: 'utf8' },
    );
    const [{ assertionResults }] = (JSON.parse(run.stdout) as JestReport).testResults;
    // Each fixture test's name starts with the verdict it must get.
    expect(assertionResults.map(({ title, status }) => [title, status])).toEqual(
      assertionResults.map(({ title }) => [title, title.startsWith('fails:') ? 'failed' : 'passed']),
    );
    const failures = assertionResults.map((result) => result.failureMessages.join(''));
    // The indexes follow the order of the tests in the fixture, so inserting or moving one there
    // shifts them.
    expect(failures[0]).toContain('console.error: boom here');
    expect(failures[3]).toContain('expected a console.error matching never');
    expect(failures[4]).toContain('console.error: other');
  }, 60_000);
});
