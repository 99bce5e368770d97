import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { constants } from 'node:os';
import { dirname, resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { send, startServer } from '../test/localServer';

import { type Interfaces, ipv4, loopback } from './interfaces';
import { portIsFree } from './network';
import { stopGroup } from './processGroup';
import { plan } from './start';
import { helpText } from './startOptions';

/**
 * A --lan plan must pick wlan0 here, passing over loopback and the Docker bridge.
 */
const wifi: Interfaces = {
  lo: loopback,
  docker0: [ipv4('172.17.0.1')],
  wlan0: [ipv4('192.168.1.23')],
};

describe('npm start', () => {
  it('serves everything on loopback by default', () => {
    expect(plan('local', {}, wifi)).toMatchObject({
      site: { host: '127.0.0.1', port: 8777 },
      baseUrl: 'http://127.0.0.1:8777/wp-json/wp/v2/',
      webPort: 8081,
      ports: [
        { host: '127.0.0.1', port: 8081, setting: 'WEB_PORT' },
        { host: '127.0.0.1', port: 8777, setting: 'SAMPLE_SITE_PORT' },
      ],
    });
  });

  it('with --lan, serves the sample site on the network address and builds the app against it', () => {
    expect(plan('lan', { WEB_PORT: '18830', SAMPLE_SITE_PORT: '18831' }, wifi)).toMatchObject({
      site: { host: '192.168.1.23', port: 18831 },
      baseUrl: 'http://192.168.1.23:18831/wp-json/wp/v2/',
      appHost: '192.168.1.23',
      ports: [
        { host: '0.0.0.0', port: 18830, setting: 'WEB_PORT' },
        { host: '192.168.1.23', port: 18831, setting: 'SAMPLE_SITE_PORT' },
      ],
    });
  });

  it('with --lan, takes LAN_HOST over the chosen address', () => {
    expect(plan('lan', { LAN_HOST: '10.0.0.8' }, wifi).baseUrl).toBe(
      'http://10.0.0.8:8777/wp-json/wp/v2/',
    );
  });

  it('with --lan and no network, says what to do', () => {
    expect(() => plan('lan', {}, { lo: wifi.lo })).toThrow('set LAN_HOST');
  });

  it('with --emulator, listens on loopback and builds the app against 10.0.2.2', () => {
    expect(plan('emulator', {}, wifi)).toMatchObject({
      site: { host: '127.0.0.1', port: 8777 },
      baseUrl: 'http://10.0.2.2:8777/wp-json/wp/v2/',
      appHost: '10.0.2.2',
    });
  });

  it.each(['local', 'lan', 'emulator'] as const)(
    'in %s mode reads a real site without the sample one',
    (mode) => {
      const p = plan(
        mode,
        { EXPO_PUBLIC_CONTENT_BASE_URL: 'https://tin.example/wp-json/wp/v2/' },
        wifi,
      );
      expect(p).toMatchObject({ site: null, baseUrl: 'https://tin.example/wp-json/wp/v2/' });
      // Without a sample site its port is not checked, so a taken 8777 cannot stop a run that
      // reads a real site.
      expect(p.ports.map((use) => use.setting)).toEqual(['WEB_PORT']);
    },
  );
});

const ROOT = resolve(__dirname, '..');

/** A port nothing listens on: one the system gave out and took back. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  // Waits for the close to finish; otherwise the script's own port check could still find the port
  // taken.
  await new Promise((done) => server.close(done));
  return port;
}

/** The process groups of the runs started, stopped after each test in case one failed. */
const runs: number[] = [];

/**
 * `command` in a process group of its own, with these settings and no site
 * of the caller's, its output read as it comes.
 */
function launch(command: string[], settings: Record<string, string>) {
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings };
  if (!settings.EXPO_PUBLIC_CONTENT_BASE_URL) delete env.EXPO_PUBLIC_CONTENT_BASE_URL;
  const [file, ...args] = command;
  const child = spawn(file!, args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  runs.push(child.pid!);
  let stdout = '';
  let stderr = '';
  child.stdout.setEncoding('utf8').on('data', (text: string) => (stdout += text));
  child.stderr.setEncoding('utf8').on('data', (text: string) => (stderr += text));
  const lines = createInterface({ input: child.stdout });
  return {
    child,
    /** Once the child has exited and every process it passed its output to has too. */
    ended: once(child, 'close').then(([code]) => ({ code: code as number | null, stdout, stderr })),
    /** The first line printed from now on that matches `pattern`. */
    line: (pattern: RegExp) =>
      new Promise<RegExpMatchArray>((found) =>
        lines.on('line', (line) => {
          const match = pattern.exec(line);
          if (match) found(match);
        }),
      ),
  };
}

/** The start script as `npm start` runs it. */
const start = (args: string[], settings: Record<string, string>) =>
  launch([process.execPath, '--import', 'tsx', 'scripts/start.ts', ...args], settings);

/** `npm start` itself, kept from asking the registry whether npm is current. */
const npmStart = (settings: Record<string, string>) =>
  launch(['npm', 'start'], { ...settings, npm_config_update_notifier: 'false' });

/** The ids of running processes whose command line names `text`. */
function processesNaming(text: string): string[] {
  return readdirSync('/proc').filter((pid) => {
    try {
      return /^\d+$/.test(pid) && readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(text);
    } catch {
      // A process can end between the listing and the read; it then counts as not running.
      return false;
    }
  });
}

// Each test starts the real script, cold, beside a whole suite's workers:
// a bound on the wait for its events, not a measure of it.
const STARTS_WITHIN_MS = 30_000;

describe('the start script', () => {
  afterEach(() => Promise.all(runs.splice(0).map((pgid) => stopGroup(pgid))));

  it(
    'prints its options and settings for --help and exits 0',
    async () => {
      expect(await start(['--help'], {}).ended).toEqual({
        code: 0,
        stdout: `${helpText()}\n`,
        stderr: '',
      });
    },
    STARTS_WITHIN_MS,
  );

  it(
    'names an unknown option and points to --help',
    async () => {
      // The exact stderr shows that a setting error is printed as its message alone, without a
      // stack.
      expect(await start(['--lna'], {}).ended).toEqual({
        code: 1,
        stdout: '',
        stderr: 'Unknown option "--lna": see npm start -- --help.\n',
      });
    },
    STARTS_WITHIN_MS,
  );

  it(
    'stops before anything is started when the site is not WordPress',
    async () => {
      const shop = await startServer((_, res) => send(res, 200, '<html></html>', 'text/html'));
      try {
        // The ports are checked before the site, so a taken web port would end the run with
        // another message and no request.
        const { code, stdout, stderr } = await start([], {
          WEB_PORT: String(await freePort()),
          EXPO_PUBLIC_CONTENT_BASE_URL: shop.url,
        }).ended;
        expect({ code, stdout }).toEqual({ code: 1, stdout: '' });
        expect(stderr).toContain(
          `EXPO_PUBLIC_CONTENT_BASE_URL=${shop.url} is not WordPress's REST root`,
        );
        // The first request is at the address as given, the second at the REST root that would lie
        // under it.
        expect(shop.requests).toEqual([
          '/categories?per_page=1',
          '/wp-json/wp/v2/categories?per_page=1',
        ]);
      } finally {
        await shop.close();
      }
    },
    STARTS_WITHIN_MS,
  );

  // Linux: the build's processes are found by the folder their command lines name.
  (process.platform === 'linux' ? it.each : it.skip.each)(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
    'on %s during the build, stops the build and the sample site and removes its folder',
    async (signal) => {
      const sitePort = await freePort();
      const run = start([], {
        WEB_PORT: String(await freePort()),
        SAMPLE_SITE_PORT: String(sitePort),
      });
      // The printed path is relative to the checkout and ends in the `web` folder, so its parent
      // is the run's folder. The script starts the build and registers its stop in the same
      // synchronous stretch as this line, so a signal cannot be handled between them.
      const [, out] = await run.line(/^Building the web app into (.+)…$/);
      const folder = dirname(resolve(ROOT, out!));
      expect(existsSync(folder)).toBe(true);
      // Shows the sample site is up; without this, the port being free afterwards would prove
      // nothing.
      expect(await portIsFree('127.0.0.1', sitePort)).toBe(false);

      // The signal goes to the script alone, unlike Ctrl+C in a terminal, so the build ends only
      // if the script stops it.
      run.child.kill(signal);

      // SIGINT is 2, so 130 is expected; SIGTERM gives 143 and SIGHUP 129. The script exits only
      // after every stop has finished, so the checks below need no waiting.
      expect((await run.ended).code).toBe(128 + constants.signals[signal]);
      expect(await portIsFree('127.0.0.1', sitePort)).toBe(true);
      expect(existsSync(folder)).toBe(false);
      expect(processesNaming(folder)).toEqual([]);
    },
    4 * STARTS_WITHIN_MS,
  );

  // Signalled alone, npm passes SIGINT and SIGTERM on to the script and ends
  // on SIGHUP without passing it on; after that, as after SIGKILL, the script
  // is left without the process that started it.
  (process.platform === 'linux' ? it.each : it.skip.each)([
    'SIGINT',
    'SIGTERM',
    'SIGHUP',
    'SIGKILL',
  ] as const)(
    "on %s to npm's own process while it builds, stops everything and removes its folder",
    async (signal) => {
      const sitePort = await freePort();
      const npm = npmStart({
        WEB_PORT: String(await freePort()),
        SAMPLE_SITE_PORT: String(sitePort),
      });
      const building = npm.line(/^Building the web app into (.+)…$/);
      const exporting = npm.line(/^\[\d+\.\d s\] exporting with Expo$/);
      const folder = dirname(resolve(ROOT, (await building)[1]!));
      await exporting;
      expect(existsSync(folder)).toBe(true);
      expect(await portIsFree('127.0.0.1', sitePort)).toBe(false);

      npm.child.kill(signal);

      const { stdout } = await npm.ended;
      expect(await portIsFree('127.0.0.1', sitePort)).toBe(true);
      expect(existsSync(folder)).toBe(false);
      expect(processesNaming(folder)).toEqual([]);
      // Not a terminal: plain lines, with no control character but the line ends.
      expect(stdout).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f]/);
    },
    4 * STARTS_WITHIN_MS,
  );
});
