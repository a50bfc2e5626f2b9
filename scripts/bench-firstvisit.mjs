// The bench's first-visit rows: Lighthouse (mobile, its default simulated slow network and CPU) on
// the app's `/`, `/home-page` and `/cart-page` and on the floor's `/`, each build served by the
// app's own static server (compressed), in this machine's Chromium, app and floor runs alternating.
//
//   node scripts/bench-firstvisit.mjs [--runs 5]   (the builds `npm run bench` left in bench/dist)
//   npm run bench -- --only firstvisit               (builds both first)
//
// For each page: the median performance score, largest contentful paint and bytes before the first
// frame (every response that had fully arrived when the page first painted, as sent: compressed).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchOptions } from './chromium.mjs';
import { startServer } from './serve.mjs';

export const FIRST_VISIT_PAGES = ['/', '/home-page', '/cart-page'];

export const FIRST_VISIT_BUDGET = {
  score: 80, // at least, on every page
  lcp: 1.25, // × the floor's
  bytes: 1.3, // × the floor's
};

/** Starts headless Chromium with a DevTools port for Lighthouse; resolves with its port and a stop. */
async function startChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    launchOptions.executablePath,
    [...launchOptions.args, '--headless=new', '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${profile}`, '--no-default-browser-check', 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium gave no DevTools port: ${seen}`)), 30_000);
    child.stderr.on('data', (chunk) => {
      seen += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
    child.once('exit', (code) => reject(new Error(`Chromium left (${code}): ${seen}`)));
  });
  return {
    port,
    stop: async () => {
      child.kill();
      await new Promise((resolve) => (child.exitCode === null ? child.once('exit', resolve) : resolve()));
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The scripts a build's page names itself (its entry), as paths: in script tags, or in the list its first frame's script asks for. */
function entryScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const asked = /\}\)\("[^"]*", (\[[^\]]*\])/.exec(html);
  return new Set([...[...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map((m) => m[1]), ...(asked ? JSON.parse(asked[1]) : [])]);
}

/**
 * What one Lighthouse run of one page gives the bench.
 * @param {any} lhr the report
 * @param {Set<string>} entry the scripts the page names itself
 * @param {boolean} signIn whether the page opens on the sign-in screen (`/`)
 */
function readReport(lhr, entry, signIn) {
  const metrics = lhr.audits.metrics.details.items[0];
  const firstPaint = metrics.observedFirstContentfulPaint;
  const requests = lhr.audits['network-requests'].details.items;
  // Every request the page made before it first painted (the page, its entry's scripts, the font
  // and picture files the first frame waits for). On `/` a chunk the page's code fetches later
  // (the other screens', which the drawn sign-in screen asks for in the same moment on a fast
  // loopback) is not the first frame's; a page opened at another screen needs it for that screen.
  const lazyChunk = (url) => signIn && /\.js$/.test(url) && !entry.has(new URL(url).pathname);
  const before = requests.filter((r) => r.networkRequestTime < firstPaint && !r.url.startsWith('data:') && !lazyChunk(r.url));
  const errors = lhr.runtimeError ? [lhr.runtimeError.message] : [];
  const offHost = requests.filter((r) => !/^(https?:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(r.url)).map((r) => r.url);
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    bytesFirst: before.reduce((sum, r) => sum + r.transferSize, 0),
    bytesAll: lhr.audits['total-byte-weight'].numericValue,
    problems: [...errors, ...offHost.map((url) => `Lighthouse page asked for ${url}`)],
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;

/**
 * Runs Lighthouse `runs` times on each page of both builds and returns the bench's rows (measure,
 * app, floor, figure, budget, unit, runs) and the medians by page.
 * @param {{app: string, floor: string}} dirs the two exports
 * @param {number} runs
 * @param {string | null} reports a folder to keep each run's Lighthouse report in
 */
export async function firstVisitRows(dirs, runs = 5, reports = null) {
  if (reports) fs.mkdirSync(reports, { recursive: true });
  const { default: lighthouse } = await import('lighthouse');
  const servers = { app: await startServer(dirs.app, 0), floor: await startServer(dirs.floor, 0) };
  const entries = { app: entryScripts(dirs.app), floor: entryScripts(dirs.floor) };
  const chromium = await startChromium();
  const pages = [...FIRST_VISIT_PAGES.map((p) => ({ build: 'app', path: p })), { build: 'floor', path: '/' }];
  /** @type {Record<string, ReturnType<typeof readReport>[]>} */
  const results = Object.fromEntries(pages.map((p) => [`${p.build} ${p.path}`, []]));
  const problems = new Set();
  try {
    for (let i = 0; i < runs; i++) {
      for (const p of pages) {
        const url = servers[p.build].url + p.path;
        const result = await lighthouse(url, { port: chromium.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        const read = readReport(result.lhr, entries[p.build], p.path === '/');
        if (reports) fs.writeFileSync(path.join(reports, `${p.build}${p.path.replace(/\//g, '_')}-${i + 1}.json`), JSON.stringify(result.lhr));
        read.problems.forEach((m) => problems.add(m));
        results[`${p.build} ${p.path}`].push(read);
        console.log(`Lighthouse run ${i + 1}/${runs} ${p.build} ${p.path}: score ${read.score}, LCP ${sec(read.lcp)}, FCP ${sec(read.fcp)}, TBT ${read.tbt.toFixed(0)} ms, ${kib(read.bytesFirst)} before the first frame, ${kib(read.bytesAll)} in all`);
      }
    }
  } finally {
    await chromium.stop();
    await servers.app.close();
    await servers.floor.close();
  }

  const med = Object.fromEntries(
    Object.entries(results).map(([key, list]) => [
      key,
      Object.fromEntries(['score', 'lcp', 'fcp', 'tbt', 'bytesFirst', 'bytesAll'].map((k) => [k, median(list.map((r) => r[k]))])),
    ]),
  );
  const floor = med['floor /'];
  const spreadOf = (key, k, format) => results[key].map((r) => format(r[k])).join(' ');
  const rows = [];
  for (const p of FIRST_VISIT_PAGES) {
    const key = `app ${p}`;
    const m = med[key];
    rows.push({
      measure: `Lighthouse score ${p}`,
      app: String(m.score),
      floor: String(floor.score),
      // Rows are passed when figure ≤ budget: the score is turned around (100 − score ≤ 100 − 80).
      figure: 100 - m.score,
      budget: 100 - FIRST_VISIT_BUDGET.score,
      unit: ' (100 − score)',
      runs: `medians of ${runs}: app ${spreadOf(key, "score", String)}; floor ${spreadOf("floor /", "score", String)}`,
    });
    rows.push({
      measure: `largest paint ${p}`,
      app: sec(m.lcp),
      floor: sec(floor.lcp),
      figure: m.lcp / floor.lcp,
      budget: FIRST_VISIT_BUDGET.lcp,
      unit: ' × floor',
      runs: `app ${spreadOf(key, 'lcp', sec)}; floor ${spreadOf('floor /', 'lcp', sec)}`,
    });
    rows.push({
      measure: `bytes before first frame ${p}`,
      app: kib(m.bytesFirst),
      floor: kib(floor.bytesFirst),
      figure: m.bytesFirst / floor.bytesFirst,
      budget: FIRST_VISIT_BUDGET.bytes,
      unit: ' × floor',
      runs: `app ${spreadOf(key, 'bytesFirst', kib)}, in all ${kib(m.bytesAll)}; floor ${spreadOf('floor /', 'bytesFirst', kib)}, in all ${kib(floor.bytesAll)}`,
    });
  }
  return { rows, medians: med, problems: [...problems] };
}

/** Prints the bench's rows, each figure beside its budget, then each row's runs; returns how many missed. */
export function printRows(rows) {
  const cell = (c, i) => String(c).padEnd([38, 12, 12, 10, 20][i] ?? 0);
  console.log('');
  console.log(['measure', 'app', 'floor', 'figure', 'budget'].map(cell).join(''));
  let missed = 0;
  for (const r of rows) {
    const pass = r.figure <= r.budget;
    if (!pass) missed++;
    const figure = Number.isInteger(r.figure) ? String(r.figure) : r.figure.toFixed(2);
    console.log([r.measure, r.app, r.floor, figure, `≤ ${r.budget}${r.unit ?? ''}`].map(cell).join('') + (pass ? 'PASS' : 'OVER'));
  }
  console.log('');
  for (const r of rows) console.log(`${r.measure}: ${r.runs}`);
  return missed;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const dirs = { app: path.join(root, 'bench', 'dist', 'app'), floor: path.join(root, 'bench', 'dist', 'floor') };
  const { rows, problems } = await firstVisitRows(dirs, runs, path.join(root, 'bench', 'dist', 'lighthouse'));
  const missed = printRows(rows);
  for (const p of problems) console.log(`warning: ${p}`);
  if (missed) {
    console.log(`\n${missed} budget(s) missed`);
    process.exitCode = 1;
  }
}
