// Weighs the app's web build against the floor (bench/floor: the same Expo,
// react-native-web and navigation stack showing one text), and times how long each
// takes from navigation start to its first screen in Chromium.
//
//   node scripts/bench.mjs [--runs 7] [--no-build]
//
// Prints a report; the budgets are shown as PASS/OVER and never change the exit code.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { launchChromium, keepLocal } from './chromium.mjs';
import { startServer } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const PHONE = { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };
const BUDGET = { js: 2.0, firstScreen: 1.5 };

/** The two builds: where each is exported from, where to, and the text of its first screen. */
const BUILDS = {
  app: { cwd: ROOT, out: path.join(ROOT, 'bench', 'dist', 'app'), text: 'Sign In' },
  floor: { cwd: path.join(ROOT, 'bench', 'floor'), out: path.join(ROOT, 'bench', 'dist', 'floor'), text: 'Floor' },
};

function parseArgs(argv) {
  const options = { runs: 7, build: true };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') options.runs = Number(argv[++i]);
    else if (argv[i] === '--no-build') options.build = false;
    else throw new Error(`Unknown argument ${argv[i]}; use --runs N and --no-build`);
  }
  if (!(options.runs >= 1)) throw new Error('--runs needs a number of at least 1');
  return options;
}

/** Runs `expo export --platform web` for one build. */
function exportWeb(name, { cwd, out }) {
  console.log(`Building ${name} → ${path.relative(ROOT, out)}`);
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', path.relative(cwd, out)],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) throw new Error(`The ${name} build failed (exit ${result.status ?? result.signal})`);
}

/** Every .js file under a folder, recursively. */
function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Gzip sizes (level 9) of a build's JavaScript. Files named by a script tag in
 * index.html are the entry; the others are loaded later, on demand.
 */
function weigh({ out }) {
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const files = jsFiles(path.join(out, '_expo', 'static', 'js')).map((file) => {
    const rel = path.relative(out, file).split(path.sep).join('/');
    return {
      file: rel,
      gzip: zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
      entry: html.includes(rel),
    };
  });
  if (!files.length) throw new Error(`No JavaScript under ${path.relative(ROOT, out)}/_expo/static/js`);
  return { total: files.reduce((sum, f) => sum + f.gzip, 0), chunks: files.filter((f) => !f.entry) };
}

/**
 * Runs in the page before its own scripts: notes performance.now() (milliseconds since
 * navigation start) at the first frame in which an element whose text is `text` is visible.
 */
function watchFirstScreen(text) {
  const visible = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0;
  const present = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === text && node.parentElement && visible(node.parentElement)) return true;
    }
    return false;
  };
  const poll = () => {
    if (present()) window.__firstScreenMs = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** Opens a build once in a fresh context and returns its first-screen time in ms. */
async function timeFirstScreen(browser, url, text, problems) {
  const context = await browser.newContext(PHONE);
  try {
    await keepLocal(context, (message) => problems.push(message));
    await context.addInitScript(watchFirstScreen, text);
    const page = await context.newPage();
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__firstScreenMs, undefined, { timeout: 60_000 });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const verdict = (ratio, budget) => `≤ ${budget.toFixed(1)}  ${ratio <= budget ? 'PASS' : 'OVER'}`;
const row = (...cells) => cells.map((c, i) => String(c).padEnd(i ? 13 : 23)).join('').trimEnd();

async function main() {
  const { runs, build } = parseArgs(process.argv.slice(2));
  if (build) for (const [name, b] of Object.entries(BUILDS)) exportWeb(name, b);

  const sizes = { app: weigh(BUILDS.app), floor: weigh(BUILDS.floor) };

  const browser = await launchChromium();
  const servers = {};
  /** @type {Record<string, number[]>} */
  const times = { app: [], floor: [] };
  /** @type {string[]} */
  const problems = [];
  try {
    for (const name of Object.keys(BUILDS)) servers[name] = await startServer(BUILDS[name].out, 0);
    for (let i = 0; i < runs; i++) {
      for (const name of ['app', 'floor']) {
        times[name].push(await timeFirstScreen(browser, servers[name].url, BUILDS[name].text, problems));
      }
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }

  const jsRatio = sizes.app.total / sizes.floor.total;
  const ms = { app: median(times.app), floor: median(times.floor) };
  const timeRatio = ms.app / ms.floor;

  console.log('');
  console.log(row('', 'app', 'floor', 'app/floor', 'budget'));
  console.log(row('JS, gzip -9', kib(sizes.app.total), kib(sizes.floor.total), jsRatio.toFixed(2), verdict(jsRatio, BUDGET.js)));
  console.log(
    row(`first screen, median`, `${ms.app.toFixed(0)} ms`, `${ms.floor.toFixed(0)} ms`, timeRatio.toFixed(2),
      verdict(timeRatio, BUDGET.firstScreen)),
  );
  console.log('');
  for (const name of ['app', 'floor']) {
    console.log(`${name} runs (ms): ${times[name].map((t) => t.toFixed(0)).join(' ')}`);
    for (const chunk of sizes[name].chunks) console.log(`${name} async chunk: ${chunk.file} ${kib(chunk.gzip)}`);
  }
  for (const problem of new Set(problems)) console.log(`warning: ${problem}`);
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
