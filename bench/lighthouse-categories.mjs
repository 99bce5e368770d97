// Lighthouse's scored categories other than performance (SEO, best
// practices…) for one page in the system's Chromium; prints, as JSON, each
// category's score and every audit in it that did not pass, with why. Plain
// JavaScript run by node itself, as lighthouse.mjs is, for the same reason.
import lighthouse from 'lighthouse';

import { launchForLighthouse } from './lighthouseChromium.mjs';

const [url, chromePath, flags, categories] = process.argv.slice(2);
const onlyCategories = categories.split(',');
const chrome = await launchForLighthouse(chromePath, flags);

/** What an audit's details name: its table's first few rows, as short text. */
function rows(details) {
  const items = details?.items ?? [];
  return items.slice(0, 5).map((item) => {
    const cell =
      item.source?.url ?? item.url ?? item.scriptUrl ?? item.node?.snippet ?? item.description;
    const errors = (item.subItems?.items ?? []).map((sub) => sub.error).filter(Boolean);
    const text = [typeof cell === 'string' ? cell : JSON.stringify(item), ...errors].join(': ');
    return text.length > 200 ? `${text.slice(0, 197)}...` : text;
  });
}

try {
  const result = await lighthouse(url, {
    port: chrome.port,
    onlyCategories,
    logLevel: 'error',
    output: 'json',
  });
  const { audits, categories: scored } = result.lhr;
  const report = Object.fromEntries(
    onlyCategories.map((id) => {
      const category = scored[id];
      const refs = category?.auditRefs ?? [];
      const audit = (ref) => audits[ref.id];
      const summary = (a) => ({
        id: a.id,
        title: a.title,
        ...(a.displayValue && { value: a.displayValue }),
        ...(a.explanation && { why: a.explanation }),
        ...(rows(a.details).length && { items: rows(a.details) }),
        ...(a.details?.items?.length > 5 && { more: a.details.items.length - 5 }),
      });
      return [
        id,
        {
          score: Math.round((category?.score ?? NaN) * 100),
          failed: refs
            .map(audit)
            .filter((a) => a && a.score !== null && a.score < 1)
            .map(summary),
          // Shown, never scored: Lighthouse's advice (its CSP check among them).
          informative: refs
            .map(audit)
            .filter((a) => a?.scoreDisplayMode === 'informative' && a.details?.items?.length)
            .map(summary),
        },
      ];
    }),
  );
  console.log(JSON.stringify(report));
} finally {
  chrome.kill();
}
