// The system's Chromium, headless, for one Lighthouse run (the two
// Lighthouse scripts share it).
import { launch } from 'chrome-launcher';

/** Starts Chromium at `chromePath` with `flags` (a JSON list) for Lighthouse to drive. */
export function launchForLighthouse(chromePath, flags) {
  return launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      ...JSON.parse(flags),
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}
