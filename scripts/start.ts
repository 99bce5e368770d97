// `npm start`: the app with the sample site, on this computer or for a phone.
// `npm start -- --help` lists the options and settings (scripts/startOptions.ts).
//
//   npm start                  the web export on 127.0.0.1, beside the sample site
//   npm start -- --lan         for a phone on the same network: the sample site on
//                              this computer's network address and Expo's dev
//                              server (Expo Go, and the browser) built against it
//   npm start -- --emulator    for the Android emulator, which reaches this
//                              computer's loopback as 10.0.2.2
//
// Before anything is built, every port is checked (all taken ones named at
// once, each with a free one to use instead) and a real site's address is
// tried once (scripts/siteCheck.ts). Each run builds into a folder of its
// own (scripts/runFolder.ts), so two runs in one checkout never meet. A
// signal, or the end of the process that started the run, stops all the run
// started: the sample site, the server, the build or Expo's dev server with
// its children (scripts/processGroup.ts, scripts/shutdown.ts).
import { networkInterfaces } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { startSampleSite } from '../sample-site/server';
import { normalizeBasePath } from '../src/utils/webBasePath';

import {
  checkPorts,
  chooseLanAddress,
  DEFAULT_SAMPLE_SITE_PORT,
  portSetting,
  type PortUse,
  sampleSiteBaseUrl,
  type Settings,
  SettingError,
  urlHost,
} from './network';
import { spawnGroup } from './processGroup';
import { makeRunFolder } from './runFolder';
import { Shutdown } from './shutdown';
import { checkSite } from './siteCheck';
import { DEFAULT_WEB_PORT, helpText, type Mode, parseOptions } from './startOptions';
import { serveWeb } from './webServer';

/** The Android emulator's name for the computer it runs on. */
export const EMULATOR_HOST = '10.0.2.2';

const ROOT = resolve(__dirname, '..');

export interface Plan {
  mode: Mode;
  /** Where the sample site listens, or null when a real site is read. */
  site: { host: string; port: number } | null;
  /** The REST root baked into the app. */
  baseUrl: string;
  /** The host the app's own server is reached by, and its port. */
  appHost: string;
  webPort: number;
  /** Ports to check before building. */
  ports: PortUse[];
  /** The command as typed, for the messages that suggest another setting. */
  command: string;
}

/** What to serve where, and the base address to build in, from the mode and the settings. */
export function plan(mode: Mode, env: Settings, interfaces = networkInterfaces()): Plan {
  const webPort = portSetting(env, 'WEB_PORT', DEFAULT_WEB_PORT);
  const sitePort = portSetting(env, 'SAMPLE_SITE_PORT', DEFAULT_SAMPLE_SITE_PORT);
  let lanHost = '127.0.0.1';
  if (mode === 'lan') {
    const chosen = env.LAN_HOST?.trim() || chooseLanAddress(interfaces);
    if (!chosen) {
      throw new SettingError(
        'No network address found for --lan: join the phone’s network, or set LAN_HOST to this computer’s address.',
      );
    }
    lanHost = chosen;
  }
  // The sample site listens where the app reaches it (for the emulator, the
  // loopback that it calls 10.0.2.2).
  const siteHost = mode === 'lan' ? lanHost : '127.0.0.1';
  const reachedAs = mode === 'emulator' ? EMULATOR_HOST : siteHost;
  const realSite = env.EXPO_PUBLIC_CONTENT_BASE_URL?.trim();
  const site = realSite ? null : { host: siteHost, port: sitePort };
  // Expo's dev server listens on every interface; the web export on loopback.
  const webHost = mode === 'local' ? '127.0.0.1' : '0.0.0.0';
  return {
    mode,
    site,
    baseUrl: realSite || sampleSiteBaseUrl(reachedAs, sitePort),
    appHost: mode === 'emulator' ? EMULATOR_HOST : lanHost,
    webPort,
    ports: [
      { host: webHost, port: webPort, what: 'the app', setting: 'WEB_PORT' },
      ...(site ? [{ ...site, what: 'the sample site', setting: 'SAMPLE_SITE_PORT' }] : []),
    ],
    command: mode === 'local' ? 'npm start' : `npm start -- --${mode}`,
  };
}

/** The settings a build of this run is made with: its address, and a Metro cache of its own. */
function buildEnv(p: Plan, folder: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_CONTENT_BASE_URL: p.baseUrl,
    METRO_CACHE_DIR: join(folder, 'metro-cache'),
  };
}

/** The web export into the run's folder, then served on loopback. */
async function serveExport(p: Plan, folder: string, shutdown: Shutdown) {
  const out = join(folder, 'web');
  console.log(`Building the web app into ${relative(ROOT, out)}…`);
  const build = spawnGroup(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'startBuild.ts'), out],
    { cwd: ROOT, stdio: 'inherit', env: buildEnv(p, folder) },
  );
  shutdown.add(build.stop);
  const code = await build.exited;
  if (code !== 0) await shutdown.exit(code);
  const basePath = normalizeBasePath(process.env.EXPO_PUBLIC_WEB_BASE_PATH);
  const web = await serveWeb(out, { port: p.webPort, basePath });
  shutdown.add(web.close);
  console.log(`\nOpen ${web.url} (Ctrl+C to stop)`);
}

/** Expo's dev server, built against the plan's base address, for Expo Go and the browser. */
async function runDevServer(p: Plan, folder: string, shutdown: Shutdown) {
  const host = urlHost(p.appHost);
  console.log(
    p.mode === 'lan'
      ? `\nOn a phone on this network: in Expo Go, scan the code below or enter exp://${host}:${p.webPort}; in its browser, open http://${host}:${p.webPort}/ (Ctrl+C to stop)\n`
      : `\nIn the Android emulator: press "a" below to open Expo Go there, or enter exp://${host}:${p.webPort} in it (Ctrl+C to stop)\n`,
  );
  // The address Expo Go is given for the bundle and the assets: for the
  // emulator too its name for this computer, so no port forwarding is needed.
  const server = spawnGroup(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--lan', '--port', String(p.webPort), '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...buildEnv(p, folder), REACT_NATIVE_PACKAGER_HOSTNAME: p.appHost },
    },
  );
  shutdown.add(server.stop);
  await shutdown.exit(await server.exited);
}

async function main(shutdown: Shutdown) {
  const options = parseOptions(process.argv.slice(2));
  if (options.help) {
    console.log(helpText());
    return;
  }
  shutdown.stopWhenParentGoes();
  const p = plan(options.mode, process.env);
  try {
    normalizeBasePath(process.env.EXPO_PUBLIC_WEB_BASE_PATH);
  } catch (error) {
    throw new SettingError((error as Error).message);
  }
  await checkPorts(p.ports, p.command);
  if (!p.site) await checkSite(p.baseUrl, { command: p.command });

  shutdown.stopOnSignals();
  const folder = makeRunFolder();
  shutdown.add(folder.remove);
  process.on('exit', folder.remove);
  if (p.site) {
    const site = await startSampleSite(p.site);
    shutdown.add(() => site.close());
    console.log(`Sample site: ${site.baseUrl}`);
  }
  console.log(`The app reads ${p.baseUrl}`);
  if (p.mode === 'local') await serveExport(p, folder.path, shutdown);
  else await runDevServer(p, folder.path, shutdown);
}

if (require.main === module) {
  const shutdown = new Shutdown();
  main(shutdown).catch((error: unknown) => {
    console.error(error instanceof SettingError ? error.message : error);
    void shutdown.exit(1);
  });
}
