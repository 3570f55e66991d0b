// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Runs the real request handler on a local port and checks the sample sources through fetch, as a
 * client would see them. One server is started before the tests and shared by them; base holds its
 * address and is what get() puts before every path. The groups cover the Atom and RSS files, the
 * feed-to-JSON service with its callback rules, and the sources that are generated or misbehave on
 * purpose.
 */
type Handler = (req: IncomingMessage, res: ServerResponse) => void;
/**
 * Typed as a plain string, not a literal, so TypeScript does not try to resolve the module; the
 * cast at the import supplies its shape instead.
 */
const appModule: string = './app.mjs';

let server: Server;
let base: string;

beforeAll(async () => {
  const here = fileURLToPath(new URL('.', import.meta.url));
  const { createHandler } = (await import(/* @vite-ignore */ appModule)) as {
    createHandler(dirs: { distDir: string; fixturesDir: string }): Handler;
  };
  server = createServer(createHandler({ distDir: `${here}/../dist-none`, fixturesDir: `${here}/fixtures` }));
  // Port 0 lets the system choose a free port, which is known only once the server listens, so
  // base is set after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const get = (path: string, init?: RequestInit) => fetch(base + path, init);
const entries = (xml: string) => xml.match(/<entry>/g)?.length ?? 0;

describe('feeds of both tables', () => {
  it.each([
    ['/es-es/lastnews/4082/', 'es'],
    ['/es-es/lastnews/26195/', 'es'],
    ['/en/lastnews/12979/', 'en'],
    ['/en-uk/lastnews/12990/', 'en'],
    ['/en/lastnews/29330/', 'en'],
  ])('%s is an Atom feed with several entries, some lacking a picture', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/xml/);
    const xml = await res.text();
    expect(xml.startsWith('<?xml')).toBe(true);
    expect(xml).toContain('<feed xmlns="http://www.w3.org/2005/Atom">');
    expect(entries(xml)).toBeGreaterThanOrEqual(4);
    // Fewer pictures than entries means at least one entry has none. The match must still find
    // one, since null has no length.
    expect(xml.match(/<image url=/g)!.length).toBeLessThan(entries(xml));
    for (const pic of xml.match(/\/feeds\/img\/\w+\.jpg/g)!) {
      const img = await get(pic);
      expect(img.status, pic).toBe(200);
      expect(img.headers.get('content-type')).toBe('image/jpeg');
    }
  });

  it('news feeds hold entries without a date', async () => {
    for (const path of ['/es-es/lastnews/4082/', '/en/lastnews/12979/']) {
      const xml = await (await get(path)).text();
      // With five entries, five <updated> tags mean four dated entries, so one lacks its date.
      expect(xml.match(/<updated>/g)!.length - 1).toBeLessThan(entries(xml)); // one is the feed's own
    }
  });

  it.each(['/app/recursosDonQuirelSpanish.xml', '/app/recursosDonQuirelEnglish.xml'])('%s is RSS whose links are served', async (path) => {
    const xml = await (await get(path)).text();
    expect(xml).toContain('<channel>');
    // get() puts base before each link, so the links have to be paths that start at the root.
    const links = [...xml.matchAll(/<link>([^<]+\.pdf)<\/link>/g)].map((m) => m[1]);
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect((await get(link)).status, link).toBe(200);
  });
});

describe('feed-to-JSON service', () => {
  const load = (q: string, extra = '') => get(`/ajax/services/feed/load?v=1.0&q=${encodeURIComponent(q)}&num=100${extra}`);

  it.each([
    ['http://feeds.example.org/feeds/videos/quireldelfenwald', 'Corvani'],
    ['http://feeds.example.org/feeds/videos/quireldelfenwald-en', 'Corvanation'],
  ])('answers %s as padded JSON with the callback asked for', async (q, word) => {
    const res = await load(q, '&callback=corvaniCallback7');
    const text = await res.text();
    // The s flag lets the dot match line breaks, and the anchors require that nothing stands
    // outside the padding.
    const m = /^corvaniCallback7\((.*)\)$/s.exec(text);
    expect(m).not.toBeNull();
    const data = JSON.parse(m![1]);
    const list = data.responseData.feed.entries;
    expect(list.length).toBeGreaterThanOrEqual(4);
    expect(list[0].title).toContain(word);
    // toEqual on the key list fixes the order of the fields as well as their names.
    for (const e of list) expect(Object.keys(e)).toEqual(['title', 'author', 'link', 'contentSnippet', 'content', 'publishedDate']);
  });

  it('limits the entries to num and reports an unknown feed in its own way', async () => {
    // Here q is a bare path instead of a full address; the service goes by the last path segment,
    // so both name the same feed.
    const few = JSON.parse(await (await get('/ajax/services/feed/load?v=1.0&q=/feeds/videos/quireldelfenwald&num=2')).text());
    expect(few.responseData.feed.entries).toHaveLength(2);
    const none = JSON.parse(await (await load('/feeds/videos/nobody')).text());
    expect(none).toMatchObject({ responseData: null, responseStatus: 400 });
  });

  // The name of 65 characters is one over the limit: the service takes one leading character and
  // up to 63 more.
  it.each(['alert(1)//', 'a b', '1abc', 'x;y', 'a'.repeat(65), ''])('refuses the callback %j', async (name) => {
    const res = await load('/feeds/videos/quireldelfenwald', `&callback=${encodeURIComponent(name)}`);
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain(name || 'responseData');
  });
});

describe('test sources', () => {
  it('makes a long feed of the size asked for', async () => {
    const xml = await (await get('/test/large/?n=1000')).text();
    expect(entries(xml)).toBe(1000);
    // Without n the route falls back to 5000 entries.
    expect(entries(await (await get('/test/large/')).text())).toBe(5000);
  });

  it('serves the hostile feed and error statuses', async () => {
    const hostile = await (await get('/test/hostile/')).text();
    expect(hostile).toContain('&lt;script&gt;');
    expect(hostile).toContain('onerror');
    expect((await get('/test/status/500/')).status).toBe(500);
    expect((await get('/test/status/404/')).status).toBe(404);
  });

  it('never answers on the hanging path', async () => {
    const started = Date.now();
    await expect(get('/test/hang/', { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    // The abort comes after 300 ms, and 250 leaves room for timer inaccuracy. A connection that
    // failed at once would also reject, and this check tells the two apart.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });
});
