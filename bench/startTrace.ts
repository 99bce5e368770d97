// Where a page's time goes between the end of its start script and its first
// title: a Chromium performance trace with the JavaScript sampler on, each
// sample given to the library (or the app's own code) it ran in, read through
// the bundle's source map. A sample in React's or react-native-web's own code
// goes to the innermost library or app function above it, so a component's
// drawing counts for whoever wrote the component.
import type { Browser } from 'playwright-core';

import { openPage, textShownAt } from './browser';
import { type SourceMapJson, sourceFinder } from './sourceMap';

/** The rows of the breakdown, in the order they are printed. */
export const OWNERS = [
  'React: render and commit',
  'react-native-web: views and styles',
  'navigation container',
  'query client',
  'image component',
  'fonts',
  "the app's own code",
  'Expo runtime',
  'other libraries',
  'browser: style, layout, paint',
  'garbage collection',
  'idle: waiting on network or timers',
] as const;
export type Owner = (typeof OWNERS)[number];

/** Code whose time counts for the component or hook that called it. */
const DRAWING = new Set<Owner>(['React: render and commit', 'react-native-web: views and styles']);

/** Which row a source file's time belongs to. */
export function ownerOf(source: string): Owner {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
  if (!pkg) return /\/ui\/fonts[^/]*$/.test(source) ? 'fonts' : "the app's own code";
  if (['react', 'react-dom', 'scheduler'].includes(pkg)) return 'React: render and commit';
  if (pkg === 'react-native-web') return 'react-native-web: views and styles';
  if (pkg.startsWith('@react-navigation/')) return 'navigation container';
  if (pkg.startsWith('@tanstack/')) return 'query client';
  if (pkg === 'expo-image') return 'image component';
  if (['expo-font', 'expo-asset', '@fontsource/be-vietnam-pro'].includes(pkg)) return 'fonts';
  if (pkg === 'expo' || pkg.startsWith('@expo/') || pkg === 'expo-modules-core')
    return 'Expo runtime';
  return 'other libraries';
}

export interface StartTrace {
  /** Milliseconds from navigation start. */
  scriptLoadedMs: number;
  scriptEvaluatedMs: number;
  evaluationMs: number;
  categoriesMs: number;
  postsMs: number;
  firstTitleMs: number;
  /** Milliseconds of the window from the script's end to the first title, per row. */
  owners: Record<Owner, number>;
  /** The same for the start script's own evaluation. */
  evaluationOwners: Record<Owner, number>;
  /** Milliseconds per function ("owner: file function") after the script's end, for a closer look. */
  functions: Map<string, number>;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> };
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number };
}

// Few categories: the timeline's detailed ones made the start several times slower.
const CATEGORIES = [
  'devtools.timeline',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
];

/** Opens `url` fresh, traced until `title` shows, and reads the trace. */
export async function traceStart(
  browser: Browser,
  url: string,
  title: string,
  latencyMs: number,
): Promise<StartTrace> {
  const { page, close } = await openPage(browser, { latencyMs });
  await browser.startTracing(page, { categories: CATEGORIES });
  // Watched from the first byte: the page's load event may come after its first title.
  await page.goto(url, { waitUntil: 'commit' });
  const firstTitleMs = await textShownAt(page, title);
  const resources = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => ({ name: r.name, end: (r as PerformanceResourceTiming).responseEnd })),
  );
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  await close();
  const events = trace.traceEvents;

  const navigation = events
    .filter(
      (e) =>
        e.name === 'navigationStart' &&
        String(e.args?.data?.documentLoaderURL ?? '').startsWith(url),
    )
    .at(-1);
  if (!navigation) throw new Error(`No navigation to ${url} in the trace.`);
  const { pid } = navigation;
  const mainThread = events.find(
    (e) => e.pid === pid && e.ph === 'M' && e.args?.name === 'CrRendererMain',
  )!.tid;
  const ms = (ts: number) => (ts - navigation.ts) / 1000;

  const evaluations = events.filter(
    (e) => e.pid === pid && e.tid === mainThread && e.name === 'EvaluateScript' && e.dur,
  );
  const sourceOf = await sourceMaps(evaluations.map((e) => String(e.args?.data?.url ?? '')));
  // The start script: the longest to evaluate of those before the title (the
  // bundle; its little runtime and shared parts run before it). A page that
  // draws its title before the bundle runs has only its own inline script.
  const longest = (list: TraceEvent[]) => [...list].sort((a, b) => b.dur! - a.dur!)[0];
  const beforeTitle = evaluations.filter((e) => ms(e.ts) < firstTitleMs);
  const start =
    longest(beforeTitle.filter((e) => sourceOf.has(String(e.args?.data?.url)))) ??
    longest(beforeTitle);
  if (!start) throw new Error('No script evaluated before the first title.');
  const scriptUrl = String(start.args?.data?.url);
  const windowStart = start.ts + start.dur!;
  const windowEnd = navigation.ts + firstTitleMs * 1000;

  const none = () => Object.fromEntries(OWNERS.map((o) => [o, 0])) as Record<Owner, number>;
  const owners = none();
  const evaluationOwners = none();
  const functions = new Map<string, number>();
  const within = (from: number, to: number, start: number, end: number) =>
    Math.max(0, Math.min(to, end) - Math.max(from, start)) / 1000;
  for (const { stack, from, to } of samples(events, pid, mainThread)) {
    const evaluating = within(from, to, start.ts, windowStart);
    const after = within(from, to, windowStart, windowEnd);
    if (!evaluating && !after) continue;
    const { owner, frame } = ownerOfStack(stack, sourceOf);
    evaluationOwners[owner] += evaluating;
    owners[owner] += after;
    const name = `${evaluating ? 'evaluating' : 'after'} ${owner}: ${frame}`;
    functions.set(name, (functions.get(name) ?? 0) + evaluating + after);
  }
  const answered = (path: string) => {
    const ends = resources.filter((r) => r.name.includes(path)).map((r) => r.end);
    return ends.length ? Math.max(...ends) : NaN;
  };
  return {
    // The page's own inline script came with the page.
    scriptLoadedMs: sourceOf.has(scriptUrl) ? answered(new URL(scriptUrl).pathname) : NaN,
    scriptEvaluatedMs: ms(windowStart),
    evaluationMs: start.dur! / 1000,
    categoriesMs: answered('/wp-json/wp/v2/categories'),
    postsMs: answered('/wp-json/wp/v2/posts?per_page=20'),
    firstTitleMs,
    owners,
    evaluationOwners,
    functions,
  };
}

type Finder = ReturnType<typeof sourceFinder>;

/** Each script's source finder, for the scripts that name a source map. */
async function sourceMaps(urls: string[]): Promise<Map<string, Finder>> {
  const found = new Map<string, Finder>();
  for (const url of new Set(urls)) {
    if (!url.startsWith('http')) continue;
    const response = await fetch(`${url}.map`).catch(() => null);
    // A host that answers every address with its page has no map there.
    if (!response?.ok || !response.headers.get('content-type')?.includes('json')) continue;
    found.set(url, sourceFinder((await response.json()) as SourceMapJson));
  }
  return found;
}

/** The row of one sample, given its frames from the innermost out, and the function it names. */
function ownerOfStack(
  stack: ProfileNode['callFrame'][],
  sourceOf: Map<string, Finder>,
): { owner: Owner; frame: string } {
  const leaf = stack[0]?.functionName ?? '';
  if (leaf === '(idle)') return { owner: 'idle: waiting on network or timers', frame: leaf };
  if (leaf === '(garbage collector)') return { owner: 'garbage collection', frame: leaf };
  if (leaf === '(program)') return { owner: 'browser: style, layout, paint', frame: leaf };
  let drawing: { owner: Owner; frame: string } | null = null;
  let loader: { owner: Owner; frame: string } | null = null;
  for (const frame of stack) {
    const source = sourceOf.get(frame.url)?.(frame.lineNumber, frame.columnNumber);
    if (!source) continue;
    const owner = ownerOf(source);
    const named = {
      owner,
      frame: `${source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/')} ${frame.functionName || '(anonymous)'}`,
    };
    // The module system runs every module's code: that time is the module's.
    if (owner === 'Expo runtime') loader ??= named;
    else if (DRAWING.has(owner)) drawing ??= named;
    else return named;
  }
  return drawing ?? loader ?? { owner: 'other libraries', frame: leaf };
}

/** The main thread's samples: each one's frames (innermost first) and the time it covers. */
function* samples(events: TraceEvent[], pid: number, thread: number) {
  const profiles = new Set(
    events
      .filter((e) => e.pid === pid && e.tid === thread && e.name === 'Profile')
      .map((e) => e.id),
  );
  const nodes = new Map<number, ProfileNode>();
  const times: { node: number; ts: number }[] = [];
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || !profiles.has(e.id)) continue;
    const data = e.args!.data as {
      cpuProfile: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const node of data.cpuProfile.nodes ?? []) nodes.set(node.id, node);
    let ts = times.at(-1)?.ts ?? Number((profileStart(events, e.id) ?? 0) as number);
    (data.cpuProfile.samples ?? []).forEach((node, i) => {
      ts += data.timeDeltas?.[i] ?? 0;
      times.push({ node, ts });
    });
  }
  for (let i = 0; i + 1 < times.length; i++) {
    const stack: ProfileNode['callFrame'][] = [];
    for (let node = nodes.get(times[i]!.node); node; node = nodes.get(node.parent ?? -1))
      stack.push(node.callFrame);
    yield { stack, from: times[i]!.ts, to: times[i + 1]!.ts };
  }
}

function profileStart(events: TraceEvent[], id: string | undefined) {
  const profile = events.find((e) => e.name === 'Profile' && e.id === id);
  return profile?.args?.data?.startTime as number | undefined;
}

const median = (values: number[]) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/**
 * Prints, for each latency, the app beside the stack floor: when the start
 * script had come and had run, when the two answers came and the first title
 * showed, then the window between the script's end and the title by row.
 */
export async function startTraceTable(
  browser: Browser,
  pages: [name: string, url: string][],
  title: string,
  latencies: number[],
  runs: number,
  out: (line?: string) => void,
) {
  out();
  out(
    `From the start script's end to the first title, from a performance trace (ms, medians of ${runs}):`,
  );
  for (const latencyMs of latencies) {
    const traces = new Map<string, StartTrace[]>();
    for (let run = 0; run < runs; run++)
      for (const [name, url] of pages)
        traces.set(name, [
          ...(traces.get(name) ?? []),
          await traceStart(browser, url, title, latencyMs),
        ]);
    const cell = (name: string, pick: (t: StartTrace) => number) => {
      const value = median(traces.get(name)!.map(pick));
      return Number.isNaN(value) ? '—' : Math.round(value);
    };
    const row = (label: string, pick: (t: StartTrace) => number) =>
      out(`| ${label} | ${pages.map(([name]) => cell(name, pick)).join(' | ')} |`);
    out();
    out(`| ${latencyMs} ms added | ${pages.map(([name]) => name).join(' | ')} |`);
    out(`|---|${pages.map(() => '---|').join('')}`);
    row('start script in (from navigation start)', (t) => t.scriptLoadedMs);
    row('start script evaluated', (t) => t.scriptEvaluatedMs);
    row('categories answer in', (t) => t.categoriesMs);
    row('latest posts answer in', (t) => t.postsMs);
    row('first title', (t) => t.firstTitleMs);
    row('script evaluation (its length)', (t) => t.evaluationMs);
    row('**script end → first title**', (t) => t.firstTitleMs - t.scriptEvaluatedMs);
    for (const owner of OWNERS) {
      if (pages.every(([name]) => !cell(name, (t) => t.owners[owner]))) continue;
      row(`… ${owner}`, (t) => t.owners[owner]);
    }
  }
  out();
  out(
    "Each sample of the main thread goes to the library or app file it ran in (by the bundle's source map); time in React's and react-native-web's own code goes to the innermost library or app function above it, so drawing a component counts for whoever wrote it. Idle: nothing ran, the page waited for an answer, a file or a timer.",
  );
}
