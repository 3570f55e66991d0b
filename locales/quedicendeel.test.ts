/*
 * Holds the Spanish and English testimony values to an exact form, order and mutual agreement.
 * Each value is parsed once, while the module loads, into a list of header and page pairs, and the
 * tests read these shared lists without changing them. The first group runs the same checks on
 * both languages, the second pins the Spanish alone, and the third sets each English section
 * against its Spanish counterpart by index. Counts and positions are written out as numbers, so
 * adding, dropping or moving a section means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import './index';
import { lookup } from '../framework';
import { parse_content_tree, type ContentNode } from '../ux/ValueParser';
import { QUEDICENDEEL_CONTENIDO as ES_VALUE } from './es/quedicendeel';
import { QUEDICENDEEL_CONTENIDO as EN_VALUE } from './en/quedicendeel';

interface Section {
  header: string;
  page: string;
}

/**
 * Takes the first child of each section as its page. The casts check nothing: a section without
 * children throws here, while the module loads and before a single test has run.
 */
function sections(value: string): Section[] {
  return parse_content_tree(value).items.map((node) => ({
    header: node.text as string,
    page: (node.items as ContentNode[])[0].text as string,
  }));
}

// The literal form written back from the parsed tree, with no blanks and no
// trailing commas: a value in the tables' own habits reads back unchanged.
function write(node: ContentNode | { items: ContentNode[] }): string {
  // Members come out in the order the parser set them, so a changed member order in the value
  // shows up as a difference. Strings go between apostrophes unescaped, which works only because
  // another test keeps apostrophes and backslashes out of the texts.
  const members = Object.entries(node).map(([name, v]) => {
    if (v === true) return `'${name}':true`;
    if (typeof v === 'string') return `'${name}':'${v}'`;
    return `'${name}':[${(v as ContentNode[]).map(write).join(',')}]`;
  });
  return `{${members.join(',')}}`;
}

const es = sections(ES_VALUE);
const en = sections(EN_VALUE);
// English sections by their Spanish counterpart: the English lacks the 22nd and the 38th.
const ES_OF_EN = es.map((_, i) => i).filter((i) => i !== 21 && i !== 37);
/**
 * Index of the first video section in each list: 45 - 7 = 38 in Spanish, 43 - 7 = 36 in English.
 */
const VIDEO_ES = 38;
const VIDEO_EN = 36;

interface Tag {
  close: boolean;
  name: string;
  attrs: string;
  depth: number;
}

// Tags of a page with their nesting depth; throws on a tag left open or closed twice.
function tags(html: string): Tag[] {
  const out: Tag[] = [];
  const open: string[] = [];
  // Elements that take no closing tag, such as br or img, would stay on the stack and end in the
  // "unclosed" error, so this suits only markup where each tag is closed.
  for (const m of html.matchAll(/<(\/?)([a-z0-9]+)([^>]*)>/g)) {
    const [, slash, name, attrs] = m;
    if (slash) {
      // On an empty stack pop gives undefined, so a closing tag with nothing open throws here as
      // well.
      if (open.pop() !== name) throw new Error(`stray </${name}> in ${html.slice(0, 80)}`);
      // Taken after the pop, the depth equals that of the matching opening tag: <p><i>x</i></p>
      // gives p 0, i 1, i 1, p 0.
      out.push({ close: true, name, attrs, depth: open.length });
    } else {
      out.push({ close: false, name, attrs, depth: open.length });
      open.push(name);
    }
  }
  if (open.length) throw new Error(`unclosed <${open.join('>, <')}> in ${html.slice(0, 80)}`);
  return out;
}

const topLevel = (html: string): string[] => tags(html).filter((t) => !t.close && t.depth === 0).map((t) => t.name);
/**
 * match gives null when nothing is found; the empty list lets callers count and compare without a
 * check.
 */
const entities = (text: string): string[] => text.match(/&[A-Za-z0-9#]+;/g) ?? [];
const nonAscii = (text: string): string[] => [...text].filter((c) => c.charCodeAt(0) > 127);
// The source note: the last parenthesised text closing the page.
const source = (page: string): string | null => /\(([^()]*)\)<\/p>$/.exec(page)?.[1] ?? null;

/**
 * DATE takes any run of I, V and X as a month, even IIII; this list decides which of them are real
 * months.
 */
const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];
/**
 * Shared by several tests although it is global: matchAll works on a copy, so no position is
 * carried from one text to the next.
 */
const DATE = /\b(\d{1,2})-([IVX]+)-(\d{4})\b/g;
/**
 * Stops at the opening <p>, so a match holds the whole player and that tag, with the
 * eleven-character video id as group 1.
 */
const PLAYER =
  /^<iframe src="https:\/\/www\.youtube\.com\/embed\/([A-Za-z0-9_-]{11})" frameborder="0" allowfullscreen="" style="width:auto; height:auto; max-width:100%; margin-bottom:0\.5em"><\/iframe><p>/;

describe('testimonies tree, both languages', () => {
  // The counts are stated rather than read from the lists, otherwise a lost section would go
  // unnoticed.
  const cases = [
    { lang: 'es', value: ES_VALUE, list: es, count: 45 },
    { lang: 'en', value: EN_VALUE, list: en, count: 43 },
  ];

  it.each(cases)('$lang: one page per section, in the strict literal form', ({ lang, value, list, count }) => {
    const root = parse_content_tree(value);
    expect(Object.keys(root)).toEqual(['items']);
    expect(root.items).toHaveLength(count);
    for (const node of root.items) {
      expect(Object.keys(node)).toEqual(['text', 'items']);
      expect(node.items).toHaveLength(1);
      expect((node.items as ContentNode[])[0]).toEqual({ text: expect.any(String), leaf: true });
    }
    // Reading and writing back must give the same text, which catches blanks, trailing commas and
    // double quotes around a string that the parser might accept.
    expect(write(root)).toBe(value);
    // Importing the index fills the tables; this shows that the table found by name holds the very
    // value tested here.
    const table = lookup<{ APP: { QUEDICENDEEL: { CONTENIDO: string } } }>(`locales.${lang}`)!;
    expect(table.APP.QUEDICENDEEL.CONTENIDO).toBe(value);
  });

  it.each(cases)('$lang: no apostrophe, backslash, line break, tab, soft hyphen or numeric reference', ({ list }) => {
    for (const { header, page } of list) {
      expect(header + page).not.toMatch(/['\\\n\r\t\u00ad]|&shy;|&#/);
    }
  });

  it.each(cases)('$lang: written pages are paragraphs with italics only, no class or other attribute', ({ list, count }) => {
    for (const { page } of list.slice(0, count - 7)) {
      const all = tags(page);
      expect(topLevel(page).every((n) => n === 'p')).toBe(true);
      // An italic passage has to sit inside a paragraph: at depth 0 it fails.
      expect(all.every((t) => t.name === 'p' || (t.name === 'i' && t.depth > 0))).toBe(true);
      expect(all.every((t) => t.attrs === '')).toBe(true);
    }
  });

  it.each(cases)('$lang: the last seven pages are a player then one paragraph, nowhere else a player', ({ list, count }) => {
    list.forEach(({ page }, i) => {
      if (i < count - 7) {
        expect(page).not.toContain('<iframe');
        return;
      }
      expect(page).toMatch(PLAYER);
      expect(topLevel(page)).toEqual(['iframe', 'p']);
      // Depth 1 means directly inside the player or the paragraph, so only italics may appear
      // there.
      expect(tags(page).filter((t) => !t.close && t.depth === 1).every((t) => t.name === 'i')).toBe(true);
    });
  });

  it.each(cases)('$lang: one header carries a book title in italics; no other header has markup', ({ list }) => {
    const marked = list.filter(({ header }) => /</.test(header));
    expect(marked).toHaveLength(1);
    // Two entries for one passage: the opening tag and the closing one.
    expect(tags(marked[0].header).map((t) => t.name)).toEqual(['i', 'i']);
  });

  it.each(cases)('$lang: name alone in the first four headers, then a separator before the office', ({ list }) => {
    list.forEach(({ header }, i) => {
      // The title goes first, because in "Mons. X" the full stop, blank and capital would pass for
      // a separator. The header given as second argument names the culprit when the check fails.
      const separated = /, |\. [A-Z]/.test(header.replace(/^(Mons|P)\. /, ''));
      expect(separated, header).toBe(i >= 4);
    });
  });

  it.each(cases)('$lang: every date reads day-ROMAN-year and is a real date of the story', ({ value }) => {
    const dates = [...value.matchAll(DATE)];
    expect(dates.length).toBeGreaterThan(15);
    for (const [, day, month, year] of dates) {
      expect(ROMAN).toContain(month);
      expect(Number(day)).toBeGreaterThanOrEqual(1);
      expect(Number(day)).toBeLessThanOrEqual(31);
      expect(Number(year)).toBeGreaterThanOrEqual(1939);
      expect(Number(year)).toBeLessThanOrEqual(2014);
    }
    // Bars dates with the month in digits, such as 3-12-1975 or 3/12/75, which DATE would not see.
    expect(value).not.toMatch(/\b\d{1,2}[-/.]\d{1,2}[-/.]\d{2,4}\b/);
  });
});

describe('Spanish testimonies', () => {
  it('groups the witnesses in order: popes and the homilist, 16 cardinals, 9 prelates, 3 religious, lay people, then videos', () => {
    const h = es.map((s) => s.header);
    expect(h[0]).toMatch(/^Papa /);
    expect(h[1]).toBe('Cardenal Ettore Brevan');
    expect(h[2]).toMatch(/^San /);
    // The end of a slice is left out, so 3 to 19 covers sixteen headers, 19 to 28 nine, 28 to 31
    // three and 31 to 38 seven.
    expect(h.slice(3, 19).every((x) => x.startsWith('Cardenal '))).toBe(true);
    expect(h.slice(19, 28).every((x) => x.startsWith('Mons. '))).toBe(true);
    expect(h.slice(28, 31).map((x) => x.split(' ')[0])).toEqual(['Sor', 'P.', 'Madre']);
    // Comparing the leftovers with an empty list makes a failure print the misplaced headers.
    expect(h.slice(31, 38).filter((x) => /^(Cardenal|Mons\.|Sor|P\.|Madre) /.test(x))).toEqual([]);
    expect(h[34]).toMatch(/^Carta de /);
    expect(h[37]).toMatch(/^San .*telegrama/);
    // video headers: the name, a point and the role
    expect(h.slice(VIDEO_ES).every((x) => /^[^,.]+\. \S/.test(x))).toBe(true);
  });

  it('has pages of one paragraph but for three of two and three of three', () => {
    const counts = es.slice(0, VIDEO_ES).map(({ page }) => topLevel(page).length);
    // 32 + 3 + 3 = 38, the number of written pages, so no page can have another paragraph count.
    expect(counts.filter((n) => n === 1)).toHaveLength(32);
    expect(counts.filter((n) => n === 2)).toHaveLength(3);
    expect(counts.filter((n) => n === 3)).toHaveLength(3);
  });

  it('closes each written page with its source: kind, place and date or volume and page, then biographies', () => {
    const notes = es.slice(0, VIDEO_ES).map(({ page }) => source(page));
    const early = notes.slice(0, 23);
    const dated = early.filter((n) => n !== null && /^[^,]+(, [^,]+)+, \d{1,2}-[IVX]+-\d{4}$/.test(n));
    const volume = early.filter((n) => n !== null && /, vol\. \d+, p\.&nbsp;\d+$/.test(n));
    // 20 + 3 = 23, and no note can end both ways, so each of the first 23 pages has one of the two
    // forms.
    expect(dated).toHaveLength(20);
    expect(volume).toHaveLength(3);
    expect(notes[33]).toBeNull();
    // Gives the indexes 23 to 32 and 34 to 37; 33 is left out as the page without a note.
    for (const i of [...Array(10).keys()].map((k) => 23 + k).concat([34, 35, 36, 37])) {
      // The year may run from 1994 to 2014.
      expect(notes[i], es[i].header).toMatch(/^[^,]+, <i>[^<]+<\/i>, [^,]+, [^,]+, (199[4-9]|20(0\d|1[0-4]))$/);
    }
  });

  it('keeps three witnesses in two sections each, under different headers', () => {
    // Reduces a header to the last two words of the name, so that different titles, first names or
    // offices still meet under one key: "Mons. A B C, office" becomes "B C". The two references
    // are decoded first, since another header may write the same letter raw.
    const name = (h: string) =>
      h.replace(/&aacute;/g, 'á').replace(/&iacute;/g, 'í').replace(/^(Mons|P)\. /, '').split(/, |\. (?=[A-Z])/)[0].split(' ').slice(-2).join(' ');
    const byName = new Map<string, string[]>();
    for (const { header } of es) byName.set(name(header), [...(byName.get(name(header)) ?? []), header]);
    const twice = [...byName.values()].filter((hs) => hs.length > 1);
    expect(twice).toHaveLength(3);
    for (const hs of twice) expect(new Set(hs).size).toBe(2);
  });

  it('writes accents as references, but for seven video headers and one more', () => {
    const literal = es.map(({ header }, i) => (nonAscii(header).length ? i : -1)).filter((i) => i >= 0);
    expect(literal).toHaveLength(8);
    // The indexes ascend, so the first is the one header outside the videos and the other seven
    // are exactly 38 to 44.
    expect(literal.slice(1)).toEqual([38, 39, 40, 41, 42, 43, 44]);
    expect(es.every(({ page }) => nonAscii(page).length === 0)).toBe(true);
    // Pages were just shown to be pure ASCII, so the characters counted from here on stand in
    // headers.
    const chars = nonAscii(ES_VALUE);
    expect(chars.filter((c) => c === '\u00b4')).toHaveLength(1);
    expect(chars.filter((c) => c.charCodeAt(0) > 0xff)).toHaveLength(1);
  });

  it('uses exactly its set of references, and &rsquo; once, in a page', () => {
    // Comparing sets fails both on a new reference and on one no longer used.
    expect(new Set(entities(ES_VALUE))).toEqual(
      new Set(['&aacute;', '&Aacute;', '&eacute;', '&Eacute;', '&iacute;', '&oacute;', '&uacute;', '&ntilde;', '&iexcl;', '&iquest;',
        '&laquo;', '&raquo;', '&ldquo;', '&rdquo;', '&rsquo;', '&quot;', '&ndash;', '&hellip;', '&nbsp;']),
    );
    expect(entities(ES_VALUE).filter((e) => e === '&rsquo;')).toHaveLength(1);
    expect(es.some(({ header }) => header.includes('&rsquo;'))).toBe(false);
  });
});

describe('English testimonies against the Spanish', () => {
  it('follows the Spanish order without its 22nd and 38th sections, paragraph for paragraph', () => {
    expect(ES_OF_EN).toHaveLength(en.length);
    // Ties the two skipped indexes to what stands there, so a moved section cannot silently shift
    // the mapping.
    expect(es[21].header).toMatch(/^Mons\. /);
    expect(es[37].header).toMatch(/telegrama/);
    // Here i counts English sections and e is the Spanish index: equal up to 20, then 21 goes with
    // 22, and 36, the first video, with 38.
    ES_OF_EN.forEach((e, i) => {
      expect(topLevel(en[i].page), en[i].header).toEqual(topLevel(es[e].page));
      // Only the presence of a note is compared, as its wording differs by language; dates, with
      // their Roman months, must match to the letter.
      expect(source(en[i].page) === null, en[i].header).toBe(source(es[e].page) === null);
      expect([...en[i].page.matchAll(DATE)].map((d) => d[0]), en[i].header).toEqual([...es[e].page.matchAll(DATE)].map((d) => d[0]));
    });
    // The Spanish written pages have 32 + 3 * 2 + 3 * 3 = 47 paragraphs; without the two skipped
    // pages of one each, and with seven under the videos, that makes 52.
    expect(en.reduce((n, { page }) => n + topLevel(page).filter((t) => t === 'p').length, 0)).toBe(52);
    expect(en.reduce((n, { page }) => n + (page.match(/<i>/g) ?? []).length, 0)).toBe(18);
    // The cardinals keep their Spanish positions because the first gap comes only at 21.
    expect(en.slice(3, 19).every(({ header }) => header.startsWith('Cardinal '))).toBe(true);
    expect(en.slice(19, 26).every(({ header }) => /^(Arch)?[Bb]ishop /.test(header))).toBe(true);
  });

  it('shows the same seven videos in the same order, with the same player', () => {
    const players = (list: Section[]) => list.map(({ page }) => PLAYER.exec(page)).filter((m) => m !== null);
    const esIds = players(es).map((m) => m[1]);
    expect(esIds).toHaveLength(7);
    expect(new Set(esIds).size).toBe(7);
    expect(players(en).map((m) => m[0])).toEqual(players(es).map((m) => m[0]));
  });

  it('separates name and role by a full stop in five video headers and by a comma in two', () => {
    const videos = en.slice(VIDEO_EN).map(({ header }) => header);
    // Each pattern looks at the first comma or full stop, so no header fits both, and 5 + 2
    // accounts for all seven.
    expect(videos.filter((h) => /^[^,.]+\. \S/.test(h))).toHaveLength(5);
    expect(videos.filter((h) => /^[^,.]+, \S/.test(h))).toHaveLength(2);
  });

  it('uses its own references and only three raw characters in headers, plus two raw apostrophes in pages', () => {
    expect(new Set(entities(EN_VALUE))).toEqual(
      new Set(['&rsquo;', '&iacute;', '&Aacute;', '&aacute;', '&eacute;', '&ntilde;', '&nbsp;', '&ndash;', '&ldquo;', '&rdquo;', '&quot;', '&hellip;']),
    );
    const inHeaders = en.flatMap(({ header }) => nonAscii(header)).map((c) => c.charCodeAt(0));
    expect(inHeaders).toHaveLength(3);
    expect(inHeaders).toContain(0x2019);
    expect(inHeaders).toContain(0x00b4);
    expect(inHeaders.filter((c) => c >= 0x100 && c <= 0x17f)).toHaveLength(1);
    // An exact list, so any other raw character in an English page fails too.
    expect(en.flatMap(({ page }) => nonAscii(page))).toEqual(['\u2019', '\u2019']);
  });
});
