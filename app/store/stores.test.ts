/*
 * Runs the stores against a stubbed fetch that logs the requested addresses and answers from a
 * table of path endings. A test fills `answers`, picks a language where it matters, creates a
 * store and awaits its `lastLoad` before looking at records. A path without an answer gets a 404,
 * which is how failed loads are produced. The log and the table are shared by the whole module, so
 * both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../locales';
import { StoreManager, type Store } from '../../framework/data';
import { Loc, startLocalization } from '../../ux';
import { Desplegables, Downloads, Recursos, Videos, createStores } from './index';

const requested: string[] = [];
let answers: Record<string, string> = {};

function stubFetch(): void {
  // Emptied in place, because the array is a constant that the stub and the tests both hold.
  requested.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      requested.push(url);
      // The query and fragment go first, so '/ajax/services/feed/load?v=1' still ends with the key
      // '/ajax/services/feed/load'.
      const path = url.replace(/[?#].*$/, '');
      const body = Object.entries(answers).find(([k]) => path.endsWith(k))?.[1];
      // Compared with undefined, not tested for truth, so that an empty string would still count
      // as an answer.
      if (body === undefined) return new Response('not found', { status: 404 });
      // Writes the callback name of this request into a padded-JSON body; a body without the word
      // CALLBACK passes unchanged. The base address is needed because relative addresses such as
      // 'resources/images/markers.xml' cannot be parsed alone.
      return new Response(body.replace('CALLBACK', new URL(url, 'http://localhost').searchParams.get('callback') ?? ''));
    }),
  );
}

beforeEach(() => {
  // Storage is emptied before localization starts, so nothing saved by an earlier test can
  // influence it.
  localStorage.clear();
  StoreManager.clear();
  startLocalization();
  answers = {};
  stubFetch();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const byId = (id: string) => StoreManager.lookup<Store>(id)!;

describe('stores bound by store id', () => {
  it.each(['es', 'en'])('in %s, each reads the address of its key, once, at creation', async (lang) => {
    Loc.set_lang(lang);
    const stores = createStores();
    // The loads begin in the constructors, so each `lastLoad` is already there to await when
    // createStores returns.
    await Promise.all(stores.map((s) => s.lastLoad));
    expect(stores.map((s) => s.storeId)).toEqual(['Noticias', 'NoticiasQuirel', 'PrayingWith', 'Videos', 'Downloads', 'Viajes', 'Lugares']);
    for (const s of stores) expect(byId(s.storeId!)).toBe(s);
    // Requests are logged in creation order, so index 3 is Videos, the fourth store made. It is
    // checked apart from the others because its address carries an added callback name that ends
    // in digits.
    const videos = requested[3];
    expect(videos.startsWith(Loc.t('APP.VIDEOS.URL'))).toBe(true);
    expect(videos).toMatch(/&callback=corvaniCallback\d+$/);
    // Downloads has no address of its own here: it is expected to ask for the downloads tree's
    // address with .json replaced by .xml.
    expect([requested[0], requested[1], requested[2], requested[4], requested[5], requested[6]]).toEqual([
      Loc.t('APP.NOTICIAS.URL'),
      Loc.t('APP.NOTICIASQUIREL.URL'),
      Loc.t('APP.PRAYINGWITH.URL'),
      Loc.t('APP.DESCARGAS.URL').replace(/\.json$/, '.xml'),
      'resources/images/markers.xml',
      'resources/images/markers2.xml',
    ]);
    expect(requested[0]).toMatch(lang === 'es' ? /\/es-es\/lastnews\/4082\/$/ : /\/en\/lastnews\/12979\/$/);
    expect(requested[4]).toMatch(lang === 'es' ? /recursosDonQuirelSpanish\.xml$/ : /recursosDonQuirelEnglish\.xml$/);
    // failed loads (404 here) leave every store empty
    for (const s of stores) expect(s.getCount()).toBe(0);
  });

  it('reads news entries with their mapped fields, absent ones without value', async () => {
    // The second entry lacks `updated` and `image` but has an empty `content` element: the first
    // two must read as undefined, the last as an empty string.
    answers['/lastnews/4082/'] = `<?xml version="1.0"?><feed xmlns="http://www.w3.org/2005/Atom"><title>x</title>
      <entry><title>Uno &amp; dos</title><link rel="alternate" href="http://a/1"/><updated>2013-12-10T09:43:32+00:00</updated><content>&lt;p&gt;c&lt;/p&gt;</content><image url="http://a/1.jpg"/></entry>
      <entry><title>Tres</title><link href="http://a/3"/><content/></entry></feed>`;
    Loc.set_lang('es');
    const [noticias] = createStores();
    await noticias.lastLoad;
    expect(noticias.getData().map((r) => r.getFieldData())).toEqual([
      { id: expect.anything(), title: 'Uno & dos', link: 'http://a/1', content: '<p>c</p>', updated: '2013-12-10T09:43:32+00:00', image: 'http://a/1.jpg' },
      { id: expect.anything(), title: 'Tres', link: 'http://a/3', content: '', updated: undefined, image: undefined },
    ]);
  });
});

describe('Videos after its load', () => {
  const entries = (list: unknown[]) => `CALLBACK({"responseData":{"feed":{"entries":${JSON.stringify(list)}}},"responseStatus":200})`;

  it('turns each link into https picture and player addresses, and drops links without an id', async () => {
    answers['/ajax/services/feed/load'] = entries([
      { title: 'a', link: 'http://www.youtube.com/watch?v=AbCdEfGhIjK&feature=youtube_gdata', content: 'x' },
      { title: 'b', link: 'https://youtu.be/ZyXwVuTsRqP' },
      { title: 'c', link: 'https://www.youtube.com/user/someone' },
      { title: 'd' },
    ]);
    const store = new Videos();
    const updated = vi.fn();
    // Attached before the await, because the records are changed while the load event is being
    // handled.
    store.on('updaterecord', updated);
    await store.lastLoad;
    expect(store.getData().map((r) => [r.get('img'), r.get('link')])).toEqual([
      ['https://img.youtube.com/vi/AbCdEfGhIjK/1.jpg', 'https://www.youtube.com/embed/AbCdEfGhIjK'],
      ['https://img.youtube.com/vi/ZyXwVuTsRqP/1.jpg', 'https://www.youtube.com/embed/ZyXwVuTsRqP'],
      [undefined, undefined],
      [undefined, undefined],
    ]);
    // Setting img and link together in a and b counts as one update each, and c loses just its
    // link.
    expect(updated).toHaveBeenCalledTimes(3); // rows are redrawn when their record changes; d had nothing to change
  });

  // The bodies differ in kind: a statement ahead of the call, an object literal with an unquoted
  // key and single quotes, and a well-formed answer with an empty list.
  it.each([
    ['code around the call', 'window.hit=1;' + entries([{ title: 'a', link: 'https://youtu.be/AbCdEfGhIjK' }])],
    ['a payload that is not JSON', "CALLBACK({responseData:'x'})"],
    ['no entries', entries([])],
  ])('stays empty for %s', async (_label, body) => {
    answers['/ajax/services/feed/load'] = body;
    const store = new Videos();
    await store.lastLoad;
    expect(store.getCount()).toBe(0);
    // Had the first body been run as a script, its `window.hit=1` would show up here.
    expect((globalThis as Record<string, unknown>).hit).toBeUndefined();
  });
});

describe('other stores', () => {
  it('Downloads reads RSS items from the twin of the downloads tree', async () => {
    answers['/app/recursosDonQuirelSpanish.xml'] =
      '<rss version="2.0"><channel><title>t</title><item><title>Estampa</title><description>d</description><link>http://m/app/e.pdf</link><pubDate>Mon, 10 Nov 2014 10:00:00 GMT</pubDate></item></channel></rss>';
    Loc.set_lang('es');
    const store = new Downloads();
    await store.lastLoad;
    expect(store.getAt(0)?.getFieldData()).toMatchObject({ title: 'Estampa', link: 'http://m/app/e.pdf', localUrl: undefined, mimeType: undefined });
  });

  it('Recursos waits to be asked, then loads the tree of its key', async () => {
    answers['/app/recursosDonQuirelEnglish.json'] = '{"items":[{"text":"Cards","items":[{"text":"<a href=\\"x.pdf\\">x</a>","leaf":true}]}]}';
    Loc.set_lang('en');
    const store = new Recursos();
    expect(requested).toEqual([]);
    store.load();
    await store.lastLoad;
    expect(requested).toEqual([Loc.t('APP.DESCARGAS.URL')]);
    // Only the section is listed, since its leaf becomes a row when the section is expanded.
    expect(store.getData().map((r) => [r.get('text'), r.getDepth(), r.isLeaf()])).toEqual([['Cards', 1, false]]);
    // With the table emptied the second load gets a 404, and the rows of the first load must go.
    answers = {};
    store.load();
    await store.lastLoad;
    expect(store.getCount()).toBe(0);
  });

  it('Desplegables takes a content tree as its root and never loads', () => {
    const store = new Desplegables();
    store.setRoot({ items: [{ text: 'A', items: [{ text: 'p', leaf: true }] }] });
    expect(store.storeId).toBe('Desplegables');
    expect(store.getAt(0)?.getDepth()).toBe(1);
    // Expanding puts the child directly after its parent in the data, so the store then lists A
    // and p.
    store.getAt(0)!.expand();
    expect(store.getData().map((r) => r.get('text'))).toEqual(['A', 'p']);
    expect(requested).toEqual([]);
  });
});
