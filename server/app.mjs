// Request handler of the sample server: the app's files first, then the
// sample sources registered in routes.mjs. Paths are confined to their folder.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { routes } from './routes.mjs';

/**
 * Turns each request into a route's answer, a built file or a 404. The handler offers the URL to
 * the routes in order; one that matches ends the search unless it calls next(), and the files in
 * distDir are tried only after that. Request paths go through confine before sendFile reads them,
 * and sendFile returns false when it cannot send a file, so its caller can go on. The route
 * modules import both functions back from here, a cycle that works because they are called only
 * when requests arrive.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

export function contentType(path) {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under `root` that `urlPath` names, or null when it would leave `root`. */
export function confine(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw.
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const full = resolve(base, '.' + normalize('/' + decoded));
  // The separator matters: without it a base of /srv/dist would also admit /srv/dist-old.
  return full === base || full.startsWith(base + sep) ? full : null;
}

export async function sendFile(res, file, extraHeaders = {}) {
  try {
    const info = await stat(file);
    if (!info.isFile()) return false;
    const body = await readFile(file);
    res.writeHead(200, { 'Content-Type': contentType(file), 'Content-Length': body.length, ...extraHeaders });
    res.end(body);
    return true;
  } catch {
    return false;
  }
}

export function createHandler({ distDir, fixturesDir }) {
  return async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let passed = false;
      const context = { url, rawUrl: req.url ?? '/', fixturesDir, distDir, next: () => (passed = true) };
      for (const route of routes) {
        if (route.match(url, context)) {
          passed = false;
          await route.handle(req, res, context);
          if (!passed) return;
        }
      }
      const path = url.pathname === '/' ? '/index.html' : url.pathname;
      const file = confine(distDir, path);
      if (file && (await sendFile(res, file))) return;
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
    } catch (error) {
      console.error(error);
      // A second writeHead would throw once headers are out, so then the answer is only ended.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('server error');
    }
  };
}
