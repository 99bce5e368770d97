// Runs the sample site on its own: `npm run sample-site`, or
// `npx tsx sample-site/main.ts [port]`. Settings: SAMPLE_SITE_PORT (8777) and
// SAMPLE_SITE_HOST (127.0.0.1; 0.0.0.0 or this computer's network address
// lets a phone or the Android emulator reach it).
import {
  checkPorts,
  DEFAULT_SAMPLE_SITE_PORT,
  portSetting,
  SettingError,
} from '../scripts/network';

import { startSampleSite } from './server';

async function main() {
  const port = process.argv[2]
    ? portSetting({ port: process.argv[2] }, 'port', DEFAULT_SAMPLE_SITE_PORT)
    : portSetting(process.env, 'SAMPLE_SITE_PORT', DEFAULT_SAMPLE_SITE_PORT);
  const host = process.env.SAMPLE_SITE_HOST?.trim() || '127.0.0.1';
  await checkPorts(
    [{ host, port, what: 'the sample site', setting: 'SAMPLE_SITE_PORT' }],
    'npm run sample-site',
  );
  const site = await startSampleSite({ port, host });
  console.log(`Sample site: ${site.baseUrl}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof SettingError ? error.message : error);
  process.exit(1);
});
