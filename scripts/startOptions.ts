// `npm start`'s options and settings: what it takes, and the text that
// `--help` prints, from the same table so the two cannot drift.
import { DEFAULT_SAMPLE_SITE_PORT, sampleSiteBaseUrl, SettingError } from './network';

export type Mode = 'local' | 'lan' | 'emulator';

export interface Options {
  mode: Mode;
  help: boolean;
}

export const DEFAULT_WEB_PORT = 8081;

/**
 * These rows are only printed. parseOptions compares against its own list of names, so a new
 * option goes into both places, and "(none)" typed as an argument is refused.
 */
const OPTIONS: [name: string, what: string][] = [
  ['(none)', 'the web app on 127.0.0.1, built for the sample site, served beside it'],
  [
    '--lan',
    "for a phone on this network: the sample site on this computer's network address, and Expo's dev server (Expo Go, and the phone's browser) built against it",
  ],
  ['--emulator', "for the Android emulator, which reaches this computer's loopback as 10.0.2.2"],
  ['--help, -h', 'this text'],
];

const SETTINGS: [name: string, fallback: string, what: string][] = [
  [
    'WEB_PORT',
    String(DEFAULT_WEB_PORT),
    "the web app's port, or Expo's dev server's with --lan and --emulator",
  ],
  ['SAMPLE_SITE_PORT', String(DEFAULT_SAMPLE_SITE_PORT), "the sample site's port"],
  [
    'LAN_HOST',
    'chosen from the network interfaces',
    'the address --lan serves on and builds the app against',
  ],
  [
    'EXPO_PUBLIC_CONTENT_BASE_URL',
    `the sample site, ${sampleSiteBaseUrl('127.0.0.1', DEFAULT_SAMPLE_SITE_PORT)}`,
    "a real site's REST root, such as https://example.org/wp-json/wp/v2/, tried once before the build; the sample site is then not started",
  ],
  ['EXPO_PUBLIC_WEB_BASE_PATH', '/', 'the folder the web app is built for, such as /doc-tin/'],
  [
    'EXPO_PUBLIC_WEB_ORIGIN',
    'unset',
    "the web app's https origin, whose links the phone app opens",
  ],
];

const LINE = 100;

/** Two columns: names padded to the widest, descriptions wrapped beside them. */
function columns(rows: [string, string][]): string {
  // The 4 is two spaces before the name and at least two after it. The longest option name has 10
  // characters, so those descriptions start after 14; EXPO_PUBLIC_CONTENT_BASE_URL has 28, which
  // makes 32 for the settings.
  const indent = Math.max(...rows.map(([name]) => name.length)) + 4;
  const wrap = (text: string) =>
    text.split(' ').reduce<string[]>((lines, word) => {
      const last = lines.at(-1);
      // The 1 is the space that joins the word on. With an indent of 14 a description line holds
      // up to 86 characters. A single word longer than the room left is not cut: it gets a line of
      // its own and runs past LINE.
      if (last !== undefined && indent + last.length + 1 + word.length <= LINE)
        lines[lines.length - 1] = `${last} ${word}`;
      else lines.push(word);
      return lines;
    }, []);
  return rows
    .map(([name, what]) =>
      wrap(what)
        .map((line, i) => (i === 0 ? `  ${name}`.padEnd(indent) : ' '.repeat(indent)) + line)
        .join('\n'),
    )
    .join('\n');
}

export function helpText(): string {
  return [
    'Usage: npm start [-- OPTION]',
    '',
    'Builds the app for a site and serves it, with the bundled sample site unless a real one is set.',
    '',
    'Options:',
    columns(OPTIONS),
    '',
    'Settings (environment variables):',
    columns(SETTINGS.map(([name, fallback, what]) => [name, `${what} (default: ${fallback})`])),
    '',
    'For example: WEB_PORT=8091 SAMPLE_SITE_PORT=8787 npm start -- --lan',
  ].join('\n');
}

/**
 * Checks run in a fixed order: an unknown argument throws even beside --help, while --help lifts
 * the clash between --lan and --emulator, so the help can still be printed.
 */
export function parseOptions(args: string[]): Options {
  const help = args.some((arg) => arg === '--help' || arg === '-h');
  // Names must match exactly, so "--LAN" and "--lan=1" are unknown. Comparing the result with
  // undefined, not testing its truth, refuses an empty argument too.
  const unknown = args.find((arg) => !['--lan', '--emulator', '--help', '-h'].includes(arg));
  if (unknown !== undefined)
    throw new SettingError(`Unknown option "${unknown}": see npm start -- --help.`);
  const lan = args.includes('--lan');
  const emulator = args.includes('--emulator');
  if (lan && emulator && !help) throw new SettingError('Choose one of --lan and --emulator.');
  // When --help lets both flags through, the mode is "lan".
  return { help, mode: lan ? 'lan' : emulator ? 'emulator' : 'local' };
}
