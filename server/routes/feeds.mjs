// Sample-server routes of the feeds. The Atom feeds and the downloads RSS are
// plain files under fixtures/ (served at their own paths); here are the
// feed-to-JSON service and the test sources made on the fly.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const CALLBACK = /^[A-Za-z_$][\w$]{0,63}$/;
const FEED_NAME = /^[\w-]{1,80}$/;

function send(res, status, type, body) {
  res.writeHead(status, { 'Content-Type': type, 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
  res.end(body);
}

/** The video feed that `q` names, by the last segment of its path, or null. */
async function videoFeed(fixturesDir, q) {
  if (!q) return null;
  let name;
  try {
    name = new URL(q, 'http://feeds.invalid').pathname.split('/').filter(Boolean).pop();
  } catch {
    return null;
  }
  if (!name || !FEED_NAME.test(name)) return null;
  try {
    return JSON.parse(await readFile(join(fixturesDir, 'videos', `${name}.json`), 'utf8'));
  } catch {
    return null;
  }
}

// The feed-to-JSON service: /ajax/services/feed/load?v=1.0&q=<feed>&num=<n>&callback=<name>
const feedService = {
  match: (url) => url.pathname === '/ajax/services/feed/load',
  async handle(_req, res, { url, fixturesDir }) {
    const callback = url.searchParams.get('callback');
    // The name is written into the answer: only a plain identifier is taken.
    if (callback !== null && !CALLBACK.test(callback)) {
      send(res, 400, 'text/plain; charset=utf-8', 'invalid callback');
      return;
    }
    const feed = await videoFeed(fixturesDir, url.searchParams.get('q'));
    const num = Math.max(1, Math.min(250, Number.parseInt(url.searchParams.get('num') ?? '4', 10) || 4));
    const answer = feed
      ? { responseData: { feed: { ...feed, entries: (feed.entries ?? []).slice(0, num) } }, responseDetails: null, responseStatus: 200 }
      : { responseData: null, responseDetails: 'Feed could not be loaded.', responseStatus: 400 };
    const json = JSON.stringify(answer);
    if (callback === null) send(res, 200, 'application/json; charset=utf-8', json);
    else send(res, 200, 'text/javascript; charset=utf-8', `${callback}(${json})`);
  },
};

const escapeXml = (s) => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** An Atom feed of `n` entries in the news form; every seventh lacks a picture, every fifth a date. */
export function largeFeed(n) {
  const parts = ['<?xml version="1.0" encoding="UTF-8"?>\n<feed xmlns="http://www.w3.org/2005/Atom">\n<title>Muchas noticias</title>\n'];
  const start = Date.UTC(2014, 10, 30, 12, 0, 0);
  for (let i = 1; i <= n; i++) {
    const date = new Date(start - i * 3_600_000).toISOString().replace('.000Z', '+00:00');
    const body = escapeXml(`<p>Noticia número ${i}: crónica breve de una jornada de oración y encuentro.</p>`);
    parts.push(
      `<entry><title>Noticia ${i} &amp; más</title><link rel="alternate" href="http://www.example.org/es-es/article/${i}/"/>` +
        (i % 5 === 0 ? '' : `<updated>${date}</updated>`) +
        `<id>urn:noticia:${i}</id><content type="html">${body}</content>` +
        (i % 7 === 0 ? '' : `<image url="/feeds/img/${['iglesia', 'libro', 'vela', 'camino'][i % 4]}.jpg"/>`) +
        '</entry>\n',
    );
  }
  parts.push('</feed>\n');
  return parts.join('');
}

// /test/large/?n=5000: a long news feed for the list and the bench.
const large = {
  match: (url) => url.pathname === '/test/large/',
  handle(_req, res, { url }) {
    const n = Math.max(0, Math.min(20000, Number.parseInt(url.searchParams.get('n') ?? '5000', 10) || 0));
    send(res, 200, 'application/xml; charset=utf-8', largeFeed(n));
  },
};

// /test/status/<code>/: answers with that error status.
const status = {
  match: (url) => /^\/test\/status\/[45]\d\d\/$/.test(url.pathname),
  handle(_req, res, { url }) {
    send(res, Number(url.pathname.split('/')[3]), 'text/plain; charset=utf-8', 'error');
  },
};

// /test/hang/: never answers, until the client gives up.
const hang = {
  match: (url) => url.pathname === '/test/hang/',
  handle(req, res) {
    return new Promise((resolve) => {
      const done = () => {
        res.destroy();
        resolve();
      };
      req.on('close', done);
      res.on('close', done);
    });
  },
};

export const routes = [feedService, large, status, hang];
