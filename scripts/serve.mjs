// Serves a web export on 127.0.0.1 (the export loads /_expo/... by absolute path, so dist/ is the site root)
// the way a static host would: the export's `_headers` rules (security headers on every response,
// content-hashed files immutable, everything else revalidated), every page address answered by
// the page, a 404 for a file that is not there, ETags, and with `--gzip` compressed text.
//   node scripts/serve.mjs [dir] [port] [--gzip]
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};
/** Types worth compressing: text, and fonts (JPEG and PNG are compressed already). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.ico',
  '.map',
]);
/** What a static host sends for a file no rule names: use it only after asking whether it changed. */
const DEFAULT_CACHE = 'no-cache';

/**
 * Reads a `_headers` file (the format static hosts read from the site root): a path pattern on
 * its own line (`*` matches anything), then indented `Name: value` lines, or `! Name` to detach
 * a header an earlier rule set.
 */
function parseHeaders(text) {
  const rules = [];
  for (const line of text.split('\n')) {
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = line
        .trim()
        .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
        .replace(/\*/g, '.*');
      rules.push({ test: new RegExp(`^${pattern}$`), detach: [], headers: {} });
      continue;
    }
    if (!rules.length) throw new Error(`_headers: a header line needs a path above it: ${line}`);
    const detached = /^\s*!\s*(\S+)\s*$/.exec(line);
    if (detached) {
      rules.at(-1).detach.push(detached[1].toLowerCase());
      continue;
    }
    const at = line.indexOf(':');
    if (at < 0) throw new Error(`_headers: not a header line: ${line}`);
    const name = line.slice(0, at).trim().toLowerCase();
    const value = line.slice(at + 1).trim();
    const own = rules.at(-1).headers;
    own[name] = own[name] ? `${own[name]}, ${value}` : value;
  }
  return rules;
}

/**
 * The headers the rules give a request path: every matching rule applies in turn, a header two
 * rules set is joined with a comma unless the later one detaches it first.
 */
function headersFor(rules, path) {
  const out = {};
  for (const rule of rules) {
    if (!rule.test.test(path)) continue;
    for (const name of rule.detach) delete out[name];
    for (const [name, value] of Object.entries(rule.headers)) {
      out[name] = out[name] ? `${out[name]}, ${value}` : value;
    }
  }
  return out;
}

/**
 * A request for a file (a built file's folder, or a name with a file type) that is not there:
 * a 404, as a host sends, so a page holding an old build's addresses can tell the file is gone.
 * Every other address is one of the app's pages.
 */
function isFileAddress(path) {
  return /^\/(_expo|assets)\//.test(path) || extname(path).toLowerCase() in TYPES;
}

/** Starts the server; resolves with its base URL and a close function. */
export function serve(dir, port = 0, { gzip = false } = {}) {
  const root = resolve(dir);
  const rulesFile = join(root, '_headers');
  const rules = existsSync(rulesFile) ? parseHeaders(readFileSync(rulesFile, 'utf8')) : [];
  const packed = new Map();
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never serve anything outside the export.
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const missing = !existsSync(file) || statSync(file).isDirectory() || file === rulesFile;
    if (missing && isFileAddress(path)) {
      res.writeHead(404, {
        ...headersFor(rules, path),
        'content-type': 'text/plain; charset=utf-8',
        // It may be there after the next deploy.
        'cache-control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : 'Not found');
      return;
    }
    // Any other address is one of the app's own: the page serves it.
    if (missing) {
      const index = join(file, 'index.html');
      file = existsSync(index) && file !== rulesFile ? index : join(root, 'index.html');
    }
    const stat = statSync(file);
    const ext = extname(file).toLowerCase();
    const compress =
      gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const etag = `"${stat.size.toString(36)}-${stat.mtimeMs.toString(36)}${compress ? '-gz' : ''}"`;
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': DEFAULT_CACHE,
      ...headersFor(rules, path),
      etag,
      ...(gzip && COMPRESSIBLE.has(ext) ? { vary: 'Accept-Encoding' } : {}),
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    let body = readFileSync(file);
    if (compress) {
      const key = `${file}:${etag}`;
      if (!packed.has(key)) packed.set(key, gzipSync(body));
      body = packed.get(key);
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: p } = server.address();
      ok({ url: `http://127.0.0.1:${p}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const [dir = 'dist', port = '4173'] = args.filter((a) => !a.startsWith('--'));
  const gzip = args.includes('--gzip');
  serve(dir, Number(port), { gzip }).then(({ url }) =>
    console.log(`Serving ${dir} on ${url}${gzip ? ' (gzip)' : ''}`),
  );
}
