// `npm start`: the app with the sample site, on this computer or for a phone.
//
//   npm start                  the web export on 127.0.0.1, beside the sample site
//   npm start -- --lan         for a phone on the same network: the sample site on
//                              this computer's network address and Expo's dev
//                              server (Expo Go, and the browser) built against it
//   npm start -- --emulator    for the Android emulator, which reaches this
//                              computer's loopback as 10.0.2.2
//
// Settings: WEB_PORT (8081), SAMPLE_SITE_PORT (8777), LAN_HOST (the address
// --lan advertises, chosen from the network interfaces when unset), and
// EXPO_PUBLIC_CONTENT_BASE_URL (a real site instead of the sample one).
// Ports are checked before anything is built.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';

import { startSampleSite } from '../sample-site/server';
import { DIST, exportWeb } from './exportWeb';
import {
  checkPorts,
  chooseLanAddress,
  portSetting,
  type PortUse,
  sampleSiteBaseUrl,
  type Settings,
  SettingError,
  urlHost,
} from './network';
import { serveWeb } from './webServer';

/** The Android emulator's name for the computer it runs on. */
export const EMULATOR_HOST = '10.0.2.2';

export type Mode = 'local' | 'lan' | 'emulator';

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
}

export function modeOf(args: string[]): Mode {
  const unknown = args.filter((arg) => arg !== '--lan' && arg !== '--emulator');
  if (unknown.length)
    throw new SettingError(`Unknown option ${unknown[0]}: use --lan or --emulator.`);
  if (args.includes('--lan') && args.includes('--emulator')) {
    throw new SettingError('Choose one of --lan and --emulator.');
  }
  return args.includes('--lan') ? 'lan' : args.includes('--emulator') ? 'emulator' : 'local';
}

/** What to serve where, and the base address to build in, from the mode and the settings. */
export function plan(mode: Mode, env: Settings, interfaces = networkInterfaces()): Plan {
  const webPort = portSetting(env, 'WEB_PORT', 8081);
  const sitePort = portSetting(env, 'SAMPLE_SITE_PORT', 8777);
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
  };
}

/** Expo's dev server, built against the plan's base address, for Expo Go and the browser. */
function startDevServer(p: Plan) {
  // The address Expo Go is given for the bundle and the assets: for the
  // emulator too its name for this computer, so no port forwarding is needed.
  return spawn('npx', ['expo', 'start', '--lan', '--port', String(p.webPort), '--clear'], {
    cwd: resolve(__dirname, '..'),
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_CONTENT_BASE_URL: p.baseUrl,
      REACT_NATIVE_PACKAGER_HOSTNAME: p.appHost,
    },
  });
}

async function main() {
  const p = plan(modeOf(process.argv.slice(2)), process.env);
  await checkPorts(p.ports);
  if (p.site) {
    const site = await startSampleSite(p.site);
    console.log(`Sample site: ${site.baseUrl}`);
  }
  console.log(`The app reads ${p.baseUrl}`);
  if (p.mode === 'local') {
    console.log('Building the web app…');
    exportWeb({ EXPO_PUBLIC_CONTENT_BASE_URL: p.baseUrl });
    const web = await serveWeb(DIST, { port: p.webPort });
    console.log(`\nOpen ${web.url} (Ctrl+C to stop)`);
    return;
  }
  const host = urlHost(p.appHost);
  console.log(
    p.mode === 'lan'
      ? `\nOn a phone on this network: in Expo Go, scan the code below or enter exp://${host}:${p.webPort}; in its browser, open http://${host}:${p.webPort}/ (Ctrl+C to stop)\n`
      : `\nIn the Android emulator: press "a" below to open Expo Go there, or enter exp://${host}:${p.webPort} in it (Ctrl+C to stop)\n`,
  );
  const server = startDevServer(p);
  server.on('exit', (code) => process.exit(code ?? 0));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    if (error instanceof SettingError) console.error(error.message);
    else console.error(error);
    process.exit(1);
  });
}
