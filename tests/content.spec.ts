// The accordion-text screens and the article screens, as a reader meets them:
// opened from the menus, read, left by both back buttons.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, type OpenOptions } from './support/browser';

/**
 * One browser serves the tests of this file, and each call of start opens a page in it. Tests that
 * change locale values open a page of their own and close its context at the end, so a changed
 * value does not reach the next test.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If launch throws, browser is still undefined when this hook runs; the optional call keeps a
  // second error from covering the first.
  await browser?.close();
});

/**
 * Describes the parts of the app's global object that the functions given to page.evaluate use.
 * Those functions run inside the page and cannot see variables of this file, so what they need
 * from here is passed as an argument.
 */
type Win = {
  UI: {
    getCmp(id: string): any;
    lookup(name: string): any;
    Viewport: { getActiveItem(): { getScreenName(): string } | null; openScreen(name: string, direction: string): unknown };
  };
};

/**
 * The options are spread after the default query, so a query in them replaces it whole and is not
 * merged: a tablet test passes '?device=tablet'. Because of the wait for the main screen, callers
 * can navigate as soon as this returns.
 */
async function start(options: OpenOptions = {}) {
  const opened = await openApp(browser, { query: '?device=phone', ...options });
  await opened.page.waitForSelector('[data-screen="main"].x-card-active');
  return opened;
}

/**
 * Asks the viewport once, with no retry. A check right after a click therefore holds only if the
 * app has already switched its active item by then; with no active item the answer is undefined.
 */
const active = (page: Page): Promise<string | undefined> => page.evaluate(() => (window as unknown as Win).UI.Viewport.getActiveItem()?.getScreenName());

/** Shows a menu screen ("menu" or "corvani") the way its own navigation would. */
async function showMenu(page: Page, menu: string): Promise<void> {
  await page.evaluate((name) => (window as unknown as Win).UI.Viewport.openScreen(name, 'left'), menu);
  await page.waitForSelector(`[data-screen="${menu}"].x-card-active`);
}

/** Taps the row of a menu list whose record opens `view`. */
async function tapMenuRow(page: Page, listId: string, view: string): Promise<void> {
  // The row is found by its record's "view" field and not by its text, which keeps the tests
  // independent of language and row order. The position in the store's data must equal the row's
  // data-index: for a record at position 3 the click goes to data-index="3".
  const index = await page.evaluate(
    ([id, name]) => {
      const list = (window as unknown as Win).UI.getCmp(id);
      return list.getStore().getData().findIndex((r: { get(f: string): unknown }) => r.get('view') === name);
    },
    [listId, view],
  );
  // findIndex gives -1 when no record opens the view. Stopping here names the list and the view,
  // where a click on data-index="-1" would wait until it timed out.
  expect(index, `a row of ${listId} opens ${view}`).toBeGreaterThanOrEqual(0);
  await page.locator(`[data-id="${listId}"] .x-list-item[data-index="${index}"]`).click();
  await page.waitForSelector(`[data-screen="${view}"].x-card-active`);
}

/** Replaces a locale value before the screen that reads it is built. */
async function setValue(page: Page, key: string, value: string, lang = 'es'): Promise<void> {
  await page.evaluate(
    ([k, v, l]) => {
      // The first part of the key is dropped because the walk starts at APP already. With
      // 'APP.QUIENES.CONTENIDO' the path is ['QUIENES', 'CONTENIDO']: the loop steps into QUIENES,
      // and CONTENIDO is assigned on it. The parent branch has to exist, or the assignment throws.
      const path = k.split('.').slice(1);
      let node = (window as unknown as Win).UI.lookup(`locales.${l}`).APP;
      for (const part of path.slice(0, -1)) node = node[part];
      node[path[path.length - 1]] = v;
    },
    [key, value, lang],
  );
}

/**
 * Texts in the tables may hold entities. Writing one into a detached div and reading textContent
 * turns '&amp;' into '&', so the result can be compared with what a locator reads from the screen.
 */
const t = (page: Page, key: string): Promise<string> =>
  page.evaluate((k) => {
    const box = document.createElement('div');
    box.innerHTML = (window as unknown as Win).UI.lookup('ux.Loc').t(k);
    return box.textContent ?? '';
  }, key);

/**
 * Counts cards in the document whether active or not, so a second copy built on a later visit
 * would show up as 2.
 */
const cardCount = (page: Page, name: string): Promise<number> => page.locator(`[data-screen="${name}"]`).count();

// A content tree of three sections, with a web link and a picture.
const TREE =
  "{'items':[{'text':'Primera','items':[{'text':'<p class=\"uno\">Uno <a href=\"/app/descargas/es/estampa-oracion.pdf\">estampa</a></p>','leaf':true}]}," +
  "{'text':'Segunda','items':[{'text':'<p class=\"dos\">Dos</p>','leaf':true}]}," +
  "{'text':'Tercera &amp; &uacute;ltima','items':[{'text':'<p class=\"tres\">Tres</p>','leaf':true},{'text':'<img class=\"imageninterior\" src=\"resources/images/none.png\">','leaf':true},]}]}";

/**
 * Finds headers at any depth of the tree, in document order, so nth() also counts nested headers
 * once they are drawn.
 */
const headers = (page: Page, screen: string) => page.locator(`[data-screen="${screen}"] .x-accordion-list-header`);
const openHeaders = (page: Page, screen: string) => page.locator(`[data-screen="${screen}"] .x-accordion-list-header.x-accordion-open`);

describe('screens opened from the menus', () => {
  // screen, menu list, parent, title key (none for the anthology and the presentation), screen id
  const screens: Array<[string, string, string, string | null, string]> = [
    ['quienes', 'menuList', 'menu', 'APP.QUIENES.TITULO', 'listaInterior'],
    ['quedicendeel', 'menuList', 'menu', 'APP.QUEDICENDEEL.TITULO', 'listaQuedicen'],
    ['lugareshistoricos', 'menuList', 'menu', 'APP.LUGARESHISTORICOS.TITULO', 'listalugareshistoricos'],
    ['favoresDevocion', 'menuList', 'menu', 'APP.FAVORESYDEVOCION.TITULO', 'listaInterior3'],
    ['itinerario', 'menuList', 'menu', 'APP.ITINERARIO.TITULO', 'listaInterior2'],
    ['rezarcon', 'menuList', 'menu', null, 'listaInterior4'],
    ['devocionario', 'menuList', 'menu', 'APP.DEVOCIONARIO.TITULO', 'listaDevocionario'],
    ['presentacion', 'menuList', 'menu', null, 'ctdoPresentacion'],
    ['cartapapa', 'menuList2', 'corvani', 'APP.CARTAPAPA.TITULO', ''],
    ['homiliabrevan', 'menuList2', 'corvani', 'APP.HOMILIABREVAN.TITULO', ''],
    ['homiliaprelado', 'menuList2', 'corvani', 'APP.HOMILIAPRELADO.TITULO', ''],
    ['reportajeresumen', 'menuList2', 'corvani', 'APP.REPORTAJERESUMEN.TITULO', ''],
  ];

  // The twelve cases share this page. Each begins by showing its parent menu, so none relies on
  // where the last one stopped, but errors keeps adding up: an error caught in one case fails the
  // later ones as well.
  let page: Page;
  let errors: string[];
  beforeAll(async () => {
    // The parentheses are required, since a statement that starts with a brace would be read as a
    // block.
    ({ page, errors } = await start());
  });

  it.each(screens)('%s opens from its menu row and leads back by both back buttons', async (screen, listId, parent, titleKey, screenId) => {
    await showMenu(page, parent);
    await tapMenuRow(page, listId, screen);
    const card = page.locator(`[data-screen="${screen}"]`);
    // The id may sit on the screen itself or on something inside it, so one selector covers both
    // forms and must match a single element. The four screens of menuList2 have an empty id in the
    // table and skip this check.
    if (screenId) expect(await page.locator(`[data-screen="${screen}"][data-id="${screenId}"], [data-screen="${screen}"] [data-id="${screenId}"]`).count()).toBe(1);
    if (titleKey) expect((await card.locator('.x-titlebar .x-title').first().textContent())?.trim()).toBe((await t(page, titleKey)).trim());
    // its Spanish content is there: sections for the lists, a page for the articles
    const content = await card.evaluate((el) => (el.querySelector('.x-accordion-list') ?? el.querySelector('[data-item-id="mypanel12"], [data-id="ctdoPresentacion"]'))?.textContent?.trim().length ?? 0);
    // A missing container and an empty one both count as 0, so either fails here. The accordion
    // list is looked for first, the article or presentation panel when there is no list.
    expect(content).toBeGreaterThan(0);

    await card.locator('.tituloappinterior .btnvolver').click();
    expect(await active(page)).toBe(parent);

    await tapMenuRow(page, listId, screen);
    // The second visit must leave one card of this name in the document. It also sets up the other
    // way back, since the first visit was left by the button in the header.
    expect(await cardCount(page, screen)).toBe(1);
    // Sends the document event by which Cordova reports the phone's back key. dispatchEvent runs
    // its listeners before it returns, so the active screen can be read straight after.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    expect(await active(page)).toBe(parent);
    expect(errors).toEqual([]);
  });
});

describe('accordion lists', () => {
  it('keep one section open, keep it between visits, and show the open and closed forms', async () => {
    const { page, context, errors } = await start();
    // A page shared with other tests might have built this screen already, and the new value would
    // then go unread; hence the separate page and the order of these steps.
    await setValue(page, 'APP.QUIENES.CONTENIDO', TREE);
    await showMenu(page, 'menu');
    await tapMenuRow(page, 'menuList', 'quienes');
    // TREE has three sections, and its leaves give no header. The third title is written as
    // 'Tercera &amp; &uacute;ltima', so this also proves that headers resolve entities.
    expect(await headers(page, 'quienes').allTextContents()).toEqual(['Primera', 'Segunda', 'Tercera & última']);
    expect(await openHeaders(page, 'quienes').count()).toBe(0);
    expect(await page.locator('[data-screen="quienes"] .x-accordion-list-header > div.closed').count()).toBe(3);

    await headers(page, 'quienes').nth(0).click();
    await headers(page, 'quienes').nth(2).click();
    // Two headers were clicked and one is open: opening the third section closed the first.
    expect(await openHeaders(page, 'quienes').allTextContents()).toEqual(['Tercera & última']);
    expect(await page.locator('[data-screen="quienes"] .x-accordion-list-header > div.openned').allTextContents()).toEqual(['Tercera & última']);
    // The closed section's page is gone from the document, not just hidden.
    expect(await page.locator('[data-screen="quienes"] .uno').count()).toBe(0);
    expect(await page.locator('[data-screen="quienes"] .tres').isVisible()).toBe(true);
    expect(await page.locator('[data-screen="quienes"] .x-item-selected').allTextContents()).toEqual(['Tercera & última']);
    // a picture of the page fits the width
    const widths = await page.locator('[data-screen="quienes"] img.imageninterior').evaluate((img) => [img.getBoundingClientRect().width, img.closest('.x-accordion-list')!.clientWidth]);
    expect(widths[0]).toBeLessThanOrEqual(widths[1]);

    await page.locator('[data-screen="quienes"] .btnvolver').click();
    await tapMenuRow(page, 'menuList', 'quienes');
    // No header was clicked on this visit, so the open section is left over from the previous one.
    expect(await openHeaders(page, 'quienes').allTextContents()).toEqual(['Tercera & última']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the testimonies keep the control’s own header form', async () => {
    const { page, context } = await start();
    await setValue(page, 'APP.QUEDICENDEEL.CONTENIDO', TREE);
    await showMenu(page, 'menu');
    await tapMenuRow(page, 'menuList', 'quedicendeel');
    await headers(page, 'quedicendeel').nth(1).click();
    // With one section open and two closed, neither of the wrappers that the 'quienes' headers use
    // may appear.
    expect(await page.locator('[data-screen="quedicendeel"] .openned, [data-screen="quedicendeel"] .closed').count()).toBe(0);
    expect(await openHeaders(page, 'quedicendeel').allTextContents()).toEqual(['Segunda']);
    expect(await page.locator('[data-id="lstQuedicen"]').getAttribute('class')).not.toContain('tpl-67jh5wj3');
    expect(await page.locator('[data-id="lstQuien"], [data-id="lstQuedicen"]').first().getAttribute('class')).toContain('x-list');
    await context.close();
  });

  it('the historic places open their first section whenever none is left open', async () => {
    const { page, context } = await start();
    await setValue(page, 'APP.LUGARESHISTORICOS.CONTENIDO', TREE);
    await showMenu(page, 'menu');
    await tapMenuRow(page, 'menuList', 'lugareshistoricos');
    // Nothing has been clicked yet, so the screen opened this section itself when it was shown.
    expect(await openHeaders(page, 'lugareshistoricos').allTextContents()).toEqual(['Primera']);

    await headers(page, 'lugareshistoricos').nth(2).click();
    await page.locator('[data-screen="lugareshistoricos"] .btnvolver').click();
    await tapMenuRow(page, 'menuList', 'lugareshistoricos');
    expect(await openHeaders(page, 'lugareshistoricos').allTextContents()).toEqual(['Tercera & última']);

    await headers(page, 'lugareshistoricos').nth(2).click();
    // Tapping the open header closes it and opens nothing in its place: the rule acts when the
    // screen is shown, not when a section closes. The next visit finds none open and gets the
    // first one again.
    expect(await openHeaders(page, 'lugareshistoricos').count()).toBe(0);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await tapMenuRow(page, 'menuList', 'lugareshistoricos');
    expect(await openHeaders(page, 'lugareshistoricos').allTextContents()).toEqual(['Primera']);
    await context.close();
  });

  it('the anthology marks its first header at each opening with no section open, and the mark stays', async () => {
    const { page, context } = await start();
    await setValue(page, 'APP.REZARCONQUIREL.CONTENIDO', TREE);
    await showMenu(page, 'menu');
    await tapMenuRow(page, 'menuList', 'rezarcon');
    // A locator is looked up anew each time it is used, so the check after the second visit reads
    // the header as it is then.
    const first = headers(page, 'rezarcon').nth(0);
    expect(await first.getAttribute('class')).toContain('x-item-first3');
    expect(await page.locator('[data-screen="rezarcon"] .x-item-first3').count()).toBe(1);
    expect(await openHeaders(page, 'rezarcon').count()).toBe(0);
    expect(await page.locator('[data-screen="rezarcon"] .x-titlebar').count()).toBe(0);
    // With the second section open, the next visit no longer meets the condition for setting the
    // mark. Finding it there all the same shows that opening the screen does not take it away.
    await headers(page, 'rezarcon').nth(1).click();
    await page.locator('[data-screen="rezarcon"] .btnvolver').click();
    await tapMenuRow(page, 'menuList', 'rezarcon');
    expect(await first.getAttribute('class')).toContain('x-item-first3');
    await context.close();
  });

  it('an empty tree gives an empty list, and the activation rules do nothing on it', async () => {
    const { page, context, errors } = await start();
    for (const key of ['APP.LUGARESHISTORICOS.CONTENIDO', 'APP.REZARCONQUIREL.CONTENIDO', 'APP.QUIENES.CONTENIDO']) await setValue(page, key, "{'items':[]}");
    // Overwrites the empty tree that the loop has just set for 'quienes'. The cases are thus two
    // empty trees, on the screens that act on their first section, and one text that is no tree at
    // all.
    await setValue(page, 'APP.QUIENES.CONTENIDO', 'not a tree');
    await showMenu(page, 'menu');
    for (const screen of ['lugareshistoricos', 'rezarcon', 'quienes']) {
      await tapMenuRow(page, 'menuList', screen);
      expect(await page.locator(`[data-screen="${screen}"] .x-accordion-list`).innerHTML()).toBe('');
      await page.locator(`[data-screen="${screen}"] .btnvolver`).click();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a web link inside a page opens apart from the app, which stays where it was', async () => {
    const { page, context } = await start();
    await setValue(page, 'APP.QUIENES.CONTENIDO', TREE);
    await showMenu(page, 'menu');
    await tapMenuRow(page, 'menuList', 'quienes');
    await headers(page, 'quienes').nth(0).click();
    const url = page.url();
    // The wait for the new page is started before the click; started afterwards, it could miss a
    // page that opens quickly.
    const [opened] = await Promise.all([context.waitForEvent('page'), page.locator('[data-screen="quienes"] .uno a').click()]);
    await opened.waitForLoadState();
    expect(opened.url()).toMatch(/\/app\/descargas\/es\/estampa-oracion\.pdf$/);
    // The new page holds no reference back to the app's window, so it cannot steer it.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(url);
    expect(await active(page)).toBe('quienes');
    await context.close();
  });
});

describe('the prayer book', () => {
  // The sentence is 28 characters long, so this gives 336, enough to wrap over several lines
  // beside the single word "Breve.".
  const long = 'Lorem ipsum dolor sit amet, ' .repeat(12);
  const page =
    '<div class="blqtit"><div class="izq"><h5>Oraci&oacute;n</h5></div><div class="der"><h5>Oratio</h5></div><div style="clear:both;"></div></div>' +
    `<div class="blq"><div class="izq"><p class="uno-izq"><span class="rub"><span class="v">V</span>/&nbsp;.</span> ${long}</p></div><div class="der"><p>Breve.</p></div><div style="clear:both;"></div></div>` +
    '<div class="blq"><div class="izq"><p>Corto.</p></div><div class="der"><p class="dos-der">in&shy;ter&shy;ces&shy;si&shy;&oacute;&shy;nem&shy;que&shy;sanc&shy;to&shy;rum&shy;om&shy;ni&shy;um</p></div><div style="clear:both;"></div></div>' +
    '<div class="cspan"><p class="rb">Se dice de rodillas.</p></div>';
  // Group, prayer and page make three levels, so two headers must be opened before the text shows.
  // The page's markup uses double quotes throughout, which lets it stand inside a single-quoted
  // text without escapes.
  const tree = `{'items':[{'text':'GRUPO','items':[{'text':'<p>Oraci&oacute;n</p>','items':[{'text':'${page}','leaf':true},]},]}]}`;

  it('sets Spanish and Latin side by side, each row level, full-width blocks across, rubrics in red', async () => {
    const { page: app, context, errors } = await start();
    await setValue(app, 'APP.DEVOCIONARIO.CONTENIDO', tree);
    await showMenu(app, 'menu');
    await tapMenuRow(app, 'menuList', 'devocionario');
    await headers(app, 'devocionario').nth(0).click();
    // Once the group is open, the prayer's header follows it in the document and is therefore
    // number 1.
    await headers(app, 'devocionario').nth(1).click();
    // A DOMRect keeps its values in getters of its prototype, which are lost on the way out of the
    // page; toJSON makes a plain object of them.
    const box = (selector: string) => app.locator(`[data-screen="devocionario"] ${selector}`).first().evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    const rows = app.locator('[data-screen="devocionario"] .blq');
    const [izq1, der1, izq2] = await Promise.all([box('.blq .izq'), box('.blq .der'), rows.nth(1).locator('.izq').evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)]);
    expect(izq1.right).toBeLessThanOrEqual(der1.left);
    expect(izq1.height).toBeGreaterThan(der1.height * 2);
    // the second row begins below the taller column of the first
    expect(izq2.top).toBeGreaterThanOrEqual(izq1.bottom);
    const cspan = await box('.cspan');
    // A block wider than 1.9 columns cannot be sitting inside one of them: with columns of 170
    // pixels it has to be wider than 323.
    expect(cspan.width).toBeGreaterThan(izq1.width * 1.9);
    expect(await app.locator('[data-screen="devocionario"] .rub').first().evaluate((el) => getComputedStyle(el).color)).toBe('rgb(179, 38, 30)');
    // the long Latin word breaks inside its column instead of running out of it
    const latin = await app.locator('[data-screen="devocionario"] .dos-der').evaluate((el) => [el.scrollWidth, el.clientWidth, el.getBoundingClientRect().height]);
    // A scrollWidth above the clientWidth would mean text running out of the paragraph. The word
    // has no spaces, so its soft hyphens are where it can break.
    expect(latin[0]).toBeLessThanOrEqual(latin[1]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('sizes fixed when a screen is built', () => {
  // device, window height, screen, list, expected height
  it.each([
    ['phone', 780, 'quienes', 'lstQuien', 685],
    ['phone', 780, 'itinerario', 'lstQuien2', 685],
    ['phone', 780, 'rezarcon', 'lstQuien4', 740],
    ['tablet', 1024, 'quienes', 'lstQuien', 924],
    ['tablet', 1024, 'itinerario', 'lstQuien2', 957],
    ['tablet', 1024, 'rezarcon', 'lstQuien4', 957],
    ['tablet', 1024, 'devocionario', 'lstDevocionario', 924],
  ])('on a %s %i pixels high, %s has a list %s of the window less its offset', async (device, height, screen, listId, expected) => {
    // The offsets behind the table are 95 (780 - 685) and 40 (780 - 740) on the phone, 100 (1024 -
    // 924) and 67 (1024 - 957) on the tablet. The viewport is set before the app starts, so the
    // lists are built at the height under test.
    const { page, context } = await start({ query: `?device=${device}`, viewport: { width: device === 'phone' ? 390 : 768, height } });
    await showMenu(page, 'menu');
    await tapMenuRow(page, 'menuList', screen);
    const box = await page.locator(`[data-id="${listId}"]`).boundingBox();
    expect(box?.height).toBe(expected);
    await context.close();
  });

  it.each([
    ['phone', 640, 440, '20px'],
    ['tablet', 1024, 624, '30px'],
  ])('the presentation text on a %s of %i pixels is %i high with a padding of %s, also after a turn', async (device, height, expected, padding) => {
    const { page, context } = await start({ query: `?device=${device}`, viewport: { width: 390, height } });
    await showMenu(page, 'menu');
    await tapMenuRow(page, 'menuList', 'presentacion');
    const panel = page.locator('[data-id="ctdoPresentacion"]');
    expect((await panel.boundingBox())?.height).toBe(expected);
    expect(await panel.evaluate((el) => getComputedStyle(el).paddingTop)).toBe(padding);
    expect(await page.locator('[data-screen="presentacion"] img.prelado').getAttribute('src')).toBe('resources/images/presentacionfoto.jpg');
    // Swaps width and height after the panel was built. The phone's 440 is 640 less 200; worked
    // out again from the new height of 390 it would be 190, so finding 440 on the next visit shows
    // that the first size was kept.
    await page.setViewportSize({ width: height, height: 390 });
    await page.locator('[data-screen="presentacion"] .btnvolver').click();
    await tapMenuRow(page, 'menuList', 'presentacion');
    expect((await panel.boundingBox())?.height).toBe(expected);
    await context.close();
  });
});

describe('article pages', () => {
  it.each([
    ['cartapapa', false],
    ['homiliabrevan', true],
    ['homiliaprelado', true],
  ])('%s shows its whole title and a readable opening heading (notes marked in red: %s)', async (screen, notes) => {
    const { page, context } = await start();
    await showMenu(page, 'corvani');
    await tapMenuRow(page, 'menuList2', screen);
    // Both numbers are the content's size less the visible size, so a positive one means that part
    // of the title is cut off. One pixel is allowed in height, since these properties are rounded
    // to whole numbers.
    const title = await page.locator(`[data-screen="${screen}"] .x-titlebar .x-title`).evaluate((el) => [el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight]);
    expect(title[0]).toBeLessThanOrEqual(0);
    expect(title[1]).toBeLessThanOrEqual(1);
    // the page's own "subtitulo" heading is not painted as a title bar
    const heading = await page.locator(`[data-screen="${screen}"] [data-item-id="mypanel12"] .subtitulo`).evaluate((el) => {
      // The computed style is a live object of the page, so the values needed are copied into a
      // plain one before they leave it.
      const style = getComputedStyle(el);
      return { background: style.backgroundColor, color: style.color, height: el.getBoundingClientRect().height };
    });
    expect(heading.background).toBe('rgba(0, 0, 0, 0)');
    expect(heading.color).not.toBe('rgb(255, 255, 255)');
    expect(heading.height).toBeGreaterThan(0);
    const markers = page.locator(`[data-screen="${screen}"] [data-item-id="mypanel12"] .red`);
    // The set reduces the markers to their distinct colours. Equality with a single red means that
    // there is at least one marker and that all share that colour; with no marker the array would
    // be empty and the check would fail.
    if (notes) expect(await markers.evaluateAll((els) => [...new Set(els.map((el) => getComputedStyle(el).color))])).toEqual(['rgb(179, 38, 30)']);
    else expect(await markers.count()).toBe(0);
    await context.close();
  });
});

describe('in English', () => {
  it('an article shows its English title with entities resolved, and the Spanish page where English lacks one', async () => {
    const { page, context } = await start({ locale: 'en-GB' });
    await setValue(page, 'APP.CARTAPAPA.TITULO', 'The Pope&rsquo;s letter', 'en');
    // Removes the page from the English table alone, before the screen is built. The text set next
    // in the Spanish table is found by its class "solo-es", so the last check can tell where the
    // page came from.
    await page.evaluate(() => delete (window as unknown as Win).UI.lookup('locales.en').APP.HOMILIAPRELADO.HTML);
    await setValue(page, 'APP.HOMILIAPRELADO.HTML', '<p class="solo-es">P&aacute;gina en espa&ntilde;ol</p>', 'es');
    await showMenu(page, 'corvani');
    await tapMenuRow(page, 'menuList2', 'cartapapa');
    expect(await page.locator('[data-screen="cartapapa"] .x-titlebar .x-title').textContent()).toBe('The Pope’s letter');
    await page.locator('[data-screen="cartapapa"] .btnvolver').click();
    await tapMenuRow(page, 'menuList2', 'homiliaprelado');
    expect(await page.locator('[data-screen="homiliaprelado"] .solo-es').textContent()).toBe('Página en español');
    await context.close();
  });
});
