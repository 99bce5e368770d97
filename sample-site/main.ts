// Runs the sample site on its own: `npx tsx sample-site/main.ts [port]`.
import { startSampleSite } from './server';

const port = Number(process.argv[2] ?? process.env.SAMPLE_SITE_PORT ?? 8777);
const host = process.env.SAMPLE_SITE_HOST ?? '127.0.0.1';

startSampleSite({ port, host }).then(
  (site) => console.log(`Sample site: ${site.baseUrl}`),
  (error: unknown) => {
    console.error(`The sample site could not start on ${host}:${port}:`, error);
    process.exit(1);
  },
);
