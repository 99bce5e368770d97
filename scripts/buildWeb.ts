// `npm run build:web`: the web app as a folder to put on a host, built for
// one site's REST root and, when it is served from a folder of its site,
// for that folder.
//
// Settings: EXPO_PUBLIC_CONTENT_BASE_URL (required), EXPO_PUBLIC_WEB_BASE_PATH
// ("/" by default), WEB_BUILD_DIR (dist/ by default, relative to the project).
// A line as each step of the build starts shows it at work.
import { relative, sep } from 'node:path';

import { buildProgress } from './buildProgress';
import { SettingError } from './network';

async function main() {
  // Loaded here, not imported above: the app's reading of the folder also
  // reads the environment's setting as it loads, and a bad one thrown there
  // is said in one line like the other settings.
  const [{ USAGE, buildSettings }, { exportWeb }] = await Promise.all([
    import('./buildSettings'),
    import('./exportWeb'),
  ]).catch((error: Error) => {
    throw /^EXPO_PUBLIC_WEB_BASE_PATH /.test(error.message)
      ? new SettingError(error.message)
      : error;
  });
  const args = process.argv.slice(2);
  if (args.includes('--help') || args.includes('-h')) {
    console.log(USAGE);
    return;
  }
  const { baseUrl, basePath, outputDir } = buildSettings(args, process.env);
  console.log(
    [
      'Building the web app with',
      `  EXPO_PUBLIC_CONTENT_BASE_URL=${baseUrl}`,
      `  EXPO_PUBLIC_WEB_BASE_PATH=${basePath}`,
      `  WEB_BUILD_DIR=${relative(process.cwd(), outputDir)}`,
    ].join('\n'),
  );
  const progress = buildProgress();
  exportWeb(
    { EXPO_PUBLIC_CONTENT_BASE_URL: baseUrl, EXPO_PUBLIC_WEB_BASE_PATH: basePath },
    outputDir,
    progress.step,
  );
  progress.done();
  console.log(
    `Wrote the web app to ${outputDir}${sep}: serve its files at ${basePath} of the host, and its index.html for every other address under ${basePath}.`,
  );
  console.log('How to host it: "Hosting" in README.md, and hosting/nginx.conf for nginx.');
}

main().catch((error: unknown) => {
  console.error(error instanceof SettingError ? error.message : error);
  process.exit(1);
});
