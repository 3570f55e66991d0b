// The feeds as a person uses them: the news list and its detail screens, the
// share sheet and the text that reaches the system's sheet, the ways back,
// the emptying of a left news screen, the videos with their player, and
// feeds that are hostile, broken or never answer.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, launch, ACTIVE, cardOf } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  // One browser process is started for the whole file; what keeps the tests apart is the context
  // that start creates for each of them.
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Anchored at the beginning and closed by the slash after ".com", so the host has to match in
 * full: an address that merely contains the name further on, or continues the host after ".com",
 * does not pass.
 */
const VIDEO_HOSTS = /^https:\/\/(www|img)\.youtube\.com\//;

/**
 * What a test gets from start. Both arrays are live: the listeners go on adding to them while the
 * test runs, so they are checked at the end, just before close.
 */
interface Started {
  page: Page;
  context: BrowserContext;
  errors: string[];
  /** Addresses outside the sample server that the page asked for. */
  outside: string[];
  close: () => Promise<void>;
}

/**
 * With neither share option the browser's own navigator.share is left as it is. The two are
 * alternatives: one puts a recorder in its place, the other removes it.
 */
interface StartOptions {
  locale?: string;
  /** Replace the system's share with a recorder (window.__shared). */
  recordShare?: boolean;
  /** Take the system's share away, so that our own sheet answers. */
  noShare?: boolean;
}

/**
 * The order matters here: routes, init scripts and the error listener are all in place before
 * goto, so they cover the app's first requests, its start-up code and the errors thrown while it
 * loads.
 */
async function start(options: StartOptions = {}): Promise<Started> {
  // Locale and time zone are fixed because the rows show formatted dates and the texts follow the
  // language; the results would otherwise depend on the machine that runs the tests.
  const context = await browser.newContext({
    locale: options.locale ?? 'es-ES',
    timezoneId: 'Europe/Madrid',
    viewport: { width: 390, height: 780 },
  });
  const outside: string[] = [];
  // Nothing leaves this machine: the video site answers from here.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
    const url = route.request().url();
    outside.push(url);
    // Thumbnails get a real picture of 120 by 90, because the video test waits for images with a
    // natural width above 0; an aborted request would leave that wait hanging.
    if (VIDEO_HOSTS.test(url) && url.includes('/vi/')) {
      return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90"><rect width="120" height="90" fill="#c33"/></svg>' });
    }
    if (VIDEO_HOSTS.test(url) && url.includes('/embed/')) {
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>player</title><p>player</p>' });
    }
    return route.abort();
  });
  if (options.recordShare) {
    // An init script runs before the page's own scripts, so the app finds the recorder from its
    // first look at navigator.share.
    await context.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      // The method belongs to the prototype, not to the navigator object itself, so it is replaced
      // there. The noShare branch deletes it from the same place for the same reason.
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: unknown) => {
          // The round trip through JSON stores a copy of the data as it was at the call, so later
          // changes to the object cannot alter the record. Fields that are undefined drop out on
          // the way.
          shared.push(JSON.parse(JSON.stringify(data)));
          // The caller sees a share that succeeded.
          return Promise.resolve();
        },
      });
    });
  }
  if (options.noShare) {
    await context.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${baseUrl()}/?device=phone`);
  // Two waits in turn: first for the app to mark itself ready on the html element, then for the
  // main screen to be the active one. Tests may click from then on.
  await page.waitForSelector('html[data-device-ready="true"]');
  await page.waitForSelector(`${ACTIVE}[data-screen="main"]`);
  return { page, context, errors, outside, close: () => context.close() };
}

/**
 * Reads the active screen from the document. The locator is strict, so two cards matching as
 * active at once would raise an error instead of giving one of the names.
 */
const active = (page: Page): Promise<string | null> => page.locator(ACTIVE).getAttribute('data-screen');
/**
 * void drops the boolean that dispatchEvent returns, to fit the promised type. The listeners have
 * run by the time the evaluation ends.
 */
const back = (page: Page): Promise<void> => page.evaluate(() => void document.dispatchEvent(new Event('backbutton')));
const card = cardOf;
/**
 * A selector, not a fixed element: a locator made from it points at whichever screen is active
 * when it is used. After a change of screen the same locator means the new one.
 */
const activeCard = ACTIVE;
/** The share sheet (the cover has an action sheet of its own). */
const SHEET = '.x-actionsheet:has([data-id="rrssButton"])';

/** A text of the active language's table, by key, as it reads on screen. */
function t(page: Page, key: string): Promise<string> {
  return page.evaluate((key) => {
    // The div is not part of the document; it just resolves entities, so that the text can be
    // compared with what the screen shows.
    const box = document.createElement('div');
    box.innerHTML = (window.UI.lookup('ux.Loc') as { t(k: string): string }).t(key);
    return box.textContent ?? '';
  }, key);
}

/** Opens a section from the menu by the `view` of its row. */
async function openFromMenu(page: Page, view: string, listId = 'menuList'): Promise<void> {
  // The menu's rows can be reached from the main screen only after its menu button. From any other
  // screen the list named by listId must already be showing, as 'menuList2' is once 'corvani' is
  // open.
  if ((await active(page)) === 'main') await page.locator('.btnmenuapp').click();
  const index = await page.evaluate(
    ({ view, listId }) => {
      const w = window as unknown as { UI: { getCmp(id: string): { getStore(): { getData(): Array<{ get(f: string): unknown }> } } } };
      // The position in the store's data serves as the row's data-index. A view without a record
      // gives -1, which the check below stops before the click.
      return w.UI.getCmp(listId).getStore().getData().findIndex((r) => r.get('view') === view);
    },
    { view, listId },
  );
  expect(index).toBeGreaterThanOrEqual(0);
  await page.locator(`[data-id="${listId}"] .x-list-item[data-index="${index}"]`).click();
  expect(await active(page)).toBe(view);
}

/** Waits until the store has finished its load. */
async function storeLoaded(page: Page, storeId: string): Promise<number> {
  // The promise is awaited inside the page, since it cannot be handed out of it; just the count
  // comes back. A failed load also settles it, with a count of 0, as the tests with broken feeds
  // rely on.
  return page.evaluate(async (id) => {
    const w = window as unknown as { UI: { getStore(id: string): { lastLoad: Promise<void>; getCount(): number } } };
    const store = w.UI.getStore(id);
    await store.lastLoad;
    return store.getCount();
  }, storeId);
}

/** Points a store's locale key at another address and loads it again. */
async function reloadFrom(page: Page, storeId: string, key: string, address: string, timeout?: number): Promise<number> {
  return page.evaluate(
    async ({ storeId, key, address, timeout }) => {
      const w = window as unknown as {
        UI: {
          lookup(n: string): Record<string, unknown>;
          getStore(id: string): { load(): void; lastLoad: Promise<void>; getCount(): number; getProxy(): { timeout?: number } };
        };
      };
      // Both tables are changed, so the caller need not know which language is active.
      for (const lang of ['es', 'en']) {
        // For 'APP.NOTICIAS.URL' the loop walks from the root of the table through APP to
        // NOTICIAS, and the address is then assigned to URL. A language without that branch leaves
        // node undefined and is skipped.
        const path = key.split('.');
        let node = w.UI.lookup(`locales.${lang}`) as Record<string, unknown> | undefined;
        for (const k of path.slice(0, -1)) node = node?.[k] as Record<string, unknown> | undefined;
        if (node) node[path[path.length - 1]] = address;
      }
      const store = w.UI.getStore(storeId);
      // Without a timeout the proxy keeps the one it has. A given value stays on the proxy for
      // later loads of the same page.
      if (timeout) store.getProxy().timeout = timeout;
      store.load();
      // lastLoad is read after load() has been called, so that the wait is for the new request and
      // not for an earlier one.
      await store.lastLoad;
      return store.getCount();
    },
    { storeId, key, address, timeout },
  );
}

/**
 * One list row as it is drawn. A missing picture gives a null src and a size of 0 by 0, a missing
 * date paragraph gives null, and a missing title gives an empty text.
 */
interface Row {
  src: string | null;
  date: string | null;
  title: string;
  width: number;
  height: number;
}

function rows(page: Page, listId: string): Promise<Row[]> {
  // Takes the rows that exist at this moment and does not wait for them; an empty list gives an
  // empty array, which the tests with broken feeds count. innerText is used for the title because
  // it gives the text as rendered.
  return page.$$eval(`[data-id="${listId}"] .x-list-item`, (items) =>
    items.map((item) => {
      const img = item.querySelector('img');
      const box = img?.getBoundingClientRect();
      return {
        src: img?.getAttribute('src') ?? null,
        date: item.querySelector('p.azul')?.textContent ?? null,
        title: (item.querySelector('.mini, span') as HTMLElement | null)?.innerText ?? '',
        width: box?.width ?? 0,
        height: box?.height ?? 0,
      };
    }),
  );
}

/**
 * Each call brings out a copy of the recorder's list, so it has to be called again after a further
 * share. It needs a page started with recordShare.
 */
function shared(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
}

/** The record fields of a store, for comparing with what the screens show. */
function records(page: Page, storeId: string, fields: string[]): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(
    ({ storeId, fields }) => {
      const w = window as unknown as { UI: { getStore(id: string): { getData(): Array<{ get(f: string): unknown }> } } };
      // Picks out the named fields, since the records themselves cannot leave the page. For
      // ['title', 'link'] each record becomes an object with those two keys.
      return w.UI.getStore(storeId).getData().map((r) => Object.fromEntries(fields.map((f) => [f, r.get(f)])));
    },
    { storeId, fields },
  );
}

describe('the road of one news item', () => {
  it('menu, rows with thumbnail and date, detail, share text, list button, header back, phone back, emptying', async () => {
    const { page, errors, close } = await start({ recordShare: true });
    // The feed is awaited before the list is opened, because rows() does not retry. The sample
    // feed has five entries, and the missing picture and the missing date below belong to
    // different ones, the third and the fourth.
    expect(await storeLoaded(page, 'Noticias')).toBe(5);
    await openFromMenu(page, 'noticias');
    const list = await rows(page, 'lstNoticias');
    expect(list.map((r) => r.title)).toEqual([
      'Miles de peregrinos visitan la cripta del corvo Quirel',
      'Presentado el libro \u00abCartas desde el Fenwald\u00bb',
      'Vigilia de oraci\u00f3n en la catedral',
      'Un favor atribuido a su intercesi\u00f3n: \u00abVolv\u00ed a encontrar trabajo\u00bb',
      'Nueva exposici\u00f3n sobre su vida en la Casa de Estudios',
    ]);
    // Thumbnails at 65 x 40, the packaged picture where an entry has none; no date paragraph without a date.
    expect(list.map((r) => r.src)).toEqual(['/feeds/img/iglesia.jpg', '/feeds/img/libro.jpg', 'resources/images/noticia.jpg', '/feeds/img/camino.jpg', '/feeds/img/vidriera.jpg']);
    expect(list.map((r) => r.date)).toEqual(['28/11/2014', '20/11/2014', '14/11/2014', null, '30/10/2014']);
    for (const r of list) expect([r.width, r.height]).toEqual([65, 40]);
    expect(await page.locator(`${card('noticias')} .subtitulo3 .x-title`).innerText()).toBe(await t(page, 'APP.NOTICIAS.TITULO'));

    // The expected texts are taken from the store, so the checks that follow compare the screens
    // with the loaded data and not with a second list written here.
    const news = await records(page, 'Noticias', ['title', 'link']);
    await page.locator('[data-id="lstNoticias"] .x-list-item[data-index="1"]').click();
    expect(await active(page)).toBe('detallesnoticia');
    const detail = page.locator(activeCard);
    expect(await detail.locator('[data-id="noticiatitle"] .x-title').innerText()).toBe(await t(page, 'APP.NOTICIAS.TITULO'));
    expect(await detail.locator('.content h1').innerText()).toBe(news[1].title);
    expect(await detail.locator('.content img').getAttribute('src')).toBe('/feeds/img/libro.jpg');
    expect(await detail.locator('.content').innerText()).toContain('Cuatro Caminos');
    // Repeated ids stay data, never DOM ids.
    expect(await page.locator('#noticiatitle, #btnShare, #btnVolver2').count()).toBe(0);

    // The share sheet: cancel and share buttons; share sends title, line feed, link, and stays open.
    await detail.locator('[data-id="btnShare"]').click();
    const sheet = page.locator(SHEET);
    await sheet.waitFor({ state: 'visible' });
    expect(await sheet.locator('.x-button').allInnerTexts()).toEqual([await t(page, 'APP.BOTONES.CANCELAR'), await t(page, 'APP.BOTONES.COMPARTIR')]);
    await sheet.locator('[data-id="rrssButton"]').click();
    // The second press is possible because the sheet stays open, and it must send the same text
    // again: hence two equal entries in the record.
    await sheet.locator('[data-id="rrssButton"]').click();
    const text = `${news[1].title}\n${news[1].link}`;
    expect(await shared(page)).toEqual([{ text }, { text }]);
    expect(await sheet.isVisible()).toBe(true);
    await sheet.locator('.x-button-decline').click();
    expect(await sheet.isVisible()).toBe(false);

    // The list button leads to the list; the left screen empties once it has slid away.
    const firstDetail = page.locator(card('detallesnoticia')).nth(0);
    // The detail left here was picked by its name and position. The locator "detail" follows the
    // active screen and would mean the list after this click.
    await detail.locator('[data-id="btnVolver2"]').click();
    expect(await active(page)).toBe('noticias');
    // Read at once after the click, while the screen is still sliding away: its content must not
    // vanish under the reader's eyes. The pause that follows lasts longer than the slide.
    expect(await firstDetail.locator('.content h1').count()).toBe(1);
    await page.waitForTimeout(650);
    // The chain of child selectors reaches the screen's own text and not that of a bar inside it.
    // The text is emptied, while the title bar stays, as the next line shows.
    expect(await firstDetail.locator(':scope > .x-dock-middle > .x-body > .x-html').innerHTML()).toBe('');
    expect(await firstDetail.locator('[data-id="noticiatitle"]').count()).toBe(1);

    // Another item: a new screen with its own title, record and share button; the sheet sends the new text.
    await page.locator('[data-id="lstNoticias"] .x-list-item[data-index="3"]').click();
    // Opening another item builds a new detail screen beside the emptied one, which makes two
    // cards. Prayer texts and videos behave differently and reuse a single one.
    expect(await page.locator(card('detallesnoticia')).count()).toBe(2);
    const second = page.locator(activeCard);
    expect(await second.locator('.content h1').innerText()).toBe(news[3].title);
    expect(await second.locator('[data-id="noticiatitle"] .x-title').innerText()).toBe(await t(page, 'APP.NOTICIAS.TITULO'));
    expect(await second.locator('.content img').getAttribute('src')).toBe('/feeds/img/camino.jpg');
    await second.locator('[data-id="btnShare"]').click();
    await sheet.locator('[data-id="rrssButton"]').click();
    // The sheet was first used for the other item, so this proves that the text is made for the
    // item now shown. The count below adds that both details share one sheet.
    expect((await shared(page)).at(-1)).toEqual({ text: `${news[3].title}\n${news[3].link}` });
    expect(await page.locator(SHEET).count()).toBe(1);
    // The phone's back button first closes the sheet, then leads to the list.
    await back(page);
    // Two presses are needed: the first is used up by the open sheet and leaves the detail in
    // place, the second goes back to the list.
    expect(await sheet.isVisible()).toBe(false);
    expect(await active(page)).toBe('detallesnoticia');
    await back(page);
    expect(await active(page)).toBe('noticias');

    // The header's back button skips the list.
    await page.locator('[data-id="lstNoticias"] .x-list-item[data-index="0"]').click();
    expect(await active(page)).toBe('detallesnoticia');
    // The same detail has two ways out that differ: the header's button goes to the menu, while
    // the list button and the phone's key go to the list.
    await page.locator(`${activeCard} .btnvolver`).click();
    expect(await active(page)).toBe('menu');
    await back(page);
    expect(await active(page)).toBe('main');
    expect(errors).toEqual([]);
    await close();
  });

  it('ceremony news: its own list, header back to the ceremony menu, the same share sheet', async () => {
    const { page, errors, close } = await start({ recordShare: true });
    await storeLoaded(page, 'NoticiasQuirel');
    // Two steps are needed, because the row for this list is in the ceremony menu, which is itself
    // opened by a row of the main menu.
    await openFromMenu(page, 'corvani');
    await openFromMenu(page, 'noticiasquirel', 'menuList2');
    const list = await rows(page, 'lstNoticiasQuirel');
    expect(list.length).toBe(4);
    const items = await records(page, 'NoticiasQuirel', ['title', 'link']);
    await page.locator('[data-id="lstNoticiasQuirel"] .x-list-item[data-index="2"]').click();
    expect(await active(page)).toBe('detallesnoticiaquirel');
    expect(await page.locator(`${activeCard} [data-id="noticiaquireltitle"] .x-title`).innerText()).toBe(await t(page, 'APP.NOTICIASQUIREL.TITULO'));
    // This detail names its share button differently from the plain news, yet the button that
    // sends is the same "rrssButton" of the common sheet.
    await page.locator(`${activeCard} [data-id="btnShare1"]`).click();
    await page.locator('[data-id="rrssButton"]').click();
    expect(await shared(page)).toEqual([{ text: `${items[2].title}\n${items[2].link}` }]);
    await page.locator(`${SHEET} .x-button-decline`).click();
    await back(page);
    expect(await active(page)).toBe('noticiasquirel');
    await page.locator('[data-id="lstNoticiasQuirel"] .x-list-item[data-index="0"]').click();
    await page.locator(`${activeCard} .btnvolver`).click();
    expect(await active(page)).toBe('corvani');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('prayer texts', () => {
  it('rows without dates, one kept detail with its subheading, and a share button that shares', async () => {
    const { page, errors, close } = await start({ recordShare: true });
    await storeLoaded(page, 'PrayingWith');
    await page.evaluate(() => (window as unknown as { UI: { Viewport: { openScreen(n: string, d: string): void } } }).UI.Viewport.openScreen('prayingwith', 'left'));
    const list = await rows(page, 'lstPrayingWith');
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((r) => r.date === null && r.width === 65 && r.height === 40)).toBe(true);
    const items = await records(page, 'PrayingWith', ['title', 'summary', 'link']);
    // The second round is the telling one: the detail screen exists by then, and it has to show,
    // and share, the second text instead of the first.
    for (const index of [0, 1]) {
      await page.locator(`[data-id="lstPrayingWith"] .x-list-item[data-index="${index}"]`).click();
      expect(await active(page)).toBe('detallesprayingwith');
      const detail = page.locator(activeCard);
      expect(await detail.locator('.content h1').innerText()).toBe(items[index].title);
      expect(await detail.locator('.content h2.prayingwith').count()).toBe(1);
      expect(await detail.locator('[data-id="prayingwith"] .x-title').innerText()).toBe(await t(page, 'APP.PRAYINGWITH.TITULO'));
      await detail.locator('[data-id="btnShare3"]').click();
      await page.locator('[data-id="rrssButton"]').click();
      expect((await shared(page)).at(-1)).toEqual({ text: `${items[index].title}\n${items[index].link}` });
      await page.locator(`${SHEET} .x-button-decline`).click();
      await detail.locator('[data-id="btnVolver6"]').click();
      expect(await active(page)).toBe('prayingwith');
    }
    expect(await page.locator(card('detallesprayingwith')).count()).toBe(1);
    // Kept screens keep their content when left.
    await page.waitForTimeout(600);
    // The second text was opened last, so it is the one still standing after the pause, where a
    // left news screen would be empty.
    expect(await page.locator(`${card('detallesprayingwith')} .content h1`).innerText()).toBe(items[1].title);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('videos', () => {
  it('rows with thumbnails of the video site and one detail screen with the embedded player', async () => {
    const { page, errors, outside, close } = await start();
    const count = await storeLoaded(page, 'Videos');
    expect(count).toBeGreaterThan(1);
    await openFromMenu(page, 'videos');
    const videos = await records(page, 'Videos', ['title', 'img', 'link']);
    const list = await rows(page, 'lstVideos');
    expect(list.map((r) => r.title)).toEqual(videos.map((v) => v.title));
    for (const [i, r] of list.entries()) {
      // A record without a picture may hold undefined, whereas rows() reports null for it; the
      // fallback brings both to null before they are compared.
      expect(r.src).toBe(videos[i].img ?? null);
      if (r.src) expect(r.src).toMatch(/^https:\/\/img\.youtube\.com\/vi\/[\w-]{11}\/1\.jpg$/);
    }
    // Keeps the positions of the records that have a link. The loop below opens two different
    // ones, so at least two are required.
    const playable = videos.map((v, i) => (v.link ? i : -1)).filter((i) => i >= 0);
    expect(playable.length).toBeGreaterThan(1);
    // complete is also true for a picture that failed to load, so the natural width is checked as
    // well. Sizes are measured after this, when the width no longer changes.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-id="lstVideos"] img[src]')].every((img) => img.complete && img.naturalWidth > 0));
    expect((await rows(page, 'lstVideos')).filter((r) => r.src).every((r) => r.height === 40 && r.width > 0)).toBe(true);

    // The last index is repeated on purpose: opening the same video twice in a row must fill the
    // single detail screen again, player included.
    for (const index of [playable[0], playable[1], playable[1]]) {
      await page.locator(`[data-id="lstVideos"] .x-list-item[data-index="${index}"]`).click();
      expect(await active(page)).toBe('detallesvideo');
      const detail = page.locator(activeCard);
      expect(await detail.locator('[data-id="videotitle"] .x-title').innerText()).toBe(await t(page, 'APP.VIDEOS.TITULO'));
      expect(await detail.locator('.content h1').innerText()).toBe(videos[index].title);
      const frame = detail.locator('.content iframe');
      expect(await frame.getAttribute('src')).toBe(videos[index].link);
      expect(String(videos[index].link)).toMatch(/^https:\/\/www\.youtube\.com\/embed\/[\w-]{11}$/);
      expect(await frame.evaluate((f) => [f.hasAttribute('allowfullscreen'), getComputedStyle(f).borderTopStyle])).toEqual([true, 'none']);
      expect(await detail.locator('[data-id="btnShare"], .btnshare').count()).toBe(0);
      // Not in the screen tree: the phone's back button leaves it in place.
      await back(page);
      // The key changed nothing, so the list has to be reached by the screen's own button.
      expect(await active(page)).toBe('detallesvideo');
      await detail.locator('[data-id="btnVolver1"]').click();
      expect(await active(page)).toBe('videos');
    }
    expect(await page.locator(card('detallesvideo')).count()).toBe(1);
    // every() is true for an empty list. This line makes sure that something was asked for
    // outside, so that the next one says something.
    expect(outside.length).toBeGreaterThan(0);
    expect(outside.every((url) => VIDEO_HOSTS.test(url))).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('hostile and broken feeds', () => {
  it('a hostile feed shows its text and pictures, and none of its scripts runs', async () => {
    const { page, errors, close } = await start({ noShare: true });
    expect(await reloadFrom(page, 'Noticias', 'APP.NOTICIAS.URL', '/test/hostile/')).toBe(3);
    await openFromMenu(page, 'noticias');
    const list = await rows(page, 'lstNoticias');
    expect(list.map((r) => r.src)).toEqual(['/feeds/img/iglesia.jpg', 'resources/images/noticia.jpg', 'resources/images/noticia.jpg']);
    expect(list.map((r) => r.date)).toEqual(['01/11/2014', null, null]);
    expect(list[0].title).toContain('Titular hostil');
    for (const index of [0, 1, 2]) {
      await page.locator(`[data-id="lstNoticias"] .x-list-item[data-index="${index}"]`).click();
      const detail = page.locator(activeCard);
      // Calls click() on the elements directly, which works for hidden or covered ones too.
      // Together with the hover this gives handlers for clicks and pointer moves their chance to
      // run.
      await detail.locator('.content div, .content a, .content img').evaluateAll((els) => els.forEach((el) => (el as HTMLElement).click()));
      await detail.locator('.content').hover();
      if (index === 2) expect(await detail.locator('.content img').getAttribute('src')).toBeNull();
      await detail.locator('[data-id="btnVolver2"]').click();
    }
    // Our own share sheet shows the hostile title as text.
    await page.locator('[data-id="lstNoticias"] .x-list-item[data-index="0"]').click();
    await page.locator(`${activeCard} [data-id="btnShare"]`).click();
    await page.locator('[data-id="rrssButton"]').click();
    const fallback = page.locator('.x-sharesheet');
    await fallback.waitFor({ state: 'visible' });
    // Finding the markup in the visible text proves that the title was inserted as characters;
    // parsed as HTML, it would have become an element and left no such text.
    expect(await fallback.locator('.x-sharesheet-text').innerText()).toContain('<img src="x:none" onerror=');
    // Handlers such as onerror run later than the code that inserts them, so there is a pause
    // before the document is examined.
    await page.waitForTimeout(300);
    // Looks at results, not at how they came about: the variable __hostile, script elements,
    // attributes whose name starts with "on", frames and links. An unset variable is turned into
    // null so that it can be compared.
    const found = await page.evaluate(() => ({
      hostile: (window as unknown as { __hostile?: unknown }).__hostile ?? null,
      scripts: document.querySelectorAll('.x-viewport script, .x-sharesheet script').length,
      handlers: [...document.querySelectorAll('.x-viewport *, .x-sharesheet *')].filter((el) => [...el.attributes].some((a) => a.name.startsWith('on'))).length,
      frames: [...document.querySelectorAll('.x-viewport iframe')].map((f) => f.getAttribute('src') ?? f.getAttribute('srcdoc') ?? ''),
      links: [...document.querySelectorAll('.x-viewport a[href]')].map((a) => a.getAttribute('href')),
    }));
    expect(found).toMatchObject({ hostile: null, scripts: 0, handlers: 0, frames: [] });
    expect(found.links.filter((href) => /^\s*javascript:/i.test(String(href)))).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['a 404', '/test/status/404/', undefined],
    ['a 500', '/test/status/500/', undefined],
    ['an answer that is no feed', '/app/notifDonQuirel.json', undefined],
    ['a request that never answers', '/test/hang/', 800],
  ])('%s leaves the lists empty and the app working', async (_name, address, timeout) => {
    const { page, errors, close } = await start();
    await storeLoaded(page, 'Noticias');
    await openFromMenu(page, 'noticias');
    // The list is seen with its five rows first, so that the 0 after the reload means the old rows
    // were removed.
    expect((await rows(page, 'lstNoticias')).length).toBe(5);
    // Both stores are pointed at the same failing address at once. The hanging request needs the
    // 800 milliseconds given in the table; in the other cases the server answers and the proxy
    // keeps its own limit.
    const [news, videos] = await Promise.all([
      reloadFrom(page, 'Noticias', 'APP.NOTICIAS.URL', address, timeout),
      reloadFrom(page, 'Videos', 'APP.VIDEOS.URL', address, timeout),
    ]);
    expect([news, videos]).toEqual([0, 0]);
    expect((await rows(page, 'lstNoticias')).length).toBe(0);
    await page.locator(`${activeCard} .btnvolver`).click();
    await openFromMenu(page, 'videos');
    expect((await rows(page, 'lstVideos')).length).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('our own share sheet', () => {
  it('shows the exact text, copies it, and the back button closes it before the action sheet', async () => {
    const { page, context, errors, close } = await start({ noShare: true });
    // Reading the clipboard needs the browser's permission, granted here for the app's origin;
    // without it the check of the copied text would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await storeLoaded(page, 'Noticias');
    await openFromMenu(page, 'noticias');
    const [item] = await records(page, 'Noticias', ['title', 'link']);
    await page.locator('[data-id="lstNoticias"] .x-list-item[data-index="0"]').click();
    await page.locator(`${activeCard} [data-id="btnShare"]`).click();
    await page.locator('[data-id="rrssButton"]').click();
    const own = page.locator('.x-sharesheet');
    await own.waitFor({ state: 'visible' });
    const text = `${item.title}\n${item.link}`;
    // textContent gives the characters exactly as stored, including the line feed between title
    // and link, which innerText might render differently.
    expect(await own.locator('.x-sharesheet-text').evaluate((el) => el.textContent)).toBe(text);
    await own.locator('.x-sharesheet-copy').click();
    // The label changes when the copying is done, so the clipboard is read after that and not
    // while the write may still be running.
    await page.waitForFunction(() => document.querySelector('.x-sharesheet-copy')?.textContent === 'Copiado');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    await back(page);
    // The fallback sheet lies over the action sheet, and each press closes one layer: first this
    // sheet, then the action sheet, with the detail still active between the two.
    expect(await own.count()).toBe(0);
    expect(await page.locator(SHEET).isVisible()).toBe(true);
    expect(await active(page)).toBe('detallesnoticia');
    await back(page);
    expect(await page.locator(SHEET).isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('languages', () => {
  it.each([
    ['es-ES', 'Miles de peregrinos'],
    ['en-GB', null],
  ])('%s shows the news of its own table', async (locale, first) => {
    const { page, errors, close } = await start({ locale });
    await storeLoaded(page, 'Noticias');
    await storeLoaded(page, 'Videos');
    await openFromMenu(page, 'noticias');
    const address = await t(page, 'APP.NOTICIAS.URL');
    // The expected titles are read from the feed itself, fetched and parsed by the browser apart
    // from the app's store. The child selector takes the titles of entries and leaves out the
    // title of the feed.
    const expected = await page.evaluate(async (url) => {
      const doc = new DOMParser().parseFromString(await (await fetch(url)).text(), 'application/xml');
      return [...doc.querySelectorAll('entry > title')].map((el) => el.textContent);
    }, address);
    const titles = (await rows(page, 'lstNoticias')).map((r) => r.title);
    expect(titles).toEqual(expected);
    // The Spanish case looks for a known headline. The English one has null in the table and
    // checks that this headline is absent, so the two cannot pass on the same feed.
    if (first) expect(titles[0]).toContain(first);
    else expect(titles.join(' ')).not.toContain('Miles de peregrinos');
    await page.locator(`${activeCard} .btnvolver`).click();
    await openFromMenu(page, 'videos');
    expect((await rows(page, 'lstVideos')).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a long feed', () => {
  it('shows its first rows at once and the others while the user scrolls', async () => {
    const { page, errors, close } = await start();
    expect(await reloadFrom(page, 'Noticias', 'APP.NOTICIAS.URL', '/test/large/?n=5000')).toBe(5000);
    // Opening and counting happen in one evaluation, with no timer or frame in between, so the
    // number is what was drawn before the call returned. The limits say more than a handful, but
    // far from all 5000.
    const drawnAtOnce = await page.evaluate(() => {
      const w = window as unknown as { UI: { Viewport: { openScreen(n: string, d: string): void } } };
      w.UI.Viewport.openScreen('noticias', 'left');
      return document.querySelectorAll('[data-id="lstNoticias"] .x-list-item').length;
    });
    expect(drawnAtOnce).toBeGreaterThan(5);
    expect(drawnAtOnce).toBeLessThan(100);
    // Jumping far down draws what is seen there without waiting for the rest.
    const seen = await page.evaluate(() => {
      const body = document.querySelector<HTMLElement>('[data-id="lstNoticias"] > .x-dock-middle > .x-body')!;
      body.scrollTop = 5000;
      // After scrollTop is set, the browser sends its own scroll event later, with a coming frame.
      // Sending one by hand makes the list react within this evaluation.
      body.dispatchEvent(new Event('scroll'));
      const box = body.getBoundingClientRect();
      return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('.x-list-item') !== null;
    });
    expect(seen).toBe(true);
    // The remaining rows are added in the background. The second argument is for the function and
    // is not needed; the third raises or lowers the time allowed to 20 seconds.
    await page.waitForFunction(() => document.querySelectorAll('[data-id="lstNoticias"] .x-list-item').length === 5000, undefined, { timeout: 20_000 });
    const last = page.locator('[data-id="lstNoticias"] .x-list-item[data-index="4999"]');
    await last.scrollIntoViewIfNeeded();
    // Positions count from 0 and the titles from 1, so the row with data-index 4999 carries the
    // number 5000.
    expect(await last.locator('.mini').innerText()).toBe('Noticia 5000 & m\u00e1s');
    expect(await last.locator('p.azul').count()).toBe(0);
    // A changed record redraws its row; an entity in a title shows as its character.
    await page.evaluate(() => (window.UI.getStore('Noticias') as { getAt(i: number): { set(f: string, v: string): void } }).getAt(4999).set('title', 'Fe &amp; obras'));
    // Just the record was changed, with no reload, and the row follows. The locator finds the row
    // again by its index, even if the redraw replaced the element.
    expect(await last.locator('.mini').innerText()).toBe('Fe & obras');
    expect(errors).toEqual([]);
    await close();
  });
});
