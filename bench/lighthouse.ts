// Runs bench/lighthouse.mjs in a node process of its own.
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { CHROMIUM_FLAGS, chromiumPath } from '../scripts/chromium';

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
  kib: number;
}

export async function audit(url: string): Promise<LighthouseFigures> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [join(__dirname, 'lighthouse.mjs'), url, chromiumPath(), JSON.stringify(CHROMIUM_FLAGS)],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout.trim().split('\n').pop()!) as LighthouseFigures;
}
