import { spawn } from 'node:child_process';

/** One long-running process of the group, started without a shell or npx in between. */
export interface ServerCommand {
  name: string;
  command: string;
  args: readonly string[];
  env?: NodeJS.ProcessEnv;
}

/** How one server ended: its exit code, or the signal that ended it. */
export interface ServerEnd {
  name: string;
  code: number | null;
  signal: NodeJS.Signals | null;
}

export interface ServerGroup {
  /**
   * Settles once every server has ended: with the exit code for the group (0 when stopped on request
   * or when the first server to end exited cleanly, otherwise that server's code, or 1 for a signal)
   * and how each one ended.
   */
  done: Promise<{ code: number; ends: ServerEnd[] }>;
  /** Stops every server still running. */
  stop(): void;
}

export interface ServerGroupOptions {
  /** Signals of this process that stop the group (Ctrl-C, a service manager's stop). */
  stopOn?: readonly NodeJS.Signals[];
  /** How long a server may take to end after SIGTERM before it is killed. */
  graceMs?: number;
}

/**
 * Runs the servers side by side, sharing this terminal. They stand or fall together: when one ends,
 * whatever the reason, the others are stopped, so none is left holding its port. A server that does
 * not end within the grace time after SIGTERM is killed.
 */
export function startServerGroup(servers: readonly ServerCommand[], { stopOn = [], graceMs = 5_000 }: ServerGroupOptions = {}): ServerGroup {
  const children = servers.map((server) => ({
    server,
    process: spawn(server.command, [...server.args], { stdio: 'inherit', env: server.env ?? process.env }),
  }));
  const ends: ServerEnd[] = [];
  let firstEnd: ServerEnd | undefined;
  let requested = false;
  let killTimer: NodeJS.Timeout | undefined;

  const running = () => children.filter(({ process: child }) => child.exitCode === null && child.signalCode === null);
  const stopAll = () => {
    for (const { process: child } of running()) child.kill('SIGTERM');
    killTimer ??= setTimeout(() => {
      for (const { process: child } of running()) child.kill('SIGKILL');
    }, graceMs);
  };
  const stop = () => {
    requested = true;
    stopAll();
  };
  for (const signal of stopOn) process.on(signal, stop);

  const ended = children.map(
    ({ server, process: child }) =>
      new Promise<void>((resolve) => {
        let over = false;
        const end = (code: number | null, signal: NodeJS.Signals | null) => {
          if (over) return;
          over = true;
          const result = { name: server.name, code, signal };
          ends.push(result);
          firstEnd ??= result;
          stopAll();
          resolve();
        };
        child.once('exit', end);
        // A command that cannot be started may never report an exit: it counts as ended with a failure.
        child.once('error', (error) => {
          console.error(`${server.name}: ${error.message}`);
          if (child.pid === undefined) end(1, null);
        });
      }),
  );

  const done = Promise.all(ended).then(() => {
    clearTimeout(killTimer);
    for (const signal of stopOn) process.off(signal, stop);
    const code = requested || !firstEnd ? 0 : (firstEnd.code ?? 1);
    return { code, ends };
  });
  return { done, stop };
}
