// `node --import tsx scripts/startBuild.ts FOLDER`: the web export into
// FOLDER for the address in the environment, a line for each step as it
// starts. `npm start` runs it as a child of its own, so that a signal stops
// it mid-build too: `exportWeb` waits for Expo's CLI synchronously, and a
// process inside it hears no signal until the build is done.
import { buildProgress } from './buildProgress';
import { exportWeb } from './exportWeb';

const [folder] = process.argv.slice(2);
if (!folder) throw new Error('Usage: startBuild.ts FOLDER');
try {
  const progress = buildProgress();
  exportWeb({}, folder, progress.step);
  progress.done();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
