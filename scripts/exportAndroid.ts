// `npm run export:android`: the Android bundle as Hermes bytecode, the proof
// that the phone build compiles, built as `npm start -- --lan` builds it for a
// phone on a network. The network here is made up: one interface with a
// documentation address (192.0.2.10, never sent anything). The check is that
// the address chosen from it is the one baked into the bytecode.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportPlatform } from './exportWeb';
import { type Interfaces, ipv4, loopback } from './interfaces';
import { DEFAULT_SITE_URL as DEFAULT_BASE_URL } from './network';
import { plan } from './start';

const OUT = resolve(__dirname, '..', '.artifacts', 'android');

const network: Interfaces = { lo: loopback, wlan0: [ipv4('192.0.2.10')] };

function bytecodeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.hbc'))
    .map((entry) => join(entry.parentPath, entry.name));
}

const { baseUrl } = plan('lan', { SAMPLE_SITE_PORT: process.env.SAMPLE_SITE_PORT }, network);
exportPlatform('android', { EXPO_PUBLIC_CONTENT_BASE_URL: baseUrl }, OUT);

const files = bytecodeFiles(OUT);
const bundle = Buffer.concat(files.map((file) => readFileSync(file)));
const problems = [
  ...(files.length ? [] : ['no Hermes bytecode (.hbc) in the export']),
  ...(bundle.includes(baseUrl) ? [] : [`the chosen base address ${baseUrl} is not in the bundle`]),
  ...(bundle.includes(DEFAULT_BASE_URL)
    ? [`the loopback default ${DEFAULT_BASE_URL} is still in it`]
    : []),
];
if (problems.length) {
  console.error(`Android export: ${problems.join('; ')}.`);
  process.exit(1);
}
console.log(`Android export: ${files.length} Hermes bundle, built against ${baseUrl}.`);
