// A folder of one `npm start` run's own, named by its time and process id,
// so two runs in one checkout never touch each other's build. The run
// removes it when it stops; one that was killed leaves it behind, and the
// next run removes those whose process is gone.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const RUNS = resolve(__dirname, '..', '.artifacts', 'start');

/** Whether a process of this id is running (EPERM: it is, but not ours). */
export function processIsAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The id of the run that made `name` ("2025-05-01T10-20-30-123Z-4242"), or null. */
function ownerOf(name: string): number | null {
  const match = /^\d{4}-\d\d-\d\dT[\d-]+Z-(\d+)$/.exec(name);
  return match ? Number(match[1]) : null;
}

/** Removes the run folders under `root` whose process is gone; leaves anything else. */
export function removeStaleRunFolders(root = RUNS, isAlive = processIsAlive): string[] {
  let names: string[];
  try {
    names = readdirSync(root);
  } catch {
    return [];
  }
  const stale = names.filter((name) => {
    const pid = ownerOf(name);
    return pid !== null && pid !== process.pid && !isAlive(pid);
  });
  for (const name of stale) rmSync(join(root, name), { recursive: true, force: true });
  return stale;
}

export interface RunFolder {
  readonly path: string;
  /** Removes the folder and all in it; again is harmless. */
  remove(): void;
}

/** A new folder for this run under `root`, after clearing those of runs that are gone. */
export function makeRunFolder(root = RUNS, now = new Date()): RunFolder {
  removeStaleRunFolders(root);
  const path = join(root, `${now.toISOString().replace(/[:.]/g, '-')}-${process.pid}`);
  mkdirSync(path, { recursive: true });
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}
