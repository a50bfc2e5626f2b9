// The web JavaScript by package, from the source maps `expo export --source-maps` writes
// beside each chunk: every stretch of generated code goes to the package (or the app's own
// folder) of the source file it maps to. Sizes are minified bytes and the gzip -9 size of each
// package's code on its own (so the gzip column adds up to a little more than the chunks do).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const B64 = Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** Decodes one segment of base64 VLQ numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64[char];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Who a source path belongs to: an npm package by name, or the app's own code. */
export function ownerOf(source) {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const rest = parts[parts.length - 1].split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  if (/(^|\/)lib\//.test(source)) return 'app: lib/';
  return `app: ${path.basename(source)}`;
}

/**
 * Code by owner for one chunk and its source map. Metro writes one module a line, in the order
 * of `sources`; a module's wrapper goes to the module, and a module with no mappings of its own
 * (JSON data such as the icon fonts' glyph maps) to the source that the lines around it skip.
 */
function splitChunk(code, map, byOwner) {
  const lines = code.split('\n');
  let src = 0;
  const parsed = map.mappings.split(';').map((line) => {
    let col = 0;
    return line.split(',').filter(Boolean).map((seg) => {
      const v = decodeSegment(seg);
      col += v[0];
      if (v.length > 1) src += v[1];
      return { col, src: v.length > 1 ? src : -1 };
    });
  });
  const mapped = parsed.map((segments) => segments.filter((s) => s.src >= 0).map((s) => s.src));
  const add = (owner, text) => text && (byOwner[owner] ??= []).push(text);
  let previous = -1;
  lines.forEach((text, lineNo) => {
    const segments = parsed[lineNo] ?? [];
    const sources = mapped[lineNo] ?? [];
    if (!sources.length) {
      // The first source after the previous line's that no line maps to, if it comes before the next mapped one.
      const next = mapped.slice(lineNo + 1).find((s) => s.length)?.[0] ?? map.sources.length;
      const skipped = previous + 1 < next && !mapped.some((s) => s.includes(previous + 1)) ? previous + 1 : -1;
      if (skipped >= 0) previous = skipped;
      add(skipped >= 0 ? ownerOf(map.sources[skipped]) : '(unmapped)', text);
      return;
    }
    let current = sources[0];
    add(ownerOf(map.sources[current]), text.slice(0, segments[0].col));
    segments.forEach((seg, i) => {
      if (seg.src >= 0) current = seg.src;
      add(ownerOf(map.sources[current]), text.slice(seg.col, i + 1 < segments.length ? segments[i + 1].col : text.length));
    });
    previous = sources[sources.length - 1];
  });
}

/** Prints the breakdown of the build in `out` by owner, largest first. */
export function printBreakdown(name, out) {
  const dir = path.join(out, '_expo', 'static', 'js');
  const byOwner = {};
  for (const file of fs.readdirSync(dir, { recursive: true })) {
    if (!String(file).endsWith('.js')) continue;
    const jsPath = path.join(dir, String(file));
    const mapPath = `${jsPath}.map`;
    if (!fs.existsSync(mapPath)) throw new Error(`No source map beside ${jsPath}: build with the bench (it writes them)`);
    splitChunk(fs.readFileSync(jsPath, 'utf8'), JSON.parse(fs.readFileSync(mapPath, 'utf8')), byOwner);
  }
  const rows = Object.entries(byOwner).map(([owner, pieces]) => {
    const code = pieces.join('');
    return { owner, bytes: Buffer.byteLength(code), gzip: zlib.gzipSync(code, { level: 9 }).length };
  }).sort((a, b) => b.gzip - a.gzip);
  const total = rows.reduce((sum, r) => sum + r.gzip, 0);
  console.log(`\n${name} JavaScript by package (minified KiB, gzip -9 KiB, share of gzip)`);
  for (const r of rows) {
    if (r.gzip < 512) continue;
    console.log(`  ${r.owner.padEnd(44)}${(r.bytes / 1024).toFixed(1).padStart(8)}${(r.gzip / 1024).toFixed(1).padStart(8)}${((100 * r.gzip) / total).toFixed(1).padStart(7)} %`);
  }
  const small = rows.filter((r) => r.gzip < 512);
  if (small.length) console.log(`  ${`${small.length} more under 0.5 KiB each`.padEnd(44)}${''.padStart(8)}${(small.reduce((s, r) => s + r.gzip, 0) / 1024).toFixed(1).padStart(8)}`);
  console.log(`  ${'total'.padEnd(44)}${''.padStart(8)}${(total / 1024).toFixed(1).padStart(8)}`);
}
