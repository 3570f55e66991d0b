// The downloads tree: asked for once from the maker's server, shown when it
// comes, with its bilingual notice.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { launch, openApp, type OpenOptions } from './support/browser';

/**
 * Drives the real app in a browser and checks its downloads screen under answers that are late,
 * broken, hostile or in another language. One browser is shared, while each test gets its own
 * context through start(), which intercepts the request for the tree, records its path and leaves
 * the reply to the test. The tests then go through the menu with openRecursos and come back with
 * leaveAndReturn, because the first and the later openings behave differently. Each test closes
 * its context at the end.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Describes just the part of the page's global UI object that these tests call; the code passed to
 * page.evaluate runs in the page and reaches it through window.
 */
type Win = { UI: { getCmp(id: string): any; Viewport: { openScreen(name: string, direction: string): unknown; getActiveItem(): any } } };

const NOTICE_TITLE = 'Advertencia / Notice';
const NOTICE =
  'Cada formato de archivo necesita ser abierto con un programa apropiado externo a esta app / You will need to have installed an application which will open the document you wish to download';

/** Starts the app with the downloads tree answered by `answer` (the sample server's file when it calls route.continue). */
async function start(answer: (route: Route) => Promise<void> | void, options: OpenOptions = {}) {
  // The options are spread after the default query, so a test can replace it.
  const { context, page, errors } = await openApp(browser, { query: '?device=phone', ...options });
  const requests: string[] = [];
  // The interception is set up after openApp has returned, so the list holds the requests made
  // from then on.
  await page.route(/\/app\/recursosDonQuirel\w+\.json$/, async (route) => {
    requests.push(new URL(route.request().url()).pathname);
    await answer(route);
  });
  await page.waitForSelector('[data-screen="main"].x-card-active');
  return { context, page, errors, requests };
}

async function openRecursos(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Win).UI.Viewport.openScreen('menu', 'left'));
  // Finds the menu row by its view name instead of a fixed position, so reordering the menu does
  // not break the tests. findIndex gives -1 for a missing entry, which the next check reports
  // before a useless click.
  const index = await page.evaluate(() =>
    (window as unknown as Win).UI.getCmp('menuList').getStore().getData().findIndex((r: { get(f: string): unknown }) => r.get('view') === 'recursos'),
  );
  expect(index).toBeGreaterThanOrEqual(0);
  await page.locator(`[data-id="menuList"] .x-list-item[data-index="${index}"]`).click();
  await page.waitForSelector('[data-screen="recursos"].x-card-active');
}

/**
 * Goes back to the menu with the screen's own button and waits for it, so that the second opening
 * is a real change of screen.
 */
async function leaveAndReturn(page: Page): Promise<void> {
  await page.locator('[data-screen="recursos"] .btnvolver').click();
  await page.waitForSelector('[data-screen="menu"].x-card-active');
  await openRecursos(page);
}

const headers = (page: Page) => page.locator('[data-id="lstRecursos"] .x-accordion-list-header');
const openHeaders = (page: Page) => page.locator('[data-id="lstRecursos"] .x-accordion-list-header.x-accordion-open');

describe('downloads tree', () => {
  it('arrives after the first opening with every section closed; the next opening opens and marks the first', async () => {
    // The promise runs its function at once, so release is set before anything can call it; the
    // "!" tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // The reply waits for release(), which lets the test look at the screen while the tree is
    // still on its way.
    const { page, context, errors, requests } = await start(async (route) => {
      await held;
      await route.continue();
    });
    await openRecursos(page);
    expect(await headers(page).count()).toBe(0);
    expect((await page.locator('[data-screen="recursos"] .x-titlebar .x-title').textContent())?.trim()).toBe('DESCARGAS');

    release();
    await page.waitForSelector('[data-id="lstRecursos"] .x-accordion-list-header');
    expect(await headers(page).allTextContents()).toEqual(['Estampas y oraciones', 'Vida y causa', 'Corvani']);
    expect(await openHeaders(page).count()).toBe(0);

    await leaveAndReturn(page);
    expect(await openHeaders(page).allTextContents()).toEqual(['Estampas y oraciones']);
    const cls = await headers(page).nth(0).getAttribute('class');
    expect(cls).toContain('x-item-selected');
    expect(cls).toContain('x-item-first1');
    // the documents of the section link to files the server has
    const link = page.locator('[data-id="lstRecursos"] a').first();
    // The href may be relative, so it is resolved against the page's address before the file is
    // requested.
    const response = await page.request.get(new URL((await link.getAttribute('href'))!, page.url()).href);
    expect(response.headers()['content-type']).toBe('application/pdf');

    // a section the user opened stays open across visits; nothing is asked for again
    await headers(page).nth(1).click();
    await leaveAndReturn(page);
    // The first section was open before the click on the second, so this also shows that opening
    // one closes the other.
    expect(await openHeaders(page).allTextContents()).toEqual(['Vida y causa']);
    // Three openings of the screen have led to a single request, and for the Spanish tree.
    expect(requests).toEqual(['/app/recursosDonQuirelSpanish.json']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a failed request', (route: Route) => route.abort()],
    ['a server error', (route: Route) => route.fulfill({ status: 500, body: 'no' })],
    ['an answer that is not JSON', (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"items": [' })],
    ['a tree without sections', (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"items": []}' })],
  ])('%s leaves an empty list without a message, at every opening', async (_name, answer) => {
    const { page, context, errors, requests } = await start(answer);
    await openRecursos(page);
    // There is no event to wait for when nothing is to appear, so a fixed pause gives a late list
    // or message the time to show up.
    await page.waitForTimeout(300);
    await leaveAndReturn(page);
    expect(await page.locator('[data-id="lstRecursos"]').innerHTML()).toBe('');
    expect(await page.locator('.x-msgbox').count()).toBe(0);
    // A failure counts as an answer too: the second opening does not ask again.
    expect(requests).toHaveLength(1);
    // the title bar and its button still work
    await page.locator('[data-screen="recursos"] .x-titlebar button').click();
    expect(await page.locator('.x-msgbox .x-msgbox-title').textContent()).toBe(NOTICE_TITLE);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the nodes’ HTML without running anything that came with it', async () => {
    // Each way in sets __ran to its own number: 1 for the image's error handler, 2 for the script,
    // 3 for the link. A failing test thus shows which one ran.
    const hostile = {
      items: [
        {
          text: '<b>Sección</b><img src="x" onerror="window.__ran=1">',
          items: [{ text: '<p class="doc">Documento</p><script>window.__ran=2</script><a href="javascript:window.__ran=3">mal</a>', leaf: true }],
        },
      ],
    };
    const { page, context, errors } = await start((route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(hostile) }));
    await openRecursos(page);
    await page.waitForSelector('[data-id="lstRecursos"] .x-accordion-list-header');
    // The sections are closed when the tree arrives; coming back opens the first one, which brings
    // the link into reach of the click.
    await leaveAndReturn(page);
    await page.locator('[data-id="lstRecursos"] a').click();
    // Gives a handler or link that did run the time to set its mark before it is read.
    await page.waitForTimeout(200);
    // The ordinary markup has to survive: a list that dropped or escaped all HTML would pass the
    // checks below but fail here.
    expect(await page.locator('[data-id="lstRecursos"] .doc').textContent()).toBe('Documento');
    expect(await page.locator('[data-id="lstRecursos"] b').textContent()).toBe('Sección');
    expect(await page.locator('[data-id="lstRecursos"] [onerror], [data-id="lstRecursos"] script').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['es-ES', 'DESCARGAS', '/app/recursosDonQuirelSpanish.json'],
    ['en-GB', 'DOWNLOADS', '/app/recursosDonQuirelEnglish.json'],
  ])('on a %s phone the title is %s, the tree is %s, and the notice is the same bilingual one', async (locale, title, path) => {
    const { page, context, requests } = await start((route) => route.continue(), { locale });
    await openRecursos(page);
    expect((await page.locator('[data-screen="recursos"] .x-titlebar .x-title').textContent())?.trim()).toBe(title);
    await page.waitForSelector('[data-id="lstRecursos"] .x-accordion-list-header');
    // The exact list shows that the locale picks one tree and that the other language's file is
    // not requested as well.
    expect(requests).toEqual([path]);
    await page.locator('[data-screen="recursos"] .x-titlebar button').click();
    expect(await page.locator('.x-msgbox .x-msgbox-title').textContent()).toBe(NOTICE_TITLE);
    expect(await page.locator('.x-msgbox .x-msgbox-text').textContent()).toBe(NOTICE);
    expect(await page.locator('.x-msgbox button').count()).toBe(1);
    await page.locator('.x-msgbox button').click();
    expect(await page.locator('.x-msgbox').count()).toBe(0);
    // Closing the notice must leave the user on the downloads screen, not take them back to the
    // menu.
    expect(await page.evaluate(() => (window as unknown as Win).UI.Viewport.getActiveItem().getScreenName())).toBe('recursos');
    await context.close();
  });
});
