// Lighthouse's performance audit (mobile, simulated throttling: its default)
// of one page in the system's Chromium; prints the figures as JSON. Plain
// JavaScript run by node itself: Lighthouse sends some of its functions into
// the page as source text, which a transpiler's helpers would break.
import lighthouse from 'lighthouse';

import { launchForLighthouse } from './lighthouseChromium.mjs';

const [url, chromePath, flags] = process.argv.slice(2);
const chrome = await launchForLighthouse(chromePath, flags);
try {
  const result = await lighthouse(url, {
    port: chrome.port,
    onlyCategories: ['performance'],
    logLevel: 'error',
    output: 'json',
  });
  const { audits, categories } = result.lhr;
  const value = (id) => audits[id]?.numericValue ?? NaN;
  console.log(
    JSON.stringify({
      score: Math.round((categories.performance?.score ?? NaN) * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      speedIndexMs: value('speed-index'),
      kib: value('total-byte-weight') / 1024,
    }),
  );
} finally {
  chrome.kill();
}
