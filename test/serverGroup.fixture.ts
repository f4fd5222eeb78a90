// Run only by scripts/serverGroup.test.ts, as a process of its own: two servers that run until stopped,
// stopped by this process's SIGINT or SIGTERM; prints how each ended once both have.
import { startServerGroup } from '../scripts/serverGroup';

const runUntilStopped = "console.log('up'); setInterval(() => undefined, 1 << 30);";
const group = startServerGroup(
  ['first', 'second'].map((name) => ({ name, command: process.execPath, args: ['-e', runUntilStopped] })),
  { stopOn: ['SIGINT', 'SIGTERM'] },
);
void group.done.then(({ code, ends }) => {
  console.log(JSON.stringify(ends));
  process.exit(code);
});
