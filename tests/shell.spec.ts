// The shell as a person uses it: cover, menus, the phone's back button, the
// quit question, the language switch, menu sizes and colours.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, type OpenOptions, ACTIVE, cardOf } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call lets cleanup pass when launch failed and browser was never assigned, so that
  // the launch error is the one reported.
  await browser?.close();
});


/**
 * Opens the app and returns once the device-ready flag is set and the cover is the active screen,
 * so a test can tap or press back at once. The console listener is attached after openApp, so logs
 * holds just what is printed from then on. The caller has to call close, which closes the whole
 * context.
 */
async function start(options: OpenOptions = {}): Promise<{ page: Page; errors: string[]; logs: string[]; close: () => Promise<void> }> {
  const { context, page, errors } = await openApp(browser, options);
  const logs: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') logs.push(m.text());
  });
  await page.waitForSelector('html[data-device-ready="true"]');
  await page.waitForSelector(`${ACTIVE}[data-screen="main"]`);
  return { page, errors, logs, close: () => context.close() };
}

const active = (page: Page): Promise<string | null> => page.locator(ACTIVE).getAttribute('data-screen');
/**
 * Stands in for the phone's button by firing the backbutton event on document. dispatchEvent runs
 * its listeners synchronously, so what they change at once is visible when the promise resolves.
 * The void drops the boolean that dispatchEvent returns.
 */
const back = (page: Page): Promise<void> => page.evaluate(() => void document.dispatchEvent(new Event('backbutton')));
const card = (_page: Page, name: string): string => cardOf(name);

/**
 * The index is the row's zero-based data-index. Playwright's click waits until the row is visible
 * and has stopped moving, so a tap straight after a screen change waits for the slide.
 */
async function tapMenuRow(page: Page, listId: string, index: number): Promise<void> {
  await page.locator(`[data-id="${listId}"] .x-list-item[data-index="${index}"]`).click();
}

/** Background colours and classes of the visible rows of a menu list. */
function rowLook(page: Page, listId: string): Promise<Array<{ bg: string; selected: boolean; negro: boolean }>> {
  // Computed colours come back in rgb() form whatever notation the app set them in, which is why
  // the tests compare against strings such as rgb(247, 143, 43).
  return page.$$eval(`[data-id="${listId}"] .x-list-item`, (rows) =>
    rows.map((r) => ({ bg: getComputedStyle(r).backgroundColor, selected: r.classList.contains('x-item-selected'), negro: r.classList.contains('negro') })),
  );
}

describe('cover and menus', () => {
  it('starts on the cover with its title, picture, prayer band and language label', async () => {
    const { page, errors, close } = await start();
    expect(await active(page)).toBe('main');
    expect(await page.locator(`${card(page, 'main')} .tituloapportada .x-title`).innerText()).toBe('CORVO QUIREL');
    const picture = await page.locator('.imagenportada').evaluate((el) => {
      const box = el.getBoundingClientRect();
      return { image: getComputedStyle(el).backgroundImage, size: getComputedStyle(el).backgroundSize, height: box.height };
    });
    // The computed value is a url(...) with the address resolved to an absolute one, so just the
    // path inside it is compared.
    expect(picture.image).toContain('resources/images/portada.jpg');
    expect(picture.size).toBe('cover');
    expect(picture.height).toBeGreaterThan(300);
    expect(await page.locator('.oracion').innerText()).toContain('ORACI\u00d3N PARA LA DEVOCI\u00d3N PRIVADA');
    expect(await page.locator('.lblIdioma').innerText()).toBe('English');
    expect(await page.locator('.btnCorv').isVisible()).toBe(false);
    // The computed style names the picture even if the file cannot be loaded. Loading it through
    // an Image proves that it exists: decode rejects on a missing or broken file, and naturalWidth
    // is then above zero.
    const loaded = await page.evaluate(async () => {
      const img = new Image();
      img.src = 'resources/images/portada.jpg';
      await img.decode();
      return img.naturalWidth;
    });
    expect(loaded).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('walks menu button, ceremony row and the back button back to the cover, logging the tree search', async () => {
    const { page, errors, logs, close } = await start({ query: '?device=phone' });
    await page.locator('.btnmenuapp').click();
    expect(await active(page)).toBe('menu');
    expect(await page.locator('[data-id="menuList"] .x-list-item').count()).toBe(15);
    await tapMenuRow(page, 'menuList', 0);
    expect(await active(page)).toBe('corvani');
    expect(await page.locator('[data-id="menuList2"] .x-list-item').count()).toBe(6);

    // Emptying the array in place matters, because the console listener in start keeps pushing to
    // this same array. Assigning a new one would cut the test off from later lines.
    logs.length = 0;
    await back(page);
    expect(await active(page)).toBe('menu');
    // The comparison covers number and order: going back from corvani is expected to log two
    // names, going back from menu just one.
    expect(logs).toEqual(['menu', 'corvani']);
    logs.length = 0;
    await back(page);
    expect(await active(page)).toBe('main');
    expect(logs).toEqual(['menu']);
    // The cards stay: one of each name.
    expect(await page.locator(card(page, 'menu')).count()).toBe(1);
    expect(await page.locator(card(page, 'corvani')).count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('header back buttons: the sub-menu leads to the menu, the menu to the cover', async () => {
    const { page, close } = await start();
    await page.locator('.btnmenuapp').click();
    await tapMenuRow(page, 'menuList', 0);
    await page.locator(`${card(page, 'corvani')} .btnvolver`).click();
    expect(await active(page)).toBe('menu');
    await page.locator(`${card(page, 'menu')} .btnvolver`).click();
    expect(await active(page)).toBe('main');
    await close();
  });

  it('a row naming a screen that does not exist yet changes nothing and writes one line', async () => {
    const { page, errors, close } = await start();
    const warnings: string[] = [];
    // A second listener is needed because start collects messages of type log alone, while
    // console.warn arrives as type warning. It has to be attached before openScreen is called.
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await page.locator('.btnmenuapp').click();
    await page.evaluate(() => window.UI.Viewport.openScreen('cantos', 'left'));
    expect(await active(page)).toBe('menu');
    // Filtering by the screen name keeps unrelated warnings from breaking the count.
    expect(warnings.filter((w) => w.includes('cantos'))).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('slides with transforms: both cards move during the switch, and only the new one stays', async () => {
    const { page, close } = await start();
    await page.locator('.btnmenuapp').click();
    // The display value and the running animations are read in one evaluate straight after the
    // tap, since the slide lasts a short time and further round trips could miss it. Two
    // animations means one for the card that leaves and one for the card that enters.
    const during = await page.evaluate(() => {
      const leaving = document.querySelector('[data-screen="main"]') as HTMLElement;
      return { leaving: getComputedStyle(leaving).display, anims: document.getAnimations().filter((a) => a.playState === 'running').length };
    });
    expect(during.leaving).toBe('flex');
    expect(during.anims).toBe(2);
    // The data-transition attribute marks a running slide. The leaving card is expected to be
    // hidden once it is gone, so checking display earlier would still find flex.
    await page.waitForFunction(() => !document.querySelector('.x-viewport[data-transition]'));
    expect(await page.locator(card(page, 'main')).evaluate((el) => getComputedStyle(el).display)).toBe('none');
    // A switch asked for during a running one is not lost.
    await page.evaluate(() => {
      // Both calls sit in one evaluate, so the second is made before the first slide has had time
      // to finish.
      window.UI.Viewport.openScreen('main', 'right');
      window.UI.Viewport.openScreen('menu', 'left');
    });
    // The active screen is already menu while the slide may still be running; the layout checks
    // have to wait for its end.
    expect(await active(page)).toBe('menu');
    await page.waitForFunction(() => !document.querySelector('.x-viewport[data-transition]'));
    expect(await page.locator(card(page, 'main')).evaluate((el) => getComputedStyle(el).display)).toBe('none');
    // Both accepted forms mean no displacement: no transform, or the identity matrix. Any other
    // matrix would leave the card shifted or scaled after the slide.
    expect(await page.locator(card(page, 'menu')).evaluate((el) => getComputedStyle(el).transform)).toMatch(/none|matrix\(1, 0, 0, 1, 0, 0\)/);
    await close();
  });
});

describe('quitting from the cover', () => {
  it('asks "Cerrar app"; "No" stays and the next press asks again; "Sí" leaves', async () => {
    // Uses openApp directly instead of start because the context itself is needed here: the app
    // may close the page, and the context is closed afterwards either way.
    const { page, context } = await (async () => {
      const opened = await openApp(browser);
      await opened.page.waitForSelector('html[data-device-ready="true"]');
      return opened;
    })();
    await back(page);
    const box = page.locator('.x-msgbox');
    // Polling allows for the box appearing some time after the event has been dispatched.
    await expect.poll(() => box.isVisible()).toBe(true);
    expect(await box.locator('.x-msgbox-title').innerText()).toBe('Cerrar app');
    expect(await box.locator('.x-msgbox-text').innerText()).toBe('\u00bfQuiere salir?');
    expect(await box.locator('.x-button').allInnerTexts()).toEqual(['S\u00ed', 'No']);
    await box.locator('.x-button', { hasText: 'No' }).click();
    expect(await page.locator('.x-msgbox').count()).toBe(0);
    expect(await active(page)).toBe('main');

    // The second press shows that answering No leaves the question ready to be asked again.
    await back(page);
    await page.locator('.x-msgbox .x-button', { hasText: 'S\u00ed' }).click();
    // Leaving counts in two forms, a closed page or the appClosed mark on the root element.
    // isClosed is asked first, since evaluate on a closed page would reject.
    await expect
      .poll(async () => page.isClosed() || (await page.evaluate(() => document.documentElement.dataset.appClosed === 'true')))
      .toBe(true);
    await context.close();
  });

  it('the back button closes an open box or sheet first, as its cancel would', async () => {
    const { page, close } = await start();
    await back(page);
    await page.waitForSelector('.x-msgbox');
    await back(page);
    expect(await page.locator('.x-msgbox').count()).toBe(0);
    // The mark must be absent, which shows that the second press cancelled the question and did
    // not confirm it.
    expect(await page.evaluate(() => document.documentElement.dataset.appClosed)).toBeUndefined();

    await page.locator('.lblIdioma').click();
    expect(await page.locator('[data-id="actIdiomas"]').isVisible()).toBe(true);
    await back(page);
    expect(await page.locator('[data-id="actIdiomas"]').isVisible()).toBe(false);
    // One press may do one thing: closing the sheet must not also bring up the quit question.
    expect(await page.locator('.x-msgbox').count()).toBe(0);
    expect(await active(page)).toBe('main');
    await close();
  });
});

describe('language switch', () => {
  // Gives the first saved record, or null when the key is missing or the list is empty.
  const stored = (page: Page): Promise<{ select_mode?: string; lang?: string } | null> =>
    page.evaluate(() => {
      const raw = localStorage.getItem('ux.ls');
      const records = raw ? (JSON.parse(raw) as Array<{ select_mode?: string; lang?: string }>) : [];
      return records[0] ?? null;
    });

  it('"English" stores "en" under "ux.ls" and reloads in English', async () => {
    const { page, close } = await start();
    const before = await stored(page);
    expect(before?.select_mode).toBe('auto');
    await page.locator('.btnIdioma').click();
    const sheet = page.locator('[data-id="actIdiomas"]');
    expect(await sheet.locator('.x-button').allInnerTexts()).toEqual(['Espa\u00f1ol', 'English', 'Cancelar']);
    // The sheet floats in the viewport, over the whole screen.
    expect(await sheet.evaluate((el) => el.parentElement?.classList.contains('x-viewport'))).toBe(true);
    // The wait for load is set up before the click within the same Promise.all. If it came after
    // the click, a quick reload could fire the event first and the wait would time out.
    await Promise.all([page.waitForEvent('load'), sheet.locator('.x-button', { hasText: 'English' }).click()]);
    // The load event does not mean that the cover has been built, so the test waits for it before
    // reading storage and titles.
    await page.waitForSelector(`${ACTIVE}[data-screen="main"]`);
    const after = await stored(page);
    expect(after?.select_mode).toBe('en');
    expect(after?.lang).toBe('en');
    expect(await page.locator(`${card(page, 'main')} .tituloapportada .x-title`).innerText()).toBe('BLESSED QUIREL');
    expect(await page.locator('[data-id="actIdiomas"] .x-button').allInnerTexts()).toEqual(['Espa\u00f1ol', 'English', 'Cancel']);
    await close();
  });

  it('cancel hides the sheet and stores nothing', async () => {
    const { page, close } = await start();
    // The whole storage is taken as one string, sorted so that key order does not matter. Any
    // added, removed or changed entry makes the later comparison fail.
    const before = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    await page.locator('.lblIdioma').click();
    await page.locator('[data-id="actIdiomas"] .x-button-decline').click();
    expect(await page.locator('[data-id="actIdiomas"]').isVisible()).toBe(false);
    // A mask left behind would lie over the page after the sheet has gone, so its removal is
    // checked separately.
    expect(await page.locator('.x-mask').count()).toBe(0);
    expect(await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))).toBe(before);
    await close();
  });
});

describe('menu sizes and colours', () => {
  const listHeight = (page: Page, id: string): Promise<number> => page.locator(`[data-id="${id}"]`).evaluate((el) => el.getBoundingClientRect().height);

  // The heights depend on the window: on the phone 640 - 580 leaves 60 pixels outside the main
  // list and 640 - 592 leaves 48 outside the second one; on the tablet the same sums leave 75 and
  // 53. A change to what surrounds a list changes these numbers.
  it.each([
    { device: 'phone', viewport: { width: 360, height: 640 }, menu: 580, corvani: 592, langRight: 15 },
    { device: 'tablet', viewport: { width: 768, height: 1024 }, menu: 949, corvani: 971, langRight: 30 },
  ])('on a $device window the lists are $menu and $corvani pixels high', async ({ device, viewport, menu, corvani, langRight }) => {
    const { page, close } = await start({ query: `?device=${device}`, viewport });
    const lang = await page.locator('.sinfondo').evaluate((el) => {
      const box = el.getBoundingClientRect();
      // The panel lies over the cover picture, measured from the picture's edges.
      const cover = (document.querySelector('[data-screen="main"] .portadafoto') as HTMLElement).getBoundingClientRect();
      // Both distances are positive when the panel lies inside the picture. With the picture's
      // right edge at 360 and the panel's at 345, right is 15. Rounding removes fractions of a
      // pixel.
      return { right: Math.round(cover.right - box.right), bottom: Math.round(cover.bottom - box.bottom) };
    });
    expect(lang).toEqual({ right: langRight, bottom: 10 });
    await page.locator('.btnmenuapp').click();
    expect(await listHeight(page, 'menuList')).toBe(menu);
    // The row height is the same 53 pixels on both devices; just the list around the rows changes
    // size.
    expect(await page.locator('[data-id="menuList"] .x-list-item').first().evaluate((el) => el.getBoundingClientRect().height)).toBe(53);
    await tapMenuRow(page, 'menuList', 0);
    expect(await listHeight(page, 'menuList2')).toBe(corvani);
    await close();
  });

  it('rows show their records\u2019 colours and no highlight after returning to a menu', async () => {
    const { page, close } = await start();
    await page.locator('.btnmenuapp').click();
    await tapMenuRow(page, 'menuList', 0);
    // The ceremony rows, one of whose colours ends in a blank.
    const expected = ['rgb(247, 143, 43)', 'rgb(251, 107, 35)', 'rgb(235, 81, 4)', 'rgb(210, 63, 14)', 'rgb(186, 56, 12)', 'rgb(247, 143, 43)'];
    expect((await rowLook(page, 'menuList2')).map((r) => r.bg)).toEqual(expected);
    await page.evaluate(() => window.UI.Viewport.openScreen('menu', 'right'));
    const rows = await rowLook(page, 'menuList');
    // Row 0 is the one tapped on the way to the sub-menu, so it is where a leftover highlight
    // would show.
    expect(rows[0]).toEqual({ bg: 'rgb(247, 143, 43)', selected: false, negro: true });
    expect(rows.some((r) => r.selected)).toBe(false);
    expect(rows[1].bg).toBe('rgb(255, 232, 14)');
    await close();
  });
});

describe('playAudio', () => {
  /** One second of a quiet tone as a WAV file. */
  function tone(): Buffer {
    // As many samples as the rate gives exactly one second. At two bytes each that is 16000 bytes
    // of data, and 16044 with the 44-byte header.
    const rate = 8000;
    const samples = rate;
    const data = Buffer.alloc(samples * 2);
    // The peak of 3000 stays far inside the signed 16-bit range, beyond which writeInt16LE would
    // throw. The offset is i * 2 because each sample takes two bytes.
    for (let i = 0; i < samples; i++) data.writeInt16LE(Math.round(Math.sin((i / rate) * 2 * Math.PI * 440) * 3000), i * 2);
    const head = Buffer.alloc(44);
    head.write('RIFF', 0);
    // RIFF sizes leave out the first eight bytes of the file, so this is 36 + 16000 = 16036. All
    // numbers in the header are little-endian.
    head.writeUInt32LE(36 + data.length, 4);
    head.write('WAVEfmt ', 8);
    head.writeUInt32LE(16, 16);
    // Format 1 is uncompressed PCM and the next field is the channel count, here mono. The byte
    // rate and the block size below follow from one channel of two bytes: 16000 and 2.
    head.writeUInt16LE(1, 20);
    head.writeUInt16LE(1, 22);
    head.writeUInt32LE(rate, 24);
    head.writeUInt32LE(rate * 2, 28);
    head.writeUInt16LE(2, 32);
    head.writeUInt16LE(16, 34);
    head.write('data', 36);
    head.writeUInt32LE(data.length, 40);
    return Buffer.concat([head, data]);
  }

  it('plays the packaged Android file from the page in a browser, alternating play and pause; a missing file does not say "play"', async () => {
    const { page, errors, close } = await start();
    // The tone is served just under the page's own resources path, so the Android address passed
    // below plays only if the app maps it to that path. The route has to be in place before the
    // first call.
    await page.route('**/resources/images/tone-test.wav', (route) => route.fulfill({ status: 200, contentType: 'audio/wav', body: tone() }));
    const call = (url: string): Promise<string> => page.evaluate((u) => window.Corvani.app!.playAudio(u), url);
    const android = 'file:///android_asset/www/resources/images/tone-test.wav';
    expect(await call(android)).toBe('play');
    // It really plays: the position moves on.
    await page.waitForFunction(() => ((window.Corvani.app as unknown as { audio: HTMLAudioElement }).audio.currentTime ?? 0) > 0.05);
    // The same address toggles: the second call must stop it and the third start it again. An
    // answer of play alone proves little, hence the check of currentTime before this.
    expect(await call(android)).not.toBe('play');
    expect(await call(android)).toBe('play');

    const missing = 'file:///android_asset/www/resources/images/no-such-recording.mp3';
    // The first answer is not checked, because a failed load becomes known only later. The pause
    // gives the failure time to arrive before the next call.
    await call(missing);
    await page.waitForTimeout(400);
    expect(await call(missing)).not.toBe('play');
    expect(errors).toEqual([]);
    await close();
  });
});
