/*
 * Starts the app in a browser under a chosen locale and checks which language it settles on. One
 * browser is launched for the run, and the cases open contexts in it and close them when done. The
 * language in use is read from the running page and the saved choice from localStorage, so the two
 * can be checked separately.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const lang = (page: Page): Promise<string> =>
  page.evaluate(() => (window.UI.lookup('ux.Loc') as { get_lang(): string }).get_lang());
const stored = (page: Page): Promise<Array<Record<string, string>>> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('ux.ls') ?? '[]'));

describe('language of a run in the browser', () => {
  it.each([
    ['es-ES', 'es'],
    ['en-GB', 'en'],
    ['de-DE', 'de'],
    ['fr-FR', 'es'],
  ])('a browser set to %s runs in %s and stores the automatic choice', async (locale, expected) => {
    const { context, page, errors } = await openApp(browser, { locale });
    expect(await lang(page)).toBe(expected);
    const records = await stored(page);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ select_mode: 'auto', lang: expected });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a stored choice survives a reload and wins over the browser language', async () => {
    const { context, page } = await openApp(browser, { locale: 'es-ES' });
    // The locale is still es-ES after the reload, so an answer of en has to come from the stored
    // choice.
    await page.evaluate(() => (window.UI.lookup('ux.Loc') as { set_select_mode(m: string): void }).set_select_mode('en'));
    await page.reload();
    expect(await lang(page)).toBe('en');
    await context.close();
  });

  it('a damaged stored record does not stop the start', async () => {
    // The preset value is cut-off JSON on which JSON.parse throws. The start has to replace it
    // with a readable record, or the stored helper would throw too.
    const { context, page, errors } = await openApp(browser, { locale: 'en-US', storage: { 'ux.ls': '{"broken' } });
    expect(await lang(page)).toBe('en');
    expect((await stored(page))[0].select_mode).toBe('auto');
    expect(errors).toEqual([]);
    await context.close();
  });
});
