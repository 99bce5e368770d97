// A child process in a process group of its own, stopped with all it has
// started: Expo's CLI leaves workers and servers of its own behind when only
// its first process is stopped. The group is signalled as a whole, and
// killed when it has not ended within a grace period.
import { type ChildProcess, spawn, type SpawnOptions } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { constants } from 'node:os';

export interface GroupChild {
  readonly child: ChildProcess;
  /** The exit code (128 + the signal's number when a signal ended it). */
  readonly exited: Promise<number>;
  /** Stops the child and everything in its group. */
  stop(): Promise<void>;
}

/** Signals every process of group `pgid`; false when there is none. */
function signalGroup(pgid: number, signal: NodeJS.Signals | 0): boolean {
  try {
    process.kill(-pgid, signal);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ESRCH') return false;
    throw error;
  }
}

/**
 * Whether any process of group `pgid` still runs. A zombie holds no port and
 * no file, and one whose parent has gone may never be reaped (a container's
 * first process often reaps nothing), so on Linux those do not count. A
 * process's first thread shows as a zombie while its other threads, which
 * share its files, are still ending: it is a zombie once it is alone.
 */
export function groupRuns(pgid: number): boolean {
  if (!signalGroup(pgid, 0)) return false;
  if (process.platform !== 'linux') return true;
  return readdirSync('/proc').some((name) => {
    if (!/^\d+$/.test(name)) return false;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // After the command's closing parenthesis: state, parent, group.
      const [state, , group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(group) !== pgid) return false;
      return state !== 'Z' || readdirSync(`/proc/${name}/task`).length > 1;
    } catch {
      return false; // ended while being read
    }
  });
}

async function groupEnds(pgid: number, withinMs: number): Promise<boolean> {
  const deadline = Date.now() + withinMs;
  while (groupRuns(pgid)) {
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  return true;
}

/** SIGTERM to the group, then SIGKILL to what is left after `graceMs`; resolves once it has all ended. */
export async function stopGroup(pgid: number, graceMs = 5_000): Promise<void> {
  if (!signalGroup(pgid, 'SIGTERM')) return;
  if (await groupEnds(pgid, graceMs)) return;
  signalGroup(pgid, 'SIGKILL');
  await groupEnds(pgid, graceMs);
}

export function spawnGroup(
  command: string,
  args: string[],
  options: SpawnOptions & { graceMs?: number } = {},
): GroupChild {
  const { graceMs, ...spawnOptions } = options;
  const child = spawn(command, args, { ...spawnOptions, detached: true });
  const exited = new Promise<number>((resolve) => {
    child.once('error', () => resolve(1));
    child.once('exit', (code, signal) =>
      resolve(code ?? 128 + (signal ? constants.signals[signal] : 0)),
    );
  });
  return {
    child,
    exited,
    stop: async () => {
      if (child.pid !== undefined) await stopGroup(child.pid, graceMs);
    },
  };
}
