// The setup tells the truth: the Node it declares, the packages it installs once, the commands
// the README gives.
const fs = jest.requireActual<typeof import('fs')>('fs');
const path = jest.requireActual<typeof import('path')>('path');
const { execFileSync, execSync } = jest.requireActual<typeof import('child_process')>('child_process');

const root = path.join(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const json = (file: string) => JSON.parse(read(file));
/**
 * Splits a range at its "||", so "^20.1.0 || ^22.3.0" gives the two caret ranges as separate
 * strings.
 */
const alternatives = (range: string) => range.split('||').map((part) => part.trim());

/** Whether version `a.b.c` lies in the caret range `^x.y.z`. */
function inCaret(version: string, range: string): boolean {
  const [major, minor, patch] = version.split('.').map(Number);
  const [wantMajor, wantMinor, wantPatch] = range.replace(/^\^/, '').split('.').map(Number);
  // The major must be equal, and the patch matters only when the minors are equal: 22.14.0 lies in
  // ^22.13.1, but 22.13.0 does not. This holds for majors from 1 up. A version written with a
  // leading "v" gives NaN and matches nothing.
  return major === wantMajor && (minor > wantMinor || (minor === wantMinor && patch >= wantPatch));
}

test('the declared Node (engines, which npm holds to) is one react-native and Metro run on, and .nvmrc names one of it', () => {
  const declared = alternatives(json('package.json').engines.node);
  expect(declared.length).toBeGreaterThan(0);
  for (const needs of ['node_modules/react-native/package.json', 'node_modules/metro/package.json']) {
    // Each declared range must appear, as the same text, among the ranges the package accepts; the
    // package may accept more.
    expect(alternatives(json(needs).engines.node)).toEqual(expect.arrayContaining(declared));
  }
  const nvmrc = read('.nvmrc').trim();
  expect(declared.some((range) => inCaret(nvmrc, range))).toBe(true);
  expect(read('.npmrc')).toMatch(/^engine-strict=true$/m);
});

test('playwright-core is installed once, the one @playwright/test drives', () => {
  const { packages } = json('package-lock.json') as { packages: Record<string, { version: string }> };
  // The lock file's keys are install paths, so matching the ending also finds copies nested under
  // other packages.
  const copies = Object.entries(packages).filter(([where]) => where.endsWith('node_modules/playwright-core'));
  // Comparing with a list of one checks two things together: that there is a single copy, and that
  // its version is the test runner's.
  expect(copies.map(([, { version }]) => version)).toEqual([packages['node_modules/@playwright/test'].version]);
});

test('`npm run test:e2e:update -- FILE` hands FILE to the browser tests after the build', () => {
  // The script must be two commands joined by "&&". npm appends the extra arguments at the end, so
  // they reach the second command.
  const [build, update] = json('package.json').scripts['test:e2e:update'].split(' && ');
  expect(build).toBe('npm run build:web');
  // Run as from a shell, not from within jest (which Playwright refuses).
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('JEST_'))) as NodeJS.ProcessEnv;
  // Adds the file name as npm would, but only lists the tests, so neither the build nor a browser
  // is run.
  const listed = execSync(`npx ${update} e2e/start.test.mjs --list`, { cwd: root, encoding: 'utf8', env });
  // A total from one file shows that the name was taken as a filter.
  expect(listed).toMatch(/Total: \d+ tests in 1 file/);
});

test('`npm run web` opens no browser where there is no desktop, and the one asked for or the system one elsewhere', () => {
  const cases = [
    [{}, 'linux', 'none'],
    [{ DISPLAY: ':0' }, 'linux', null],
    [{ WAYLAND_DISPLAY: 'wayland-0' }, 'linux', null],
    [{ BROWSER: 'firefox' }, 'linux', 'firefox'],
    [{}, 'darwin', null],
    [{}, 'win32', null],
  ] as const;
  // The function is loaded in a separate Node process, with the cases written into the script as
  // JSON. JSON has no undefined, so "no choice made" is turned into null to match the table.
  const script = `import { browserFor } from './scripts/web.mjs';
    console.log(JSON.stringify(${JSON.stringify(cases)}.map(([env, platform]) => browserFor(env, platform) ?? null)));`;
  // Code given with -e resolves relative imports from the working folder, so it has to be the
  // project root.
  const chosen = JSON.parse(execFileSync('node', ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' }));
  expect(chosen).toEqual(cases.map(([, , browser]) => browser));
});
