// The site address a build is for, tried once before the build: a wrong one
// otherwise costs the whole build and then fails on every screen. One GET of
// the categories the app asks for first; when that is not WordPress's answer,
// one more at the REST root under the given address, in case it is the site's
// own root.
import { isWebAddress, withTrailingSlash } from '../src/utils/webAddress';

import { SettingError } from './network';

export const SITE_CHECK_TIMEOUT_MS = 5_000;

const SETTING = 'EXPO_PUBLIC_CONTENT_BASE_URL';
const EXAMPLE = 'https://example.org/wp-json/wp/v2/';

interface Answer {
  status: number;
  contentType: string;
  body: string;
}

type Outcome = { answer: Answer } | { noAnswer: string };

/** Why a request got no answer, in a few words. */
export function whyNoAnswer(error: unknown, timeoutMs: number): string {
  // Node's DOMException, from another realm under jest: by its name.
  if ((error as { name?: unknown } | null)?.name === 'TimeoutError')
    return `nothing within ${timeoutMs / 1000} s`;
  const cause = (error as { cause?: { code?: string; message?: string; errors?: unknown[] } })
    ?.cause;
  const code = cause?.code ?? (cause?.errors?.[0] as { code?: string } | undefined)?.code;
  switch (code) {
    case 'ECONNREFUSED':
      return 'connection refused';
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return 'the host name is not known (DNS)';
    case 'ECONNRESET':
    case 'UND_ERR_SOCKET':
      return 'the connection was closed without an answer';
    case 'EHOSTUNREACH':
    case 'ENETUNREACH':
      return 'the host cannot be reached';
    default:
      // Node's fetch, as every browser, never connects to ports such as 9 or 1.
      if (cause?.message === 'bad port') return 'a port that browsers never connect to';
      return cause?.message || (error instanceof Error ? error.message : String(error));
  }
}

async function ask(url: string, timeoutMs: number): Promise<Outcome> {
  try {
    const response = await fetch(url, {
      headers: { accept: 'application/json' },
      signal: AbortSignal.timeout(timeoutMs),
    });
    return {
      answer: {
        status: response.status,
        contentType: response.headers.get('content-type') ?? '',
        body: await response.text(),
      },
    };
  } catch (error) {
    return { noAnswer: whyNoAnswer(error, timeoutMs) };
  }
}

function json(answer: Answer): unknown {
  try {
    return JSON.parse(answer.body);
  } catch {
    return undefined;
  }
}

/** WordPress's list of categories: JSON, a list, each entry with an id and a name. */
function isCategoryList(answer: Answer): boolean {
  const value = json(answer);
  return (
    answer.status === 200 &&
    Array.isArray(value) &&
    value.every(
      (entry: { id?: unknown; name?: unknown } | null) =>
        typeof entry?.id === 'number' && typeof entry.name === 'string',
    )
  );
}

/** What came back, in a few words: "404 with an HTML page", "200 with JSON of another kind". */
export function describeAnswer(answer: Answer): string {
  const value = json(answer);
  const kind = /html/i.test(answer.contentType)
    ? 'an HTML page'
    : value === undefined
      ? answer.body.trim()
        ? `a ${answer.contentType.split(';')[0] || 'text'} answer`
        : 'an empty answer'
      : typeof (value as { code?: unknown } | null)?.code === 'string'
        ? `the error "${(value as { code: string }).code}"`
        : 'JSON of another kind';
  return `${answer.status} with ${kind}`;
}

/** The REST root under an address that may be the site's own root (or its "/wp-json/"). */
function restRootUnder(root: string): string | null {
  if (root.endsWith('/wp-json/wp/v2/')) return null;
  return root.endsWith('/wp-json/') ? `${root}wp/v2/` : `${root}wp-json/wp/v2/`;
}

/**
 * Resolves when `setting` is a REST root that answers as WordPress's does;
 * otherwise fails with one line: what came back and what the address should
 * look like (the exact address when the site answers under the given one).
 */
export async function checkSite(
  setting: string,
  { timeoutMs = SITE_CHECK_TIMEOUT_MS, command = 'npm start' } = {},
): Promise<void> {
  const url = isWebAddress(setting) ? new URL(setting) : null;
  if (!url || url.search || url.hash) {
    throw new SettingError(
      `${SETTING} must be an http(s) address such as ${EXAMPLE} (got "${setting}").`,
    );
  }
  const root = withTrailingSlash(setting);
  const probe = `${root}categories?per_page=1`;
  const first = await ask(probe, timeoutMs);
  if ('noAnswer' in first) {
    throw new SettingError(
      `${SETTING}=${setting} gave no answer (${first.noAnswer}): it must be a site this computer reaches, its REST root such as ${EXAMPLE}.`,
    );
  }
  if (isCategoryList(first.answer)) return;
  const under = restRootUnder(root);
  if (under) {
    const second = await ask(`${under}categories?per_page=1`, timeoutMs);
    if ('answer' in second && isCategoryList(second.answer)) {
      throw new SettingError(
        `${SETTING}=${setting} is the site, not its REST root (${probe} answered ${describeAnswer(first.answer)}); WordPress answers at ${under}: ${SETTING}=${under} ${command}`,
      );
    }
  }
  throw new SettingError(
    `${SETTING}=${setting} is not WordPress's REST root (${probe} answered ${describeAnswer(first.answer)}): it should be the site's address followed by /wp-json/wp/v2/, such as ${EXAMPLE}.`,
  );
}
