/*
 * Checks how the command line is turned into a mode and a help flag, which arguments are refused,
 * and that the help text names the options and gives each setting's default.
 */
import { helpText, parseOptions } from './startOptions';

describe("npm start's options", () => {
  // With --help, the clash of --lan and --emulator is not an error, and the mode stays at the
  // first of them.
  it.each([
    [[], { mode: 'local', help: false }],
    [['--lan'], { mode: 'lan', help: false }],
    [['--emulator'], { mode: 'emulator', help: false }],
    [['--help'], { mode: 'local', help: true }],
    [['-h'], { mode: 'local', help: true }],
    [['--lan', '--emulator', '--help'], { mode: 'lan', help: true }],
  ])('takes %j', (args, options) => {
    expect(parseOptions(args)).toEqual(options);
  });

  it.each([
    [['--lna'], 'Unknown option "--lna": see npm start -- --help.'],
    [['--lan', 'web'], 'Unknown option "web": see npm start -- --help.'],
    [['--lan', '--emulator'], 'Choose one of --lan and --emulator.'],
  ])('refuses %j in one line', (args, message) => {
    expect(() => parseOptions(args)).toThrow(message);
  });

  it('lists every option, in lines of at most 100 characters', () => {
    const text = helpText();
    for (const option of ['--lan', '--emulator', '--help, -h']) expect(text).toContain(option);
    expect(Math.max(...text.split('\n').map((line) => line.length))).toBeLessThanOrEqual(100);
  });

  it.each([
    ['WEB_PORT', '8081'],
    ['SAMPLE_SITE_PORT', '8777'],
    ['LAN_HOST', 'chosen from the network interfaces'],
    ['EXPO_PUBLIC_CONTENT_BASE_URL', 'the sample site, http://127.0.0.1:8777/wp-json/wp/v2/'],
    ['EXPO_PUBLIC_WEB_BASE_PATH', '/'],
    ['EXPO_PUBLIC_WEB_ORIGIN', 'unset'],
  ])('lists the setting %s with its default, %s', (setting, fallback) => {
    const text = helpText();
    // The entry runs to the next setting or the blank line, wrapped onto more lines.
    const entry = text.slice(text.indexOf(`\n  ${setting} `)).split(/\n(?=\n| {2}\S)/)[1]!;
    // The slice begins with a newline that is itself a split point, so piece 0 is empty and piece
    // 1 is the entry. Runs of white space become one space, so a default wrapped over two lines
    // still matches.
    expect(entry.replace(/\s+/g, ' ').endsWith(` (default: ${fallback})`)).toBe(true);
  });
});
