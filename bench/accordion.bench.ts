// The prayer-book screen in the built app: its first opening (parse, store,
// first render) and the opening of its longest section, each against
// inserting the same HTML into a plain element of the same page.
import type { Page } from 'playwright-core';
import { median, type Bench } from './support';

/**
 * Prayers per group; the sizes add up to 73, so the running number n in prayerBook goes from 0 to
 * 72.
 */
const GROUP_SIZES = [11, 6, 3, 3, 10, 3, 9, 11, 4, 13];

/** A tree shaped like the prayer book: 10 groups, 73 prayers with one page each, ~250,000 characters, longest page ~25,000. */
export function prayerBook(): string {
  const row = (i: number): string =>
    `<div class="blq"><div class="izq"><p><span class="rub"><span class="v">V</span>/&nbsp;.</span> Se&ntilde;or, ten piedad de nosotros y escucha nuestra s&uacute;&shy;pli&shy;ca, ${i}.</p></div>` +
    `<div class="der"><p><span class="rub"><span class="v">V</span>/&nbsp;.</span> Kyrie, el&eacute;ison, et exaudi de&shy;pre&shy;ca&shy;ti&shy;&oacute;&shy;nem nostram, ${i}.</p></div><div style="clear:both;"></div></div>`;
  // Adds whole rows until the length reaches chars, so a page overshoots its target by less than
  // one row. The HTML holds no apostrophe, which lets it stand unescaped between the single quotes
  // of the literal.
  const page = (chars: number): string => {
    let html = '<div class="blqtit"><div class="izq"><h5>Oraci&oacute;n</h5></div><div class="der"><h5>Oratio</h5></div><div style="clear:both;"></div></div>';
    for (let i = 0; html.length < chars; i++) html += row(i);
    return html;
  };
  const groups: string[] = [];
  let n = 0;
  GROUP_SIZES.forEach((size, g) => {
    const prayers: string[] = [];
    for (let p = 0; p < size; p++, n++) {
      // Spreads the lengths without randomness, so each run gets the same book: n = 0 asks for
      // 1,200 characters, n = 5 for 1,200 + 4,985 % 4,200 = 1,985, and the sum stays under 5,400.
      // Prayer 40, the fifth of group 7, is the one long page that the section timing picks out.
      const chars = n === 40 ? 25_000 : 1_200 + ((n * 997) % 4_200);
      // The comma belongs to each prayer, so a group's list ends with a trailing one. The reader
      // of this text must accept that as well as single quotes; JSON.parse takes neither.
      prayers.push(`{'text':'<p>Oraci&oacute;n ${g + 1}.${p + 1}</p>','items':[{'text':'${page(chars)}','leaf':true}]},`);
    }
    groups.push(`{'text':'GRUPO ${g + 1}','items':[${prayers.join('')}]}`);
  });
  return `{'items':[${groups.join(',')}]}`;
}

/**
 * Loads the document anew for each run, so the next openScreen is again a first opening. The wait
 * ends once getCmp exists and a viewport element is in the page, which keeps start-up out of the
 * timings.
 */
async function openCold(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/?device=phone`);
  await page.waitForFunction(() => {
    const w = window as unknown as { UI?: { getCmp?: unknown } };
    return typeof w.UI?.getCmp === 'function' && document.querySelector('.x-viewport, [data-id="ext-viewport"]') !== null;
  });
}

const bench: Bench = async ({ url, browser }) => {
  const synthetic = prayerBook();
  const page = await browser.newPage({ viewport: { width: 390, height: 780 }, locale: 'es-ES' });
  // The bench runs through tsx, which names functions with a helper that the page lacks.
  await page.addInitScript('window.__name = (fn) => fn;');
  // Each run gives one sample of the first opening but nine of the section, so the medians rest on
  // 7 and 63 values.
  const runs = 7;
  const first: number[] = [];
  const firstPlain: number[] = [];
  const section: number[] = [];
  const sectionPlain: number[] = [];
  let used = '';
  let longest = 0;
  try {
    for (let run = 0; run < runs; run++) {
      await openCold(page, url);
      // The callback runs in the page and can't see variables of this module. The book goes in as
      // an argument, and plain numbers and text come back.
      const result = await page.evaluate(
        ({ synthetic, rounds }) => {
          type Node = { get(n: string): unknown; isLeaf(): boolean; childNodes: Node[]; parentNode: Node | null; getDepth(): number };
          type List = { element: HTMLElement; getStore(): { getRootNode(): Node }; expand(n: Node): void; collapse(n: Node): void };
          const w = window as unknown as {
            UI: { lookup(n: string): { APP: { DEVOCIONARIO: { CONTENIDO: string } } } | undefined; getCmp(id: string): List | undefined; Viewport: { openScreen(n: string, d: string): unknown } };
          };
          // The real book when it is written in full, else one of the same shape.
          const table = w.UI.lookup('locales.es');
          let source = 'the Spanish table';
          // The swap has to come before the screen opens and before the clock starts: the first
          // opening then parses this text, and the assignment itself isn't timed.
          if (table && table.APP.DEVOCIONARIO.CONTENIDO.length < 200_000) {
            table.APP.DEVOCIONARIO.CONTENIDO = synthetic;
            source = 'a synthetic book of the same shape';
          }
          const chars = table?.APP.DEVOCIONARIO.CONTENIDO.length ?? 0;
          // Reading the geometry forces the browser to finish style and layout at once, so that
          // work falls inside the timed span. Without it, the clock would stop while the layout
          // was still pending. Painting is not included.
          const layout = (el: HTMLElement): number => el.getBoundingClientRect().height + el.offsetHeight;

          const t0 = performance.now();
          w.UI.Viewport.openScreen('devocionario', 'left');
          const list = w.UI.getCmp('lstDevocionario')!;
          layout(list.element);
          const first = performance.now() - t0;

          // The limit: the same HTML into a plain element beside the list.
          const host = document.createElement('div');
          // The same classes and width give the copy the list's own class rules and line breaks.
          // Hidden visibility still takes part in layout, which display:none would not.
          host.className = list.element.className;
          host.style.cssText = `position:absolute;left:0;top:0;width:${list.element.clientWidth}px;visibility:hidden`;
          list.element.parentElement!.appendChild(host);
          const plain = document.createElement('div');
          host.appendChild(plain);
          // Read before the clock starts, since turning the list's elements back into text is no
          // part of an insertion.
          const html = list.element.innerHTML;
          const t1 = performance.now();
          plain.innerHTML = html;
          layout(plain);
          const firstPlain = performance.now() - t1;
          // Empties the copy so that the section rounds below don't lay it out again.
          plain.textContent = '';

          // The longest page, opened under its already open group.
          const leaves: Node[] = [];
          const walk = (n: Node): void => n.childNodes.forEach((c) => (c.isLeaf() ? leaves.push(c) : walk(c)));
          walk(list.getStore().getRootNode());
          // Longest text first, so leaves[0] is the page to open; with the synthetic book that is
          // the 25,000-character one.
          leaves.sort((a, b) => String(b.get('text')).length - String(a.get('text')).length);
          const leaf = leaves[0];
          const prayer = leaf.parentNode!;
          const group = prayer.parentNode!;
          // Opened outside the timing, so that the rounds measure the prayer alone. A parent at
          // depth 0 is left as it is.
          if (group.getDepth() > 0) list.expand(group);
          const pageHtml = String(leaf.get('text'));
          const open: number[] = [];
          const insert: number[] = [];
          for (let i = 0; i < rounds; i++) {
            const a = performance.now();
            list.expand(prayer);
            layout(list.element);
            open.push(performance.now() - a);
            // Closing is not timed, but its layout is flushed here; otherwise it would be charged
            // to the insertion that follows. The removal of leafBox below is flushed for the same
            // reason, before the next expand.
            list.collapse(prayer);
            layout(list.element);

            const leafBox = document.createElement('div');
            host.appendChild(leafBox);
            const b = performance.now();
            leafBox.innerHTML = pageHtml;
            layout(leafBox);
            insert.push(performance.now() - b);
            leafBox.remove();
            layout(host);
          }
          host.remove();
          return { source, chars, first, firstPlain, open, insert, longest: pageHtml.length };
        },
        { synthetic, rounds: 9 },
      );
      // Overwritten by each run, so the printed line describes the book of the last one.
      used = `${result.source}, ${result.chars} characters`;
      longest = result.longest;
      first.push(result.first);
      firstPlain.push(result.firstPlain);
      section.push(...result.open);
      sectionPlain.push(...result.insert);
    }
  } finally {
    await page.close();
  }
  // The ratios below divide medians, not single runs: a section at 6 ms against an insertion at 4
  // ms prints 1.50.
  const f = median(first);
  const fp = median(firstPlain);
  const s = median(section);
  const sp = median(sectionPlain);
  console.log(`prayer book from ${used}; longest page ${longest} characters`);
  console.log(`first opening ${f.toFixed(2)} ms (target under 100), plain insertion of its HTML ${fp.toFixed(3)} ms, ratio ${(f / fp).toFixed(1)}`);
  console.log(`opening the longest section ${s.toFixed(2)} ms, plain insertion ${sp.toFixed(2)} ms, ratio ${(s / sp).toFixed(2)} (target at most 1.5)`);
};

export default bench;
