// Measures the app's web build against the floor (bench/floor: the same Expo,
// react-native-web and navigation stack showing one text and a "Push" button, built with the
// app's .env and Metro transform options), in Chromium:
//
//   - how the stack grows: the shopper's way of pushing a home 100 times (open the drawer,
//     tap "Home", every home beneath keeping its open drawer), the floor pushing its screen
//     100 times; the heap each push adds after a forced collection, and how much slower the
//     last pushes are than the first
//   - a tap on the home's filter icon until its panel shows, at the first home and at the top
//   - the all-categories slide: frames longer than 20 ms while it runs, at both depths
//   - the gzip size of every chunk of JavaScript
//   - the time from navigation start to the first screen, app and floor runs alternating
//   - the mixed road beside the floor's pushes, ten runs of each alternating, and the taps at
//     CPU × 4 (bench-road.mjs)
//   - the first visit on a phone network: Lighthouse on the app's `/`, `/home-page` and
//     `/cart-page` beside the floor's `/` (scripts/bench-firstvisit.mjs), both builds finished
//     and served as `npm run build:web` and `npm run serve` do (compressed)
//
//   node scripts/bench.mjs [--runs 12] [--push-runs 2] [--road-runs 10] [--lighthouse-runs 5] [--no-build]
//                          [--breakdown] [--only first|homes|road|firstvisit]
//
// --push-runs is how many times the homes are pushed and the taps at CPU × 4 made; --road-runs how
// many times the road is driven, each run right after one of the floor's. A push takes a frame or
// two, and a run's pace follows the machine's of the moment (the same app's first ten pushes have
// read 17 ms in one bench and 29 in another): the median of ten alternating runs holds where
// that of two did not.
//
// Prints every figure with its budget and exits with 1 when one is missed. --breakdown adds
// the gzip size of the app's and the floor's JavaScript by package, from the source maps.
// --only first times the first screen alone (no pushes) and prints that row; --only homes
// pushes the homes beside the floor and prints their rows, the slides' and the JavaScript's;
// --only road drives the road and the taps beside the floor and prints their rows and the
// JavaScript's;
// --only firstvisit prints the Lighthouse rows alone (no pushes).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { printBreakdown } from './bench-breakdown.mjs';
import { firstVisitRows, printRows } from './bench-firstvisit.mjs';
import { CPU_SLOWDOWN, firstTen, floorElements, lastTen, phoneTaps, ROAD_PUSHES, ROAD_STEPS, ROAD_WARM, roadVisit } from './bench-road.mjs';
import { launchChromium, keepLocal } from './chromium.mjs';
import { finishWeb } from './finish-web.mjs';
import { startServer } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const PHONE = { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };
const PUSHES = 100;
/** Pushes before the heap's first reading: the first ones warm caches and compile code. */
const WARM_PUSHES = 10;
const SAMPLE = 10;
/**
 * Filter taps at each depth. A tap takes about a frame at full speed, so one tap landing a frame
 * late moves the median of five by a quarter; the median of ten holds.
 */
const TAPS = 10;
const SLIDES = 3;
const SLIDE_MS = 300;
const LONG_FRAME_MS = 20;

const BUDGET = {
  heapPerPush: 0.5, // MB
  pushSlowdown: 1.2,
  filterSlowdown: 1.2,
  js: 1.5,
  firstScreen: 1.3,
  longFrames: 0,
  // The mixed road against the floor, in the same run.
  roadHeap: 1.3,
  roadElements: 2,
  roadPush: 1.5,
  roadSlowdown: 1.2,
  // Every interaction at CPU × 4: the web's "good" responsiveness.
  tapMedian: 100,
  tapWorst: 200,
};

/** The two builds: where each is exported from, where to, and the text of its first screen. */
const BUILDS = {
  app: { cwd: ROOT, out: path.join(ROOT, 'bench', 'dist', 'app'), text: 'Sign In' },
  floor: { cwd: path.join(ROOT, 'bench', 'floor'), out: path.join(ROOT, 'bench', 'dist', 'floor'), text: 'Floor' },
};

function parseArgs(argv) {
  const options = { runs: 12, pushRuns: 2, roadRuns: 10, lighthouseRuns: 5, build: true, breakdown: false, only: null };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') options.runs = Number(argv[++i]);
    else if (argv[i] === '--push-runs') options.pushRuns = Number(argv[++i]);
    else if (argv[i] === '--road-runs') options.roadRuns = Number(argv[++i]);
    else if (argv[i] === '--no-build') options.build = false;
    else if (argv[i] === '--breakdown') options.breakdown = true;
    else if (argv[i] === '--only' && ['first', 'homes', 'road', 'firstvisit'].includes(argv[i + 1])) options.only = argv[++i];
    else if (argv[i] === '--lighthouse-runs') options.lighthouseRuns = Number(argv[++i]);
    else throw new Error(`Unknown argument ${argv[i]}; use --runs N, --push-runs N, --road-runs N, --lighthouse-runs N, --no-build, --breakdown and --only first|homes|road|firstvisit`);
  }
  if (!(options.runs >= 1) || !(options.pushRuns >= 1) || !(options.roadRuns >= 1)) throw new Error('--runs, --push-runs and --road-runs need a number of at least 1');
  if (!(options.lighthouseRuns >= 5)) throw new Error('--lighthouse-runs needs a number of at least 5');
  return options;
}

/**
 * The app's .env as variables. Both builds are made with them, so that the floor is built exactly
 * as the app is (its tree shaking included); the floor's Metro config takes the app's transform
 * options.
 */
function appEnv() {
  const vars = {};
  for (const line of fs.readFileSync(path.join(ROOT, '.env'), 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) vars[m[1]] = m[2];
  }
  return vars;
}

/** Runs `expo export --platform web` for one build, with source maps beside the chunks. */
function exportWeb(name, { cwd, out }) {
  console.log(`Building ${name} → ${path.relative(ROOT, out)}`);
  fs.rmSync(out, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--source-maps', 'external', '--output-dir', path.relative(cwd, out)],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...appEnv(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) throw new Error(`The ${name} build failed (exit ${result.status ?? result.signal})`);
  // Finished as `npm run build:web` finishes the app's (the floor only gets its compressed copies).
  return finishWeb(out, { floor: name === 'floor' });
}

/** Every .js file under a folder, recursively. */
export function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Gzip sizes (level 9) of a build's JavaScript, every chunk counted. Files named by a script
 * tag in index.html are the entry; the others are loaded later, on demand.
 */
function weigh({ out }) {
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const files = jsFiles(path.join(out, '_expo', 'static', 'js')).map((file) => {
    const rel = path.relative(out, file).split(path.sep).join('/');
    return { file: rel, gzip: zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, entry: html.includes(rel) };
  });
  if (!files.length) throw new Error(`No JavaScript under ${path.relative(ROOT, out)}/_expo/static/js`);
  return { total: files.reduce((sum, f) => sum + f.gzip, 0), chunks: files.filter((f) => !f.entry) };
}

/**
 * Runs in every page before its own scripts. Notes performance.now() (milliseconds since
 * navigation start) at the first frame in which an element whose text is `text` is visible,
 * and gives the bench `__bench.arm`: time from the next pointerdown to the first frame in which
 * a condition holds, noting every frame's time on the way.
 */
function pageHelpers(text) {
  const visible = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().width > 0;
  const hasText = (wanted) => `[text()[normalize-space(.)=${JSON.stringify(wanted)}]]`;
  /** Elements under (and including) `root` whose own text is `wanted`. */
  const search = (root, wanted) => {
    const found = document.evaluate(`descendant-or-self::*${hasText(wanted)}`, root, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
  };
  /**
   * The same question asked every frame while a tap is timed: the page is searched once, when
   * the bench arms, and from then on only what is added or rewritten, so that a frame's check
   * costs the same however many screens the page holds (a whole-page search at the deep stack
   * takes long enough to lengthen the very frames the bench counts).
   */
  const watchText = (wanted, { fresh = false } = {}) => {
    const before = new Set(search(document.body, wanted));
    const candidates = new Set(fresh ? [] : before);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const roots = record.type === 'characterData' ? [record.target.parentElement] : [...record.addedNodes].map((n) => (n.nodeType === Node.ELEMENT_NODE ? n : n.parentElement));
        for (const root of roots) if (root) for (const el of search(root, wanted)) if (!fresh || !before.has(el)) candidates.add(el);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    return {
      visible: () => [...candidates].some((el) => el.isConnected && document.evaluate(`self::*${hasText(wanted)}`, el, null, XPathResult.BOOLEAN_TYPE, null).booleanValue && visible(el)),
      stop: () => observer.disconnect(),
    };
  };
  /**
   * Whether an element that matches `selector` and was not in the page when the watch began is
   * visible (the bar of the screen a push brings): asked every frame in the same way as
   * watchText, only what the page adds is searched.
   */
  const watchFresh = (selector) => {
    const added = new Set();
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeType !== Node.ELEMENT_NODE) continue;
          if (node.matches(selector)) added.add(node);
          for (const el of node.querySelectorAll(selector)) added.add(el);
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    return {
      visible: () => [...added].some((el) => el.isConnected && visible(el)),
      stop: () => observer.disconnect(),
    };
  };
  /** The conditions a timed tap waits for; each makes a check to ask once a frame. */
  const conditions = {
    text: (wanted) => {
      const watch = watchText(wanted);
      return { holds: () => watch.visible(), stop: watch.stop };
    },
    notText: (wanted) => {
      const watch = watchText(wanted);
      return { holds: () => !watch.visible(), stop: watch.stop };
    },
    fresh: (selector) => {
      const watch = watchFresh(selector);
      return { holds: () => watch.visible(), stop: watch.stop };
    },
    /** An element whose own text is `wanted`, not in the page when the watch began, is visible. */
    freshText: (wanted) => {
      const watch = watchText(wanted, { fresh: true });
      return { holds: () => watch.visible(), stop: watch.stop };
    },
  };
  const bench = {
    /** Starts watching: `kind` names a condition above, `arg` its argument; `forMs` keeps noting frames after the tap. */
    arm(kind, arg, forMs = 0) {
      const run = { tap: null, done: null, frames: [] };
      const check = conditions[kind](arg);
      bench.run = run;
      addEventListener('pointerdown', (e) => (run.tap = e.timeStamp), { capture: true, once: true });
      // Each frame is judged as it is painted: after the page's own frame callbacks (its
      // animations: a pushed screen's fade starts in them) have run and the frame is laid out,
      // which is when a resize observer first reports on an element it begins to observe.
      const poll = (now) => {
        run.frames.push(now);
        const painted = new ResizeObserver(() => {
          painted.disconnect();
          if (run.tap !== null && run.done === null && check.holds()) {
            run.done = performance.now();
            check.stop();
          }
          if (run.done === null || now - run.tap < forMs) requestAnimationFrame(poll);
          else run.finished = true;
        });
        painted.observe(document.documentElement);
      };
      requestAnimationFrame(poll);
    },
    /** Whether a condition holds now. */
    holds: (kind, arg) => {
      const check = conditions[kind](arg);
      const holds = check.holds();
      check.stop();
      return holds;
    },
    result() {
      const run = bench.run;
      return run.finished ? { ms: run.done - run.tap, tap: run.tap, frames: run.frames } : null;
    },
  };
  window.__bench = bench;
  // The first screen's text counts once it is drawn: visible, and its face in (a text whose face
  // is still on its way under font-display: block, as the page's own first frame has it, is not
  // painted yet).
  const textDrawn = (el) => {
    const style = getComputedStyle(el);
    return visible(el) && document.fonts.check(`${style.fontSize} ${style.fontFamily}`);
  };
  const firstScreen = () => {
    if (!!document.body && search(document.body, text).some(textDrawn)) window.__firstScreenMs = performance.now();
    else requestAnimationFrame(firstScreen);
  };
  requestAnimationFrame(firstScreen);
}

/** Opens a fresh phone-sized context with the helpers and returns its page. */
async function openPage(browser, url, text, problems, moreHelpers) {
  const context = await browser.newContext(PHONE);
  await keepLocal(context, (message) => problems.push(message));
  await context.addInitScript(pageHelpers, text);
  if (moreHelpers) await context.addInitScript(moreHelpers);
  const page = await context.newPage();
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenMs, undefined, { timeout: 60_000 });
  return { context, page };
}

/** Opens a build once in a fresh context and returns its first-screen time in ms. */
async function timeFirstScreen(browser, url, text, problems) {
  const { context, page } = await openPage(browser, url, text, problems);
  try {
    return Number(await page.evaluate(() => window.__firstScreenMs));
  } finally {
    await context.close();
  }
}

/**
 * Taps the middle of `target` once it is visible and still, and returns the time from the tap to
 * the first frame in which the condition holds. The tap is a plain mouse press and release at that
 * point, with nothing of the test driver's own checks running between them.
 */
async function timedTap(page, target, kind, arg, forMs = 0) {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  await page.evaluate(([k, a, f]) => window.__bench.arm(k, a, f), [kind, arg, forMs]);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const handle = await page.waitForFunction(() => window.__bench.result(), undefined, { timeout: 30_000 });
  return handle.jsonValue();
}

/** The JavaScript heap in use after a forced collection, in bytes. */
async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const MENU = '[aria-label="Open navigation menu"]';

/** The home on top of the stack: the last one in the page. */
const topHome = (page) => ({
  menu: page.locator(MENU).last(),
  filter: page.getByRole('button', { name: 'Filter', exact: true }).last(),
  allCategories: page.getByText('All Categories', { exact: true }).last(),
  categoriesPanel: page.getByText('Groceries', { exact: true }).last(),
  homeEntry: page.getByRole('menuitem', { name: 'Home', exact: true }).last(),
});

/** Opens the top home's filter panel TAPS times (closing it between), returning each time in ms. */
async function filterTaps(page) {
  const home = topHome(page);
  const times = [];
  for (let i = 0; i < TAPS; i++) {
    times.push((await timedTap(page, home.filter, 'text', 'Price')).ms);
    await home.filter.click();
    await page.waitForFunction(() => window.__bench.holds('notText', 'Price'));
  }
  return times;
}

/** Slides the top home's all-categories panel in SLIDES times; for each, the frames over 20 ms. */
async function slides(page) {
  const home = topHome(page);
  const counts = [];
  for (let i = 0; i < SLIDES; i++) {
    const { tap, frames } = await timedTap(page, home.allCategories, 'text', 'Groceries', SLIDE_MS);
    let long = 0;
    for (let f = 1; f < frames.length; f++) {
      if (frames[f] > tap && frames[f - 1] < tap + SLIDE_MS && frames[f] - frames[f - 1] > LONG_FRAME_MS) long++;
    }
    counts.push(long);
    await home.categoriesPanel.click();
    await page.waitForFunction(() => window.__bench.holds('notText', 'Groceries'));
  }
  return counts;
}

/**
 * The shopper's long visit: sign in, then push a home from the drawer PUSHES times. Returns each
 * push's time, the heap per push over the pushes after the first WARM_PUSHES, the filter taps
 * and the slides at the first home and at the top.
 */
async function appVisit(browser, url, problems) {
  const { context, page } = await openPage(browser, url, BUILDS.app.text, problems);
  try {
    const cdp = await context.newCDPSession(page);
    await page.getByText('Sign in', { exact: true }).click();
    await page.waitForFunction((s) => document.querySelectorAll(s).length === 1, MENU);
    await topHome(page).menu.click({ trial: true }); // wait until the first home has settled
    const filterFirst = await filterTaps(page);
    const slidesFirst = await slides(page);
    const pushes = [];
    let heapWarm = 0;
    for (let i = 1; i <= PUSHES; i++) {
      const home = topHome(page);
      await home.menu.click();
      const result = await timedTap(page, home.homeEntry, 'fresh', MENU);
      pushes.push(result.ms);
      if (i === WARM_PUSHES) heapWarm = await heapAfterCollection(cdp);
    }
    const heapEnd = await heapAfterCollection(cdp);
    await topHome(page).menu.click({ trial: true });
    const filterTop = await filterTaps(page);
    const slidesTop = await slides(page);
    return { pushes, heapPerPush: (heapEnd - heapWarm) / (PUSHES - WARM_PUSHES), filterFirst, filterTop, slidesFirst, slidesTop };
  } finally {
    await context.close();
  }
}

/** The floor pushing its own screen PUSHES times from its button. */
async function floorVisit(browser, url, problems) {
  const { context, page } = await openPage(browser, url, BUILDS.floor.text, problems);
  try {
    const cdp = await context.newCDPSession(page);
    const pushes = [];
    let heapWarm = 0;
    let i = 0;
    const elementsPerPush = await floorElements(page, async () => {
      i++;
      const button = page.getByRole('button', { name: 'Push', exact: true }).last();
      pushes.push((await timedTap(page, button, 'fresh', '[aria-label="Push"]')).ms);
      if (i === WARM_PUSHES) heapWarm = await heapAfterCollection(cdp);
    });
    const heapEnd = await heapAfterCollection(cdp);
    return { pushes, heapPerPush: (heapEnd - heapWarm) / (PUSHES - WARM_PUSHES), elementsPerPush };
  } finally {
    await context.close();
  }
}

/** What the road's module takes from here. */
const helpers = { openPage, timedTap, heapAfterCollection, signInText: BUILDS.app.text };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const slowdown = (pushes) => median(pushes.slice(-SAMPLE)) / median(pushes.slice(0, SAMPLE));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (t) => `${t.toFixed(0)} ms`;
const spread = (values, format) => values.map(format).join(' ');

/** The mixed road's rows beside the floor's pushes of the same run, and the taps at CPU × 4. */
function roadRows(roads, floors, taps) {
  if (!roads.length) return [];
  const rows = [];
  const ratio = (app, floor) => median(app) / median(floor);
  const heap = { app: roads.map((r) => r.heapPerPush), floor: floors.map((f) => f.heapPerPush) };
  rows.push({
    measure: `road: heap per pushed screen`,
    app: mb(median(heap.app)),
    floor: mb(median(heap.floor)),
    figure: ratio(heap.app, heap.floor),
    budget: BUDGET.roadHeap,
    unit: ' × floor',
    runs: `pushes ${ROAD_WARM + 1}–${ROAD_PUSHES}; app ${spread(heap.app, mb)}; floor ${spread(heap.floor, mb)}`,
  });
  const elements = { app: roads.map((r) => r.elementsPerPush), floor: floors.map((f) => f.elementsPerPush) };
  rows.push({
    measure: `road: elements per pushed screen`,
    app: median(elements.app).toFixed(1),
    floor: median(elements.floor).toFixed(1),
    figure: ratio(elements.app, elements.floor),
    budget: BUDGET.roadElements,
    unit: ' × floor',
    runs: `app ${spread(elements.app, (n) => n.toFixed(1))}; floor ${spread(elements.floor, (n) => n.toFixed(1))}`,
  });
  const start = { app: roads.map((r) => median(firstTen(r.pushes))), floor: floors.map((f) => median(firstTen(f.pushes))) };
  rows.push({
    measure: `road: push, first ${SAMPLE}`,
    app: ms(median(start.app)),
    floor: ms(median(start.floor)),
    figure: ratio(start.app, start.floor),
    budget: BUDGET.roadPush,
    unit: ' × floor',
    runs: `app ${spread(start.app, ms)}; floor ${spread(start.floor, ms)}`,
  });
  const flat = roads.map((r) => median(lastTen(r.pushes)) / median(firstTen(r.pushes)));
  rows.push({
    measure: `road: push, last ${SAMPLE} ÷ first ${SAMPLE}`,
    app: median(flat).toFixed(2),
    floor: '',
    figure: median(flat),
    budget: BUDGET.roadSlowdown,
    runs: roads.map((r) => `${ms(median(firstTen(r.pushes)))}→${ms(median(lastTen(r.pushes)))}`).join(', '),
  });
  for (const kind of Object.keys(taps[0] ?? {})) {
    const all = taps.flatMap((t) => t[kind]);
    const firsts = taps.map((t) => t[kind][0]);
    rows.push({
      measure: `CPU × ${CPU_SLOWDOWN}: ${kind}, median`,
      app: ms(median(all)),
      floor: '',
      figure: Math.round(median(all)),
      budget: BUDGET.tapMedian,
      unit: ' ms',
      runs: taps.map((t) => spread(t[kind], (n) => n.toFixed(0))).join('; '),
    });
    rows.push({
      measure: `CPU × ${CPU_SLOWDOWN}: ${kind}, worst`,
      app: ms(Math.max(...all)),
      floor: '',
      figure: Math.round(Math.max(...all)),
      budget: BUDGET.tapWorst,
      unit: ' ms',
      runs: `first of each run: ${spread(firsts, (n) => n.toFixed(0))}`,
    });
  }
  return rows;
}

async function main() {
  const { runs, pushRuns: allPushRuns, roadRuns: allRoadRuns, lighthouseRuns, build, breakdown, only } = parseArgs(process.argv.slice(2));
  const pushRuns = only === 'first' || only === 'firstvisit' ? 0 : allPushRuns;
  const roadRuns = only === 'first' || only === 'firstvisit' || only === 'homes' ? 0 : allRoadRuns;
  const firstRuns = only && only !== 'first' ? 0 : runs;
  if (build) for (const [name, b] of Object.entries(BUILDS)) await exportWeb(name, b);

  const sizes = { app: weigh(BUILDS.app), floor: weigh(BUILDS.floor) };

  const browser = await launchChromium();
  const servers = {};
  const times = { app: [], floor: [] };
  const visits = { app: [], floor: [] };
  const roads = [];
  const taps = [];
  /** @type {string[]} */
  const problems = [];
  try {
    for (const name of Object.keys(BUILDS)) servers[name] = await startServer(BUILDS[name].out, 0);
    for (let i = 0; i < firstRuns; i++) {
      for (const name of ['app', 'floor']) {
        times[name].push(await timeFirstScreen(browser, servers[name].url, BUILDS[name].text, problems));
      }
    }
    // The floor's pushes in every run; the homes and the taps in the first pushRuns, the road in
    // the first roadRuns, each road run right after the floor's.
    const pushing = Math.max(pushRuns, roadRuns);
    for (let i = 0; i < pushing; i++) {
      console.log(`Push run ${i + 1} of ${pushing}`);
      if (only !== 'road' && i < pushRuns) visits.app.push(await appVisit(browser, servers.app.url, problems));
      visits.floor.push(await floorVisit(browser, servers.floor.url, problems));
      if (i < roadRuns) roads.push(await roadVisit(browser, servers.app.url, problems, helpers));
      if (roadRuns && i < pushRuns) taps.push(await phoneTaps(browser, servers.app.url, problems, helpers));
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }

  /** @type {{key?: string, measure: string, app: string, floor: string, figure: number, budget: number, unit?: string, runs: string}[]} */
  let rows = [];
  const heap = { app: visits.app.map((v) => v.heapPerPush), floor: visits.floor.map((v) => v.heapPerPush) };
  rows.push({
    measure: `heap per pushed home, pushes ${WARM_PUSHES + 1}–${PUSHES}`,
    app: mb(median(heap.app)),
    floor: mb(median(heap.floor)),
    figure: median(heap.app) / 1024 / 1024,
    budget: BUDGET.heapPerPush,
    unit: ' MB',
    runs: `app ${spread(heap.app, mb)}; floor ${spread(heap.floor, mb)}`,
  });
  const slow = { app: visits.app.map((v) => slowdown(v.pushes)), floor: visits.floor.map((v) => slowdown(v.pushes)) };
  const firstLast = (v) => `${ms(median(v.pushes.slice(0, SAMPLE)))}→${ms(median(v.pushes.slice(-SAMPLE)))}`;
  rows.push({
    measure: `push time, last ${SAMPLE} ÷ first ${SAMPLE}`,
    app: median(slow.app).toFixed(2),
    floor: median(slow.floor).toFixed(2),
    figure: median(slow.app),
    budget: BUDGET.pushSlowdown,
    runs: `app ${visits.app.map(firstLast).join(', ')}; floor ${visits.floor.map(firstLast).join(', ')}`,
  });
  const filter = visits.app.map((v) => median(v.filterTop) / median(v.filterFirst));
  rows.push({
    measure: `filter tap, depth ${PUSHES + 2} ÷ depth 2`,
    app: median(filter).toFixed(2),
    floor: '',
    figure: median(filter),
    budget: BUDGET.filterSlowdown,
    runs: visits.app.map((v) => `${ms(median(v.filterFirst))}→${ms(median(v.filterTop))}`).join(', '),
  });
  const jsRatio = sizes.app.total / sizes.floor.total;
  rows.push({
    key: 'js',
    measure: 'JS, gzip -9, every chunk',
    app: kib(sizes.app.total),
    floor: kib(sizes.floor.total),
    figure: jsRatio,
    budget: BUDGET.js,
    unit: ' × floor',
    runs: sizes.app.chunks.map((c) => `async chunk ${path.basename(c.file)} ${kib(c.gzip)}`).join(', '),
  });
  const first = { app: median(times.app), floor: median(times.floor) };
  rows.push({
    key: 'first',
    measure: `first screen, median of ${runs}`,
    app: ms(first.app),
    floor: ms(first.floor),
    figure: first.app / first.floor,
    budget: BUDGET.firstScreen,
    unit: ' × floor',
    runs: `app ${spread(times.app, (t) => t.toFixed(0))}; floor ${spread(times.floor, (t) => t.toFixed(0))}`,
  });
  const slideCounts = visits.app.flatMap((v) => [...v.slidesFirst, ...v.slidesTop]);
  rows.push({
    measure: `slide frames > ${LONG_FRAME_MS} ms, worst`,
    app: String(Math.max(...slideCounts)),
    floor: '',
    figure: Math.max(...slideCounts),
    budget: BUDGET.longFrames,
    runs: visits.app.map((v) => `depth 2: ${v.slidesFirst.join(' ')}, top: ${v.slidesTop.join(' ')}`).join('; '),
  });
  rows.push(...roadRows(roads, visits.floor, taps));
  if (!only || only === 'firstvisit') {
    console.log(`Lighthouse, ${lighthouseRuns} runs of each page`);
    const dirs = { app: BUILDS.app.out, floor: BUILDS.floor.out };
    const firstVisit = await firstVisitRows(dirs, lighthouseRuns, path.join(ROOT, 'bench', 'dist', 'lighthouse'));
    rows.push(...firstVisit.rows.map((r) => ({ ...r, key: 'firstvisit' })));
    problems.push(...firstVisit.problems);
  }
  if (only === 'first' || only === 'firstvisit') rows = rows.filter((r) => r.key === only);
  if (only === 'road') rows = rows.filter((r) => r.key === 'js' || r.measure.startsWith('road') || r.measure.startsWith('CPU'));
  if (only === 'homes') rows = rows.filter((r) => r.key !== 'first');

  const missed = printRows(rows);
  for (const name of ['app', 'floor']) {
    for (const [i, v] of visits[name].entries()) console.log(`${name} push run ${i + 1} (ms): ${spread(v.pushes, (t) => t.toFixed(0))}`);
  }
  for (const [i, r] of roads.entries()) {
    console.log(`road run ${i + 1} (ms): ${spread(r.pushes, (t) => t.toFixed(0))}`);
    console.log(`road run ${i + 1}, median by step (ms): ${ROAD_STEPS.map((name, at) => `${name} ${median(r.pushes.filter((_, n) => n % ROAD_STEPS.length === at)).toFixed(0)}`).join(', ')}`);
  }
  for (const problem of new Set(problems)) console.log(`warning: ${problem}`);
  if (breakdown) for (const name of ['app', 'floor']) printBreakdown(name, BUILDS[name].out);
  if (missed) {
    console.log(`\n${missed} budget(s) missed`);
    process.exitCode = 1;
  }
}

main().catch((err) => {
  console.error(err.stack ?? err.message);
  process.exit(1);
});
