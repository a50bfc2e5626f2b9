// `npm run web`: the Expo dev server for the browser, opening the app in the desktop's browser.
// On a machine without a desktop (no display to open a browser on: a server, a container, a
// terminal over ssh) it opens none and says where the app is, instead of failing on xdg-open.
// The arguments go on to `expo start` (`npm run web -- --port 8082`).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * What Expo is told to open the app in: the BROWSER given, or 'none' where there is no desktop
 * (Linux without an X or Wayland display); undefined leaves it to Expo (the system's browser).
 * @param {Record<string, string | undefined>} env
 * @param {string} platform
 */
export function browserFor(env, platform) {
  if (env.BROWSER) return env.BROWSER;
  const desktop = platform !== 'linux' || Boolean(env.DISPLAY || env.WAYLAND_DISPLAY || env.WSL_DISTRO_NAME);
  return desktop ? undefined : 'none';
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const browser = browserFor(process.env, process.platform);
  if (browser === 'none' && !process.env.BROWSER) {
    console.log('No desktop here to open a browser on: open the address Expo shows below (http://localhost:8081 unless --port says otherwise) in a browser yourself.');
  }
  const env = browser ? { ...process.env, BROWSER: browser } : process.env;
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env });
  expo.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
}
