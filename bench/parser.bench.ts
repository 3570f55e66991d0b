// The content-tree parser against JSON.parse of the same tree written as
// JSON, and against json5 on the same literal text; and the cost of `t`.
import JSON5 from 'json5';
import { parse_content_tree } from '../ux/ValueParser';
import { timeIt, type Bench } from './support';

/** A tree shaped like the prayer book: 10 groups, 80 sections, 70 pages, ~250,000 characters. */
export function prayerBookLikeTree(): { literal: string; json: string } {
  const row = (i: number): string =>
    `<div class="fila"><div class="izq"><p>Se&ntilde;or, ten piedad de nosotros, ${i}.</p></div>` +
    `<div class="der"><p>Kyrie, el&eacute;ison, ${i}.</p></div></div>`;
  const page = (rows: number): string => {
    let html = '<p class="rubrica">Se dice de rodillas:</p>';
    for (let i = 0; i < rows; i++) html += row(i);
    return html;
  };
  const groups: unknown[] = [];
  let leaves = 0;
  for (let g = 0; g < 10; g++) {
    const sections: unknown[] = [];
    for (let s = 0; s < 8; s++) {
      const pages: unknown[] = [];
      // As s stays below 8, the remainder is s itself: the last section of each group gets the
      // short note and the other seven a long page. Ten groups thus give 70 long pages, and the
      // limit on leaves is reached just as the last of them is added.
      if (leaves < 70 && (g * 8 + s) % 8 !== 7) {
        pages.push({ text: page(24), leaf: true });
        leaves++;
      } else {
        pages.push({ text: `<p>Nota ${g}.${s}</p>`, leaf: true });
      }
      sections.push({ text: `Oraci&oacute;n ${g}.${s}`, items: pages });
    }
    groups.push({ text: `Grupo ${g}`, items: sections });
  }
  const root = { items: groups };
  const json = JSON.stringify(root);
  // Rewrites each JSON string, keys included, in single quotes and drops the backslash before
  // inner double quotes: "class=\"izq\"" becomes 'class="izq"'. This holds because the tree's text
  // has no apostrophes and no other escapes.
  const literal = json.replace(/"((?:[^"\\]|\\.)*)"/g, (_m, inner: string) => `'${inner.replace(/\\"/g, '"')}'`).replace(/'leaf':'true'/g, "'leaf':true");
  return { literal, json };
}

const bench: Bench = async () => {
  const { literal, json } = prayerBookLikeTree();
  const check = parse_content_tree(literal);
  // Compares the serialised text, so key order and value types must agree too. A parser that
  // skipped work would otherwise win the timing below.
  if (JSON.stringify(check) !== json) throw new Error('the literal and the JSON disagree');
  const ours = timeIt(() => parse_content_tree(literal), 1500, 20);
  const native = timeIt(() => JSON.parse(json), 1500, 20);
  // Each timing lasts about 1.5 seconds or until its minimum number of runs, whichever takes
  // longer. The minimum is lower here, as json5 is expected to be at least ten times slower.
  const json5 = timeIt(() => JSON5.parse(literal), 1500, 5);
  console.log(`content tree of ${literal.length} characters`);
  console.log(`parse_content_tree ${ours.toFixed(3)} ms, JSON.parse ${native.toFixed(3)} ms, json5 ${json5.toFixed(3)} ms`);
  console.log(`ratio parse_content_tree / JSON.parse: ${(ours / native).toFixed(2)} (target at most 1.5)`);
  console.log(`ratio json5 / parse_content_tree: ${(json5 / ours).toFixed(1)} (target at least 10)`);

  // `t` on keys of every depth, in a Spanish run
  if (!globalThis.localStorage) {
    const data = new Map<string, string>();
    globalThis.localStorage = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
    } as Storage;
  }
  await import('../locales');
  const { Loc } = await import('../ux');
  const keys = ['APP.MENU', 'APP.NOTICIAS.URL', 'APP.DESCARGAS.HTML', 'APP.DATOSYCIFRAS.LEYENDAMAPA2', 'APP.CARTAS.TITULO'];
  const rounds = 20000;
  // One lookup is too short for the clock, so a batch of 20,000 is timed, 4,000 for each key. A
  // median batch of 4 ms prints as 5,000 lookups per millisecond.
  const per = timeIt(() => {
    for (let i = 0; i < rounds; i++) Loc.t(keys[i % keys.length]);
  }, 500);
  console.log(`t: ${Math.round(rounds / per)} lookups per millisecond`);
};

export default bench;
