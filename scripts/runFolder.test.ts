import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makeRunFolder } from './runFolder';

describe("a run's own folder", () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'runs-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('is new for each run and removes the folders of runs that are gone, and only those', () => {
    const gone = spawnSync(process.execPath, ['-e', '']).pid;
    const stale = `2025-05-01T10-20-30-123Z-${gone}`;
    const running = `2025-05-01T10-20-31-456Z-${process.ppid}`;
    for (const name of [stale, running, 'notes', '2025-05-01-9']) mkdirSync(join(root, name));

    const folder = makeRunFolder(root, new Date('2025-06-02T08:09:10.011Z'));

    expect(folder.path).toBe(join(root, `2025-06-02T08-09-10-011Z-${process.pid}`));
    expect(readdirSync(root).sort()).toEqual(
      ['2025-05-01-9', running, `2025-06-02T08-09-10-011Z-${process.pid}`, 'notes'].sort(),
    );
    folder.remove();
    folder.remove();
    expect(existsSync(folder.path)).toBe(false);
  });

  it('is made when the parent folder does not exist yet', () => {
    const folder = makeRunFolder(join(root, 'start'));
    expect(existsSync(folder.path)).toBe(true);
  });
});
