// Start-up: time from navigation to the cover's first paint with its title
// and picture, against a static page that shows the same picture and title
// with no script. Runs alternate between the two, each in a fresh context
// (empty cache), in the same Chromium.
import type { Browser } from 'playwright-core';
import { median, type Bench } from './support';

const RUNS = 40;

const STATIC_PAGE = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Corvo Quirel</title>
<style>
html,body{margin:0;height:100%;font-family:Georgia,serif}
.cover{position:fixed;inset:0;display:flex;flex-direction:column}
.tituloapportada{min-height:64px;border-bottom:3px solid #f78f2b;display:flex;align-items:center;padding:0 16px}
.x-title{font-weight:700;font-size:26px;letter-spacing:.1em;color:#6b3d0b}
.pic{flex:1;position:relative}
.imagenportada{position:absolute;inset:0;background:url(resources/images/portada.jpg) no-repeat center/cover}
</style></head>
<body><div class="cover"><div class="tituloapportada"><div class="x-title"><span>CORVO QUIREL</span></div></div>
<div class="pic"><div class="imagenportada"></div></div></div></body></html>`;

/** Runs in the page before its own scripts: notes the frame in which title and picture are first both there. */
const DETECTOR = `(() => {
  const check = () => {
    const title = document.querySelector('.tituloapportada .x-title');
    const pic = document.querySelector('.imagenportada');
    const loaded = performance.getEntriesByType('resource').some((e) => e.name.includes('portada.jpg') && e.responseEnd > 0);
    const shown = pic && pic.getBoundingClientRect().height > 0 && getComputedStyle(pic).backgroundImage.includes('portada.jpg');
    if (title && title.textContent.trim() && shown && loaded) {
      window.__coverPainted = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function measure(browser: Browser, url: string, html: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, locale: 'es-ES' });
  await context.addInitScript(DETECTOR);
  const page = await context.newPage();
  await page.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));
  await page.goto(url);
  const painted = await page.waitForFunction('window.__coverPainted', undefined, { timeout: 20_000 });
  const ms = (await painted.jsonValue()) as number;
  await context.close();
  return ms;
}

const bench: Bench = async ({ url, browser }) => {
  const appHtml = await (await fetch(`${url}/index.html`)).text();
  const appUrl = `${url}/`;
  const staticUrl = `${url}/static-cover.html`;
  // One of each first, to warm the browser process itself.
  await measure(browser, appUrl, appHtml);
  await measure(browser, staticUrl, STATIC_PAGE);
  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await measure(browser, appUrl, appHtml));
    plain.push(await measure(browser, staticUrl, STATIC_PAGE));
  }
  const a = median(app);
  const s = median(plain);
  console.log(`cover painted: app ${a.toFixed(1)} ms, static page ${s.toFixed(1)} ms (medians of ${RUNS} interleaved runs)`);
  console.log(`ratio app / static page: ${(a / s).toFixed(2)} (target at most 1.5)`);
};

export default bench;
