/*
 * Checks how remote data becomes records, from the bare parsers up to a store that loads through a
 * proxy. The reader and padded JSON tests hand text straight to the parsing code and look at the
 * result. The proxy tests replace the global fetch with a stub, so an answer travels through
 * request, reader and store without a network. They share global state, namely the stubbed fetch,
 * the timers and the request gate, and each change has to be undone before the next test runs.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AjaxProxy } from './AjaxProxy';
import { Model, type FieldDef } from './Model';
import { Operation } from './Operation';
import { JsonPProxy, jsonpRequest, parsePaddedJson, withCallback } from './PaddedJson';
import { JsonReader, XmlReader } from './Reader';
import { Store } from './Store';
import { holdRequestsUntil } from './request';

const feed = (name: string) => readFileSync(`/work/shared/fixtures/feeds/${name}`, 'utf8');

/**
 * A plain string names a field read from the child element of the same name. A mapping such as
 * link@href takes the href attribute of the link child instead of its text.
 */
class Entry extends Model {
  static override fields: FieldDef[] = [
    'title',
    { name: 'link', mapping: 'link@href' },
    'content',
    'updated',
    'summary',
    { name: 'image', mapping: 'image@url' },
  ];
}
class Item extends Model {
  static override fields: FieldDef[] = ['title', 'description', 'link', 'pubDate'];
}
class Video extends Model {
  static override fields: FieldDef[] = ['title', 'link', 'content'];
}

/**
 * Builds a new reader for each call, so no test depends on what another one read. The model is set
 * before reading because it supplies the field list.
 */
function atom(): XmlReader {
  const r = new XmlReader({ rootProperty: 'feed', record: 'entry' });
  r.setModel(Entry);
  return r;
}

describe('XmlReader on real feeds', () => {
  it('reads every entry of an Atom feed in order, with link@href', () => {
    const { success, records } = atom().read(feed('PaulDixExplainsNothing.xml'));
    expect(success).toBe(true);
    expect(records).toHaveLength(5);
    expect(records[0].title).toBe('Making a Ruby C library even faster');
    expect(String(records[0].link)).toMatch(/^http:\/\/feeds\.feedburner\.com\/~r\/PaulDixExplainsNothing\//);
    expect(records[0].updated).toBe('2009-01-22T16:30:53-05:00');
    expect(String(records[0].summary)).toMatch(/^Last week I released/);
    // escaped HTML stays text for the sanitizer to handle later
    expect(String(records.map((r) => r.content).join(''))).toContain('<');
    // An entry without an image must lack the property altogether; a key holding undefined would
    // fail here.
    expect(records[0]).not.toHaveProperty('image');
  });

  it('keeps a prefixed element apart from the plain one of the same local name', () => {
    const { records } = atom().read(feed('youtube_atom.xml'));
    expect(records).toHaveLength(15);
    expect(records[0].title).toBe('The Google app: Questions Title');
    expect(records[0].link).toBe('http://www.youtube.com/watch?v=5shykyfmb28');
    expect(records[0]).not.toHaveProperty('content'); // media:content is not content
  });

  it.each([
    ['AmazonWebServicesBlog.xml', 10],
    ['FeedBurnerXHTML.xml', 10],
    ['TypePadNews.xml', 10],
    ['AtomEscapedHTMLInPreTag.xml', 1],
  ])('%s gives %i records, each with a title', (name, count) => {
    const { success, records } = atom().read(feed(name));
    expect(success).toBe(true);
    expect(records).toHaveLength(count);
    for (const r of records) expect(typeof r.title).toBe('string');
  });

  // The document is well formed, but its root element is feed and not channel. A missing root
  // counts as a failure, whereas a root without entries, tested further down, is a success with an
  // empty list.
  it('finds no records where the root is missing', () => {
    const r = new XmlReader({ rootProperty: 'channel', record: 'item' });
    r.setModel(Item);
    expect(r.read(feed('youtube_atom.xml'))).toMatchObject({ success: false, records: [] });
  });

  it('reads marker attributes and leaves absent values out', () => {
    class Marker extends Model {
      static override fields: FieldDef[] = ['title', 'lat', 'img'].map((n) => ({ name: n, mapping: `@${n}` }));
    }
    const r = new XmlReader({ rootProperty: 'markers', record: 'marker' });
    r.setModel(Marker);
    const { records } = r.read('<?xml version="1.0"?><markers><marker title="Roma" lat="41,9"/><marker title="" img="img/a.jpg"/></markers>');
    // The second marker keeps title as an empty text because the attribute is present, while its
    // lat is left out because the attribute is not there.
    expect(records).toEqual([{ title: 'Roma', lat: '41,9' }, { title: '', img: 'img/a.jpg' }]);
  });

  // All of these must end as a failed result and not as an exception, since the text goes to read
  // directly with no handler around it.
  it.each([
    ['truncated', feed('PaulDixExplainsNothing.xml').slice(0, 5000)],
    ['unclosed RSS', feed('InvalidDateFormat.xml')],
    ['not XML', 'Service Unavailable'],
    ['HTML page', '<html><body><p>Error<br></body></html>'],
    ['empty', ''],
    ['JSON', '{"feed":[]}'],
  ])('gives no records for a %s document', (_label, text) => {
    expect(atom().read(text)).toMatchObject({ success: false, records: [] });
  });

  it('gives an empty result for a feed without entries', () => {
    expect(atom().read('<feed xmlns="http://www.w3.org/2005/Atom"><title>t</title></feed>')).toMatchObject({ success: true, records: [] });
  });
});

describe('JsonReader', () => {
  const reader = () => {
    const r = new JsonReader({ rootProperty: 'responseData.feed.entries' });
    r.setModel(Video);
    return r;
  };
  it('follows a dotted root and skips what is not an object', () => {
    // Of the four entries, null and 3 are dropped and the two objects stay in their order.
    const doc = { responseData: { feed: { entries: [{ title: 'a', link: 'l' }, null, 3, { title: 'b' }] } } };
    expect(reader().read(JSON.stringify(doc)).records).toEqual([{ title: 'a', link: 'l' }, { title: 'b' }]);
    // The same document goes in already parsed: read takes an object as well as text.
    expect(reader().read(doc).records).toHaveLength(2);
  });
  // The last column is the expected success flag. A valid object whose root path leads nowhere,
  // here through null, still succeeds with no records, while unparsable text or a bare number
  // fails.
  it.each([
    ['a root that is not there', '{"responseData":null,"responseStatus":400}', true],
    ['text that is not JSON', '<html>', false],
    ['a bare number', '5', false],
  ])('gives no records for %s', (_l, text, success) => {
    expect(reader().read(text)).toMatchObject({ success, records: [] });
  });
  // With no root the document itself is the one record, and with no model it keeps its nested
  // items untouched.
  it('keeps a whole tree document when no root is named', () => {
    const r = new JsonReader();
    expect(r.read('{"items":[{"text":"a","leaf":true}]}').records).toEqual([{ items: [{ text: 'a', leaf: true }] }]);
  });
});

describe('parsePaddedJson', () => {
  // The third case has a closing bracket inside a string, so the end of the call cannot be found
  // by looking for the first one. The null case shows that null is a valid payload and not a sign
  // of failure.
  it.each([
    ['cb({"a":1})', { a: 1 }],
    ['  cb ( {"a":[1,2]} ) ;\n', { a: [1, 2] }],
    ['/**/cb({"a":"x)"});', { a: 'x)' }],
    ['cb(null)', null],
  ])('reads %j', (text, value) => {
    expect(parsePaddedJson(text, 'cb')).toEqual(value);
  });

  it.each([
    ['code before the call', 'window.hit=1;cb({"a":1})'],
    ['code after the call', 'cb({"a":1});window.hit=1'],
    ['a second call', 'cb({"a":1});cb({"b":2})'],
    ['code inside the call', 'cb((window.hit=1,{"a":1}))'],
    ['a function inside the call', 'cb(function(){window.hit=1}())'],
    ['another callback name', 'other({"a":1})'],
    ['a longer name that starts with ours', 'cbx({"a":1})'],
    ['a payload that is not JSON', "cb({a:'1'})"],
    ['no call at all', '{"a":1}'],
    ['an empty answer', ''],
  ])('refuses %s', (_label, text) => {
    // Cleared for each case, because the global object outlives a test and an old value would blur
    // the check below.
    (globalThis as Record<string, unknown>).hit = undefined;
    expect(() => parsePaddedJson(text, 'cb')).toThrow();
    // Throwing is not enough: text that was run first and refused afterwards would have set this.
    expect((globalThis as Record<string, unknown>).hit).toBeUndefined();
  });

  it('adds our callback to the address, replacing one already there', () => {
    // The parameter already there is removed and ours goes to the end; the others keep their
    // order.
    expect(withCallback('/x?v=1.0&callback=evil&num=100', 'callback', 'cb1')).toBe('/x?v=1.0&num=100&callback=cb1');
    expect(withCallback('/x', 'callback', 'cb1')).toBe('/x?callback=cb1');
    // %E0%A4 is an incomplete UTF-8 sequence that decodeURIComponent rejects with an error. The
    // rest of the query therefore has to be carried over as it is written.
    expect(withCallback('/x?q=%E0%A4', 'callback', 'cb1')).toBe('/x?q=%E0%A4&callback=cb1');
  });
});

describe('remote proxies', () => {
  // Runs after failed tests too, so neither a stubbed fetch nor fake timers reach the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function answer(body: string, status = 200) {
    // A new Response is made for each call, since a response body can be read only once.
    return vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
  }

  // Makes a store whose address is set by a beforeload listener and not in the proxy's
  // configuration, so a load works only if that event fires before the proxy uses its address.
  // Warnings are silenced because several tests make the load fail on purpose.
  function feedStore(proxy: AjaxProxy | JsonPProxy, model: typeof Model = Entry): Store {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new Store({ model, proxy });
    store.on('beforeload', (s: Store) => (s.getProxy() as AjaxProxy).setUrl('http://feeds.test/news/'));
    return store;
  }

  it('loads a feed into records, at the address set before the load', async () => {
    const fetch = answer(feed('PaulDixExplainsNothing.xml'));
    vi.stubGlobal('fetch', fetch);
    const store = feedStore(new AjaxProxy({ reader: new XmlReader({ rootProperty: 'feed', record: 'entry' }) }));
    const load = vi.fn();
    store.on('load', load);
    store.load();
    // load is called without waiting for it; lastLoad is the promise to await before looking at
    // the store.
    await store.lastLoad;
    expect(fetch.mock.calls[0][0]).toBe('http://feeds.test/news/');
    expect(store.getCount()).toBe(5);
    // In the arguments of the load event, index 2 is the success flag and index 3 the operation.
    expect(load.mock.calls[0][2]).toBe(true);
    expect((load.mock.calls[0][3] as Operation).url).toBe('http://feeds.test/news/');
  });

  // Each case holds a function, so its stub is made only when the test runs. The 500 carries a
  // complete feed, which shows that the status alone is enough to refuse the answer.
  it.each([
    ['a 404', () => answer('not found', 404)],
    ['a 500', () => answer(feed('SamRuby.xml'), 500)],
    ['a network error', () => vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
    ['a truncated feed', () => answer('<feed><entry><title>a</title>')],
  ])('leaves the store empty after %s', async (_label, make) => {
    vi.stubGlobal('fetch', make());
    const store = feedStore(new AjaxProxy({ reader: new XmlReader({ rootProperty: 'feed', record: 'entry' }) }));
    // The old record is what gives the count below its meaning: a store that had been empty all
    // along would also show 0.
    store.setData([{ title: 'old' }]);
    const load = vi.fn();
    store.on('load', load);
    store.load();
    await store.lastLoad;
    expect(store.getCount()).toBe(0);
    expect(load.mock.calls[0][2]).toBe(false);
  });

  it('holds requests until the start-up lets them go, then sends them in order', async () => {
    const fetch = answer(feed('PaulDixExplainsNothing.xml'));
    vi.stubGlobal('fetch', fetch);
    // The exclamation mark is needed because the compiler cannot see that the promise constructor
    // runs its callback at once, which assigns release before it is called.
    let release!: () => void;
    holdRequestsUntil(new Promise<void>((done) => (release = done)));
    try {
      const store = feedStore(new AjaxProxy({ reader: new XmlReader({ rootProperty: 'feed', record: 'entry' }) }));
      store.load();
      // A short real wait gives a request that ignored the gate time to reach the stub.
      await new Promise((done) => setTimeout(done, 10));
      expect(fetch).not.toHaveBeenCalled();
      release();
      await store.lastLoad;
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(store.getCount()).toBe(5);
    } finally {
      // The gate belongs to the request module and not to this test. If an expectation fails
      // before release is called, the gate would stay pending and hold every later request, so a
      // settled promise is put in its place in all cases.
      holdRequestsUntil(Promise.resolve());
    }
  });

  it('gives up a request that never answers at the time limit', async () => {
    // Has to come before the load, or the time limit would be set on the real clock.
    vi.useFakeTimers();
    let aborted = false;
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // A stub knows nothing of the abort signal by itself, so it has to reject as the real
            // fetch does; otherwise its promise would stay pending after the time limit.
            init?.signal?.addEventListener('abort', () => {
              aborted = true;
              reject(new DOMException('aborted', 'AbortError'));
            });
          }),
      ),
    );
    const store = feedStore(new AjaxProxy({ reader: new XmlReader({ rootProperty: 'feed', record: 'entry' }), timeout: 3000 }));
    const load = vi.fn();
    store.on('load', load);
    store.load();
    // The asynchronous form lets promises settle while the clock moves. fetchText awaits the gate
    // before it sets its timer, so that wait must be over for the limit to count from zero:
    // nothing may happen at 2999 ms, and the one further millisecond reaches 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await store.lastLoad;
    expect(aborted).toBe(true);
    expect(load.mock.calls[0][2]).toBe(false);
    expect(store.isLoading()).toBe(false);
  });

  it('reads padded JSON with our own callback name and runs nothing', async () => {
    const fetch = vi.fn(async (url: string) => {
      // The stub plays the server: it wraps its answer in whatever callback name the address asks
      // for.
      const name = new URL(url).searchParams.get('callback');
      return new Response(`${name}({"responseData":{"feed":{"entries":[{"title":"v","link":"l"}]}}})`);
    });
    vi.stubGlobal('fetch', fetch);
    const store = feedStore(new JsonPProxy({ reader: new JsonReader({ rootProperty: 'responseData.feed.entries' }) }), Video);
    store.load();
    await store.lastLoad;
    expect(store.getAt(0)?.get('title')).toBe('v');
    expect(fetch.mock.calls[0][0]).toMatch(/^http:\/\/feeds\.test\/news\/\?callback=corvaniCallback\d+$/);

    // This answer has code before the call, so it is refused. The count then falls from 1 to 0,
    // because a failed load empties the store.
    vi.stubGlobal('fetch', answer('alert(1);cb({"responseData":{"feed":{"entries":[{"title":"v"}]}}})'));
    store.load();
    await store.lastLoad;
    expect(store.getCount()).toBe(0);
  });

  it('jsonpRequest rejects on a wrong callback and on an error status', async () => {
    vi.stubGlobal('fetch', answer('someoneElse({"a":1})'));
    await expect(jsonpRequest('http://x.test/list')).rejects.toThrow();
    vi.stubGlobal('fetch', answer('', 503));
    // The message has to carry the status, so that this refusal can be told from one caused by the
    // body.
    await expect(jsonpRequest('http://x.test/list')).rejects.toThrow(/503/);
    // The stub looks for the name under cb. Had the request kept another key, the name would be
    // null and the answer would not match.
    vi.stubGlobal('fetch', vi.fn(async (url: string) => new Response(`${new URL(url).searchParams.get('cb')}([1,2])`)));
    await expect(jsonpRequest('http://x.test/list', { callbackKey: 'cb' })).resolves.toEqual([1, 2]);
  });
});
