// `npm start`: builds the web app, then serves it beside the sample site.
import { startSampleSite } from '../sample-site/server';
import { DIST, exportWeb } from './exportWeb';
import { serveWeb } from './webServer';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const usesSampleSite = !process.env.EXPO_PUBLIC_CONTENT_BASE_URL;

async function main() {
  console.log('Building the web app…');
  exportWeb();
  if (usesSampleSite) {
    const site = await startSampleSite({ port: 8777 });
    console.log(`Sample site: ${site.baseUrl}`);
  }
  const web = await serveWeb(DIST, { port: WEB_PORT });
  console.log(`\nOpen ${web.url} (Ctrl+C to stop)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
