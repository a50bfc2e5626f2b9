// A small static server for the web build: `node scripts/serve.mjs <dir> [port]`.
// Binds 127.0.0.1 only. A path without a file extension answers with its own
// page where the build wrote one (/cart-page: cart-page.html, which carries that
// screen's first frame, scripts/first-frames.mjs), else, as any other missing
// path that is not an asset, with index.html, because the app reads its own
// paths (for example /categories-page). Files whose names carry their
// content hash (the export's scripts and assets) may be kept by the browser for
// good; everything else is asked for again each time. A file with a brotli
// (.br) or gzip (.gz) copy beside it (scripts/finish-web.mjs writes them) is
// sent as that copy to a browser whose Accept-Encoding takes it.
import fs from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Content types by file extension. */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

/** The compressed copies the server looks for, best first: [encoding, file suffix]. */
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/**
 * The encodings an Accept-Encoding header takes (a q of 0 refuses one).
 * @param {string | undefined} header
 */
export function acceptedEncodings(header) {
  const taken = new Set();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) taken.add(name);
  }
  return taken;
}

/** Files that may have compressed copies. */
const TEXTS = /\.(html|js|mjs|css|json|map|svg|txt|webmanifest)$/;

/** A content hash in a file name, as the export writes them: index-<md5>.js, loginbg.<md5>@2x.png. */
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

/**
 * Reads a file if `file` is a regular file, else returns null.
 * @param {string} file
 */
async function readFileOrNull(file) {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? await fs.readFile(file) : null;
  } catch {
    return null;
  }
}

/**
 * Serves `dir` on 127.0.0.1.
 * @param {string} dir folder holding index.html and the assets
 * @param {number} [port] 0 picks any free port
 * @returns {Promise<{url: string, close: () => Promise<void>}>}
 */
export async function startServer(dir, port = 8080) {
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');
  if (!(await readFileOrNull(indexFile))) {
    throw new Error(`No index.html in ${root}: build the web export first.`);
  }

  const server = http.createServer(async (req, res) => {
    const send = (status, body, type, immutable = false, headers = {}) => {
      res.writeHead(status, { 'Content-Type': type, 'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache', ...headers });
      res.end(req.method === 'HEAD' ? undefined : body);
    };
    /** Sends a file found on disk, as its compressed copy when the browser takes one. */
    const sendFile = async (file, body, type, immutable) => {
      const taken = acceptedEncodings(req.headers['accept-encoding']);
      for (const [encoding, suffix] of ENCODINGS) {
        if (!taken.has(encoding)) continue;
        const copy = await readFileOrNull(file + suffix);
        if (copy) return send(200, copy, type, immutable, { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' });
      }
      return send(200, body, type, immutable, TEXTS.test(file) ? { Vary: 'Accept-Encoding' } : {});
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(405, 'Method Not Allowed', 'text/plain; charset=utf-8');
    }

    let pathname;
    try {
      // Joined, not resolved: a path such as //cart-page would otherwise be read as a host.
      pathname = decodeURIComponent(new URL(`http://127.0.0.1${req.url ?? '/'}`).pathname);
    } catch {
      return send(400, 'Bad Request', 'text/plain; charset=utf-8');
    }
    // Resolve against the root and require the result to stay inside it.
    const file = path.resolve(root, '.' + path.posix.normalize('/' + pathname));
    if (file !== root && !file.startsWith(root + path.sep)) {
      return send(403, 'Forbidden', 'text/plain; charset=utf-8');
    }

    const ext = path.extname(file).toLowerCase();
    const body = ext ? await readFileOrNull(file) : null;
    if (body && !/\.(br|gz)$/.test(file)) return sendFile(file, body, TYPES[ext] ?? 'application/octet-stream', HASHED.test(file));
    const isAsset = Object.hasOwn(TYPES, ext) && ext !== '.html';
    if (isAsset) return send(404, 'Not Found', 'text/plain; charset=utf-8');
    // An app path: its own page, else the app's index; the app decides what to show.
    const name = pathname.replace(/^\/+|\/+$/g, '');
    const own = !ext && /^[\w-]+$/.test(name) ? path.join(root, `${name}.html`) : null;
    const ownPage = own && (await readFileOrNull(own));
    if (ownPage) return sendFile(own, ownPage, TYPES['.html'], false);
    const index = await readFileOrNull(indexFile);
    if (!index) return send(404, 'Not Found', 'text/plain; charset=utf-8');
    return sendFile(indexFile, index, TYPES['.html'], false);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: bound } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '8080'] = process.argv.slice(2);
  startServer(dir, Number(port)).then(
    ({ url }) => console.log(`Serving ${path.resolve(dir)} at ${url}`),
    (err) => {
      console.error(err.message);
      process.exit(1);
    },
  );
}
