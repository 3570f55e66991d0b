// Opening the news list with a long feed already in its store: the time from
// the switch to the frame that shows the first rows, and the longest frame
// while the user scrolls down the list right after it slid in.
import type { Page } from 'playwright-core';
import { median, type Bench } from './support';

interface Run {
  firstRows: number;
  drawnAtOnce: number;
  longestFrame: number;
  frames: number;
}

async function loadFeed(page: Page, url: string, entries: number): Promise<void> {
  await page.goto(`${url}/?device=phone`);
  await page.waitForSelector('html[data-device-ready="true"]');
  const count = await page.evaluate(async (n) => {
    const w = window as unknown as {
      UI: {
        lookup(name: string): { APP: { NOTICIAS: { URL: string } } };
        getStore(id: string): { load(): void; lastLoad: Promise<void>; getCount(): number };
        Viewport: { openScreen(name: string, direction: string): unknown };
      };
    };
    w.UI.lookup('locales.es').APP.NOTICIAS.URL = `/test/large/?n=${n}`;
    const store = w.UI.getStore('Noticias');
    store.load();
    await store.lastLoad;
    // Start from the menu, as a person does.
    w.UI.Viewport.openScreen('menu', 'left');
    await new Promise((done) => setTimeout(done, 700));
    return store.getCount();
  }, entries);
  if (count !== entries) throw new Error(`the store holds ${count} entries, not ${entries}`);
}

async function measure(page: Page): Promise<Run> {
  return page.evaluate(async () => {
    const w = window as unknown as { UI: { Viewport: { openScreen(name: string, direction: string): unknown } } };
    const frame = (): Promise<number> => new Promise((done) => requestAnimationFrame((t) => done(t)));
    await frame();
    const t0 = performance.now();
    w.UI.Viewport.openScreen('noticias', 'left');
    const drawnAtOnce = document.querySelectorAll('[data-id="lstNoticias"] .x-list-item').length;
    // The first frame after the switch paints the rows that are there; the
    // one after it starts once that paint is done.
    await frame();
    await frame();
    const firstRows = performance.now() - t0;

    const body = document.querySelector<HTMLElement>('[data-id="lstNoticias"] > .x-dock-middle > .x-body');
    if (!body) throw new Error('the news list is not on screen');
    await new Promise((done) => setTimeout(done, 520)); // the slide
    let last = await frame();
    let longest = 0;
    let frames = 0;
    const end = performance.now() + 2_500;
    while (performance.now() < end) {
      body.scrollTop += 60;
      body.dispatchEvent(new Event('scroll'));
      const now = await frame();
      longest = Math.max(longest, now - last);
      last = now;
      frames++;
    }
    return { firstRows, drawnAtOnce, longestFrame: longest, frames };
  });
}

const bench: Bench = async ({ url, browser }) => {
  const page = await browser.newPage({ viewport: { width: 390, height: 780 }, locale: 'es-ES' });
  await page.addInitScript('window.__name = (fn) => fn;');
  try {
    for (const entries of [1_000, 5_000]) {
      const runs: Run[] = [];
      for (let i = 0; i < 5; i++) {
        await loadFeed(page, url, entries);
        runs.push(await measure(page));
      }
      const first = median(runs.map((r) => r.firstRows));
      const longest = median(runs.map((r) => r.longestFrame));
      const worst = Math.max(...runs.map((r) => r.longestFrame));
      console.log(
        `news list with ${entries} entries: first rows shown ${first.toFixed(1)} ms after the switch (target within 100; ${runs[0].drawnAtOnce} rows drawn at once); ` +
          `longest frame while scrolling ${longest.toFixed(1)} ms (median of 5 runs, worst ${worst.toFixed(1)} ms, ${runs[0].frames} frames a run)`,
      );
    }
  } finally {
    await page.close();
  }
};

export default bench;
