// Lighthouse's SEO and best-practices audits of the web export, served as
// `npm start` serves it, on the home page and an article: prints each score
// and every audit that failed, with why. `npx tsx bench/seo.ts`; settings:
// SEO_SITE_PORT (the sample site's, 19779), SEO_SKIP_EXPORT=1 to reuse the
// last export (built for the same port). A benchmark, not a test.
import { resolve } from 'node:path';

import { startSampleSite } from '../sample-site/server';
import { exportWeb } from '../scripts/exportWeb';
import { serveWeb } from '../scripts/webServer';

import { type AuditSummary, auditCategories } from './lighthouse';

const SITE_PORT = Number(process.env.SEO_SITE_PORT ?? 19779);
const DIST = resolve(__dirname, '..', '.artifacts', 'web-seo');
const CATEGORIES = ['seo', 'best-practices'];

async function main() {
  const site = await startSampleSite({ port: SITE_PORT });
  if (!process.env.SEO_SKIP_EXPORT) exportWeb({ EXPO_PUBLIC_CONTENT_BASE_URL: site.baseUrl }, DIST);
  const web = await serveWeb(DIST);
  try {
    const [post] = (await (await fetch(`${site.baseUrl}posts?per_page=1`)).json()) as {
      id: number;
      slug: string;
    }[];
    const pages: [string, string][] = [
      ['home', web.url],
      ['article', `${web.url}bai-viet/${post!.id}/${post!.slug}`],
    ];
    for (const [name, url] of pages) {
      const report = await auditCategories(url, CATEGORIES);
      for (const [category, { score, failed, informative }] of Object.entries(report)) {
        console.log(`${name} (${url}) ${category}: ${score}`);
        for (const audit of failed) console.log(`  failed ${format(audit)}`);
        for (const audit of informative) console.log(`  advice ${format(audit)}`);
      }
    }
  } finally {
    await web.close();
    await site.close();
  }
}

const format = (audit: AuditSummary) =>
  [
    `${audit.id}: ${audit.title}`,
    audit.value && ` (${audit.value})`,
    audit.why && `\n    why: ${audit.why}`,
    ...(audit.items ?? []).map((item) => `\n    - ${item}`),
    audit.more && `\n    … and ${audit.more} more`,
  ]
    .filter(Boolean)
    .join('');

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
