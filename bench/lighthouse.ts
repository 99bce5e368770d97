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

/**
 * The script reads its arguments by position: address, browser path, flags as JSON. A process that
 * exits with an error rejects here, so a failed audit reaches the caller.
 */
export async function audit(url: string): Promise<LighthouseFigures> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [join(__dirname, 'lighthouse.mjs'), url, chromiumPath(), JSON.stringify(CHROMIUM_FLAGS)],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  // The result is the last line printed, so lines before it do no harm.
  return JSON.parse(stdout.trim().split('\n').pop()!) as LighthouseFigures;
}

/**
 * One audit as the categories script prints it: `items` holds at most five rows of text and `more`
 * the count beyond them, so 12 rows give five items and 7.
 */
export interface AuditSummary {
  id: string;
  title: string;
  value?: string;
  why?: string;
  items?: string[];
  more?: number;
}

/**
 * Keyed by the category ids asked for.
 */
export type CategoryReport = Record<
  string,
  { score: number; failed: AuditSummary[]; informative: AuditSummary[] }
>;

/** Lighthouse's scores in these categories ("seo", "best-practices"), and what failed. */
export async function auditCategories(url: string, categories: string[]): Promise<CategoryReport> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      join(__dirname, 'lighthouse-categories.mjs'),
      url,
      chromiumPath(),
      JSON.stringify(CHROMIUM_FLAGS),
      categories.join(','),
    ],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout.trim().split('\n').pop()!) as CategoryReport;
}
