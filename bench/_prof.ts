/*
 * Profiles one cold load of an exported web app in Chromium, from before navigation until a known
 * title shows, and prints where the time went. The sample site and the web server must be up
 * before the page is opened. The profiler gives samples as node ids with time steps, so the ids
 * are joined to the call tree's nodes, and a child-to-parent map lets a sample's stack be walked
 * up to the root.
 */
import { launchChromium } from '../scripts/chromium';
import { serveWeb } from '../scripts/webServer';
import { startSampleSite } from '../sample-site/server';
import { openPage, textShownAt } from './browser';
(async () => {
  const site = await startSampleSite({ port: 19777 });
  const web = await serveWeb('/tmp/web-nomin');
  const browser = await launchChromium();
  const { page, cdp, close } = await openPage(browser, { latencyMs: 0 });
  await cdp.send('Profiler.enable');
  // In microseconds, so about ten samples per millisecond; it has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(web.url);
  const t = await textShownAt(page, 'Năm 2026 của startup Web3 Việt');
  const { profile } = await cdp.send('Profiler.stop');
  console.log('title at', Math.round(t));
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const dt = profile.timeDeltas!;
  const counts = new Map<number, number>();
  profile.samples!.forEach((id: number, i: number) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
  // attribute by module path (from url + line) — use function name and url file
  const incl = new Map<string, number>();
  // The profile's nodes list their children, and walking up needs the reverse.
  const parent = new Map<number, number>();
  for (const n of profile.nodes as any[]) for (const c of n.children ?? []) parent.set(c, n.id);
  for (const [id, us] of counts) {
    const n: any = byId.get(id);
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + us);
    // inclusive by function names up the stack (unique per stack)
    const seen = new Set<string>();
    let cur: number | undefined = id;
    while (cur !== undefined) {
      const m: any = byId.get(cur);
      const k = m.callFrame.functionName || '(anon)';
      if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k) ?? 0) + us); }
      cur = parent.get(cur);
    }
  }
  const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n');
  // timeline: 20-ms buckets, busy ms and the deepest app-level name
  let ts = profile.startTime;
  const nav = await page.evaluate(() => performance.timeOrigin * 1000);
  const buckets = new Map<number, { busy: number; names: Map<string, number> }>();
  profile.samples!.forEach((id: number, i: number) => {
    ts += dt[i] ?? 0;
    const n: any = byId.get(id);
    // Times are in microseconds: a sample 45,000 after the start falls in bucket 2, printed below
    // as 40 ms.
    const b = Math.floor((ts - profile.startTime) / 20000);
    const e = buckets.get(b) ?? { busy: 0, names: new Map() };
    if (n.callFrame.functionName !== '(idle)') {
      e.busy += (dt[i] ?? 0) / 1000;
      // find nearest named ancestor from app code
      let cur: number | undefined = id; let label = n.callFrame.functionName;
      const chain: string[] = [];
      while (cur !== undefined) { const m: any = byId.get(cur); chain.push(m.callFrame.functionName); cur = parent.get(cur); }
      // `reverse` works in place, so the chain now runs from root to leaf: App, render, Feed, Row
      // gives "App>Feed>Row". With no such name on the stack, the fallback's last element is the
      // function the sample was taken in.
      label = chain.reverse().filter((x) => /^[A-Z_]/.test(x) && !/^(React|Fragment)/.test(x)).slice(-3).join('>') || chain.slice(-1)[0];
      e.names.set(label, (e.names.get(label) ?? 0) + 1);
    }
    buckets.set(b, e);
  });
  for (const [b, e] of [...buckets].sort((a, c) => a[0] - c[0])) console.log(b * 20, e.busy.toFixed(0), [...e.names].sort((a, c) => c[1] - a[1]).slice(0, 2).map((x) => x[0]).join(' | '));
  await close(); await browser.close(); await web.close(); await site.close();
})();
