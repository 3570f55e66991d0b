// @vitest-environment node
// The sanitizer's policy, in real Chromium: the DOM emulation of the unit
// tests cannot run the sanitizer faithfully.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openHarness, type Harness } from './browserHarness';

let harness: Harness;
let page: Page;

beforeAll(async () => {
  harness = await openHarness(new URL('./index.ts', import.meta.url), 'util');
  page = harness.page;
}, 60_000);

// Closes the browser even when a test failed; harness is undefined only if it never opened.
afterAll(async () => {
  await harness?.close();
});

/** Sanitizes in the page, inserts the result and reports what it became and whether anything ran. */
function clean(html: string): Promise<{ out: string; ran: boolean }> {
  // The callback runs in the page, so the HTML is passed in as an argument and only plain data
  // comes back.
  return page.evaluate(async (input) => {
    const w = window as unknown as { util: { sanitizeHtml(v: unknown): string; loadSanitizer(): Promise<void> }; hit?: boolean };
    // Without this wait sanitizeHtml would find no library and escape everything, and then nothing
    // could run for the wrong reason.
    await w.util.loadSanitizer();
    // All tests share one page, so a flag set by an earlier input has to be cleared.
    w.hit = false;
    const out = w.util.sanitizeHtml(input);
    const box = document.createElement('div');
    document.body.appendChild(box);
    box.innerHTML = out;
    // An address with a script scheme does nothing until it is followed, hence the clicks.
    box.querySelectorAll('a').forEach((a) => a.click());
    // Image errors and frame loads arrive later as events, so the flag is read after a short wait
    // and before the box is removed.
    await new Promise((r) => setTimeout(r, 50));
    box.remove();
    return { out, ran: (w.hit as boolean | undefined) === true };
  }, html);
}

describe('sanitizeHtml in a browser', () => {
  // The comparison is exact, so it also covers the order of attributes and the way the browser
  // writes entities back.
  it.each([
    ['<p>Hola <b>mundo</b> &amp; más</p>', '<p>Hola <b>mundo</b> &amp; más</p>'],
    ['<img src="https://example.org/a.jpg" alt="a" class="foto">', '<img src="https://example.org/a.jpg" alt="a" class="foto">'],
    ['<a href="https://example.org/x" target="_blank">x</a>', '<a href="https://example.org/x" target="_blank">x</a>'],
    [
      '<iframe width="280" height="160" src="https://video.example/embed/abc" frameborder="0" allowfullscreen=""></iframe>',
      '<iframe width="280" height="160" src="https://video.example/embed/abc" frameborder="0" allowfullscreen=""></iframe>',
    ],
    ['<iframe src="http://video.example/e"></iframe>', '<iframe src="http://video.example/e"></iframe>'],
  ])('keeps %s', async (input, output) => {
    expect((await clean(input)).out).toBe(output);
  });

  it.each([
    '<p>a</p><script>window.hit=true</script>',
    '<img src="x:y" onerror="window.hit=true">',
    '<a href="javascript:window.hit=true">x</a>',
    '<a href=" JaVaScRiPt:window.hit=true">x</a>',
    '<a href="&#106;avascript:window.hit=true">x</a>',
    '<svg><image href="x:y" onerror="window.hit=true"></image></svg>',
    '<div onmouseover="window.hit=true">t</div>',
    '<iframe src="javascript:parent.hit=true"></iframe>',
    '<iframe srcdoc="<script>parent.hit=true</script>"></iframe>',
    '<object data="javascript:window.hit=true"></object>',
    '<math><mi xlink:href="javascript:window.hit=true">x</mi></math>',
    '<noscript><p title="</noscript><img src=x onerror=window.hit=true>">',
  ])('runs nothing of %s', async (input) => {
    const { out, ran } = await clean(input);
    expect(ran).toBe(false);
    // Checks the text as well, because some handlers stay quiet here: nothing moves a mouse over
    // the div, so ran would be false even with its attribute in place.
    expect(out).not.toMatch(/<script|\son\w+=|javascript:|srcdoc/i);
  });

  // The second address would resolve to http or https on most pages, but the hook tests the
  // attribute as written and wants the scheme in it. A frame without src counts as an empty
  // address.
  it.each([
    '<iframe src="data:text/html,hi"></iframe>',
    '<iframe src="//video.example/embed/abc"></iframe>',
    '<iframe src="file:///etc/passwd"></iframe>',
    '<iframe></iframe>',
  ])('drops a frame whose address is not http or https: %s', async (input) => {
    // The paragraph in front shows that the whole frame element goes while its surroundings stay.
    expect((await clean(`<p>a</p>${input}`)).out).toBe('<p>a</p>');
  });
});
