/*
 * Checks the favours and itinerary content in Spanish and English: tree shape, permitted
 * characters and markup, and the facts that both languages must share. Each literal goes through
 * parse_content_tree, is reduced to headers and pages, and each page is then read by a small
 * strict HTML reader into elements that the tests count and compare. Tests pass no results to one
 * another, so they can run in any order; the one piece of changing shared state is the position
 * kept by the token pattern, which the reader resets on entry. Counts and dates are fixed here, so
 * an edit to the content needs a matching edit in these tests.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parse_content_tree, type ContentNode } from '../ux/ValueParser';
import { settings } from '../settings';
import { FAVORESYDEVOCION_CONTENIDO as FAV_ES } from './es/favoresydevocion';
import { FAVORESYDEVOCION_CONTENIDO as FAV_EN } from './en/favoresydevocion';
import { ITINERARIO_CONTENIDO as ITI_ES } from './es/itinerario';
import { ITINERARIO_CONTENIDO as ITI_EN } from './en/itinerario';

// A small reader for the pages' HTML: it accepts only well-formed markup
// (every element closed, in order), so an unclosed or stray tag fails here.
interface El {
  /**
   * Empty only for the artificial root that readHtml creates; a parsed element has at least one
   * lowercase letter here.
   */
  tag: string;
  /**
   * Name and value pairs in source order rather than a map, so that tests can also check the order
   * in which attributes are written.
   */
  attrs: [string, string][];
  /**
   * Text runs and elements in document order; text keeps its character references undecoded.
   */
  children: (El | string)[];
}
/**
 * Elements that never get a closing tag. Without this entry an img would stay on the stack and the
 * next closing tag would be reported as a mismatch.
 */
const VOID = new Set(['img']);
/**
 * Group 1 is a closing tag's name, groups 2 and 3 an opening tag's name and raw attributes, group
 * 4 a run of text. The y flag makes each match start exactly where the last one ended, so
 * unreadable input stops the loop instead of being skipped. Names are lowercase letters only,
 * which means a tag such as h3 is rejected, and attribute values must be in double quotes.
 */
const TOKEN = /<\/([a-z]+)>|<([a-z]+)((?:\s+[a-z-]+(?:="[^"]*")?)*)\s*\/?>|([^<]+)/gy;

/**
 * Builds the tree with a stack whose top is the element still open. Text and new elements are
 * added to the top, an opening tag pushes and a closing tag pops. An empty string gives an empty
 * list.
 */
function readHtml(html: string): (El | string)[] {
  const root: El = { tag: '', attrs: [], children: [] };
  const stack: El[] = [root];
  // The pattern is shared and remembers its position. A throw inside the loop leaves that position
  // part-way through a page, and the next call would start there without this reset.
  TOKEN.lastIndex = 0;
  let m: RegExpExecArray | null;
  let end = 0;
  while ((m = TOKEN.exec(html))) {
    // Saved on each pass because a failed exec sets lastIndex back to 0, which would lose the
    // place where reading stopped.
    end = TOKEN.lastIndex;
    const top = stack[stack.length - 1];
    if (m[4] !== undefined) top.children.push(m[4]);
    else if (m[1] !== undefined) {
      // The root's empty tag equals no closing name, so a stray closing tag at top level throws
      // here and the root is never popped.
      if (top.tag !== m[1]) throw new Error(`</${m[1]}> closes <${top.tag}> in ${html.slice(0, 80)}`);
      stack.pop();
    } else {
      // Quoted values are consumed whole, so words inside them are not taken for attributes. For
      // example, src="a.jpg" allowfullscreen becomes [src, a.jpg] and [allowfullscreen, empty
      // string].
      const attrs = [...m[3].matchAll(/([a-z-]+)(?:="([^"]*)")?/g)].map((a) => [a[1], a[2] ?? ''] as [string, string]);
      const el: El = { tag: m[2], attrs, children: [] };
      top.children.push(el);
      if (!VOID.has(el.tag)) stack.push(el);
    }
  }
  // For "a < b" the text "a " matches, the bare bracket does not, and end stays at 2 of 5, so the
  // message quotes the input from the bracket on.
  if (end !== html.length) throw new Error(`unreadable markup at ${html.slice(end, end + 40)}`);
  if (stack.length !== 1) throw new Error(`<${stack[stack.length - 1].tag}> left open`);
  return root.children;
}

/**
 * Rejects any text at top level, even a space between two paragraphs, which is what makes the cast
 * on return valid.
 */
function elements(html: string): El[] {
  const nodes = readHtml(html);
  for (const n of nodes) if (typeof n === 'string') throw new Error(`text outside a block: ${n.slice(0, 40)}`);
  return nodes as El[];
}
/**
 * Flattens depth first, each parent before its children, and drops text.
 */
function all(nodes: (El | string)[]): El[] {
  return nodes.flatMap((n) => (typeof n === 'string' ? [] : [n, ...all(n.children)]));
}
/**
 * Joins the text at every depth and drops the tags; an img contributes nothing.
 */
function inner(el: El): string {
  return el.children.map((c) => (typeof c === 'string' ? c : inner(c))).join('');
}
/**
 * Undefined means the attribute is absent, while a bare attribute gives an empty string, so
 * callers must compare with undefined rather than test for truth.
 */
function attr(el: El, name: string): string | undefined {
  return el.attrs.find(([k]) => k === name)?.[1];
}
/** A paragraph whose whole content is one element of the given tag. */
function whollyIn(p: El, tag: string): boolean {
  // One bold element alone counts; bold followed by further text has two children and does not,
  // nor does an empty paragraph. The interview test relies on this to tell questions from answers.
  return p.children.length === 1 && typeof p.children[0] !== 'string' && p.children[0].tag === tag;
}

/**
 * Takes only the first nested item as the page. A missing header or page becomes an empty string
 * instead of an error, so it is the shape test that catches such a gap.
 */
function sections(value: string): { header: string; page: string }[] {
  return parse_content_tree(value).items.map((s: ContentNode) => ({
    header: s.text ?? '',
    page: s.items?.[0]?.text ?? '',
  }));
}
function pagesOf(value: string): El[][] {
  return sections(value).map((s) => elements(s.page));
}
/**
 * Finds named references made of letters alone; numeric ones are not collected, so tests look for
 * them separately.
 */
function references(text: string): Set<string> {
  return new Set(text.match(/&[A-Za-z]+;/g) ?? []);
}

/**
 * Label, literal and required number of sections. The label fills the %s in test titles, and only
 * the shape test uses the count.
 */
const TREES = [
  ['Spanish favours', FAV_ES, 13],
  ['English favours', FAV_EN, 13],
  ['Spanish itinerary', ITI_ES, 4],
  ['English itinerary', ITI_EN, 4],
] as const;

describe('shape of the favours and itinerary trees', () => {
  it.each(TREES)('%s: sections of one page each, members in order, nothing else', (_name, value, count) => {
    const root = parse_content_tree(value);
    // Object.keys follows insertion order and toEqual compares by position, so a changed member
    // order fails as well as an extra member.
    expect(Object.keys(root)).toEqual(['items']);
    expect(root.items).toHaveLength(count);
    for (const section of root.items) {
      expect(Object.keys(section)).toEqual(['text', 'items']);
      expect(section.items).toHaveLength(1);
      expect(Object.keys(section.items![0])).toEqual(['text', 'leaf']);
      expect(section.items![0].leaf).toBe(true);
      // Headers are plain text: references only, no element.
      expect(section.text).not.toMatch(/[<>]/);
      expect(section.text!.length).toBeGreaterThan(0);
    }
  });

  it.each(TREES)('%s: the literal holds no apostrophe, backslash, line break or trailing comma', (_name, value) => {
    const strings = value.match(/'[^']*'/g) ?? [];
    for (const s of strings) expect(s.slice(1, -1)).not.toMatch(/[\\\n\r\t]/);
    expect(value).not.toMatch(/,\]/);
    // With the quoted strings removed, only punctuation and the letters of true may remain. An
    // apostrophe inside a text ends its string early and spills words into this remainder; in
    // 'l'agua' the letters "agua" are left over and fail. Spaces between tokens fail too.
    expect(value.replace(/'[^']*'/g, '')).toMatch(/^[{}[\]:,true]*$/);
  });

  it.each(TREES)('%s: every page is well-formed HTML', (_name, value) => {
    for (const { page } of sections(value)) expect(() => elements(page)).not.toThrow();
  });
});

describe('Spanish characters and markup', () => {
  const FAV_REFS = ['&aacute;', '&Aacute;', '&eacute;', '&Eacute;', '&iacute;', '&oacute;', '&uacute;', '&ntilde;', '&ordm;', '&quot;', '&ldquo;', '&rdquo;'];
  const ITI_REFS = ['&aacute;', '&Aacute;', '&eacute;', '&iacute;', '&oacute;', '&uacute;', '&ntilde;', '&iquest;', '&ldquo;', '&rdquo;', '&ndash;', '&mdash;', '&hellip;'];

  it.each([
    ['favours', FAV_ES, FAV_REFS],
    ['itinerary', ITI_ES, ITI_REFS],
  ])('%s: ASCII only, with named references of its own set', (_name, value, refs) => {
    expect(value).toMatch(/^[\x20-\x7e]*$/);
    expect(value).not.toMatch(/&#/);
    // Comparing the leftovers with an empty list makes a failure name the unexpected references. A
    // listed reference that the text does not use is no error.
    expect([...references(value)].filter((r) => !refs.includes(r))).toEqual([]);
    // Double quotes stand only inside tags.
    for (const { header, page } of sections(value)) {
      expect(header).not.toContain('"');
      // Tags are removed first because attribute values need their double quotes; what remains is
      // visible text, where quotes have to be references.
      expect(page.replace(/<[^>]*>/g, '')).not.toContain('"');
    }
  });

  it.each([
    ['favours', FAV_ES],
    ['itinerary', ITI_ES],
  ])('%s: only the allowed elements, classes and styles', (_name, value) => {
    const allowed = new Set(['ul', 'li', 'p', 'strong', 'i', 'img', 'iframe']);
    for (const { page } of sections(value)) {
      for (const el of all(readHtml(page))) {
        expect(allowed).toContain(el.tag);
        const cls = attr(el, 'class');
        // Just two pairs may carry a class: img with imageninterior and p with fuente. Any other
        // element is compared with the p pair and fails on its tag.
        if (cls !== undefined) expect([el.tag, cls]).toEqual(el.tag === 'img' ? ['img', 'imageninterior'] : ['p', 'fuente']);
        if (attr(el, 'style') !== undefined) expect(el.tag).toBe('iframe');
      }
    }
  });
});

describe('English characters', () => {
  const favPages = () => sections(FAV_EN).map((s) => s.page);
  const itinerary = () => sections(ITI_EN).map((s) => s.page);

  it('favours write typographic quotes as named references, with one heading holding &rsquo;', () => {
    expect(FAV_EN).not.toMatch(/[\u2018\u2019\u201c\u201d]/);
    expect(FAV_EN).toContain('&rsquo;');
    expect(FAV_EN).toContain('&ldquo;');
    expect(sections(FAV_EN).filter((s) => s.header.includes('&rsquo;'))).toHaveLength(1);
  });

  it('favours: raw no-break spaces in five source notes and in one account, which also holds raw en dashes', () => {
    const paragraphs = favPages().flatMap((page) => elements(page));
    const withNbsp = paragraphs.filter((p) => inner(p).includes('\u00a0'));
    expect(withNbsp.filter((p) => attr(p, 'class') === 'fuente')).toHaveLength(5);
    const accounts = withNbsp.filter((p) => attr(p, 'class') === undefined);
    expect(accounts).toHaveLength(1);
    expect(inner(accounts[0])).toContain('\u2013');
    // The paragraphs with an en dash must be exactly the one account found above, so a dash in any
    // other paragraph fails.
    expect(paragraphs.filter((p) => inner(p).includes('\u2013'))).toEqual(accounts);
  });

  it('itinerary: raw typography in the chronology and the miracle, numeric references in the interview', () => {
    // The fourth page, the video, is left out because it has no prose to check.
    const [chrono, miracle, interview] = itinerary();
    for (const page of [chrono, miracle]) {
      expect(page).toMatch(/[\u2019\u2013]/);
      expect(page).not.toMatch(/&#/);
    }
    expect(interview).toContain('&#8217;');
    expect(interview).toContain('&#8211;');
    expect(interview).not.toMatch(/[\u2019\u2013]/);
    // No-break spaces as references, one of them raw.
    expect(ITI_EN).toContain('&nbsp;');
    // Splitting on the raw character gives two pieces only when it occurs exactly once.
    expect(ITI_EN.split('\u00a0')).toHaveLength(2);
  });
});

const ES_MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];
/**
 * Same order as the Spanish list, so an equal index means the same month in both languages.
 */
const EN_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

describe('favours', () => {
  // Read inside each test, so that a malformed page fails its tests rather than the file.
  const es = () => pagesOf(FAV_ES);
  const en = () => pagesOf(FAV_EN);
  // Groups: initials, optional city, place in brackets, newsletter, issue, month, year. "A. B. C.,
  // Lima (Per&uacute;)." gives the city Lima and leaves the last four undefined, because the
  // publication part is optional as a whole.
  const ES_SOURCE = /^([A-Z]\. [A-Z]\. [A-Z]\.)(?:, ([^(]+))? \(([^)]+)\)\.(?: Publicado en <i>([^<]+)<\/i>, n&ordm; (\d+), ([a-z]+) de (\d{4})\.)?$/;
  // Keeps the Spanish group numbers so that notes can be compared group by group. Here month and
  // year may be missing, and the space before the issue may be a no-break one.
  const EN_SOURCE = /^([A-Z]\. [A-Z]\. [A-Z]\.)(?:, ([^(]+))? \(([^)]+)\)\.(?: Published in <em>([^<]+)<\/em>, Nº[ \u00a0](\d+)(?:, ([A-Z][a-z]+) (\d{4}))?\.)?$/;

  it.each([
    ['Spanish', es],
    ['English', en],
  ])('%s: accounts in plain paragraphs (1 each in 1-11, 4 in 12, 2 in 13), closed by one source note', (_lang, read) => {
    const pages = read();
    // The last paragraph is the source note, so it is taken off each count.
    expect(pages.map((ps) => ps.length - 1)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 4, 2]);
    for (const ps of pages) {
      expect(ps.every((p) => p.tag === 'p')).toBe(true);
      // Expects an empty class for each paragraph but the last, which must be the note.
      expect(ps.map((p) => attr(p, 'class') ?? '')).toEqual([...ps.slice(1).map(() => ''), 'fuente']);
      for (const p of ps.slice(0, -1)) expect(p.attrs).toEqual([]);
    }
    expect(pages.flat().flatMap((p) => all([p])).map((e) => e.tag)).not.toContain('img');
  });

  it('source notes: initials and place, a city from account 7, and the newsletter issue in 1-11', () => {
    const notes = es().map((ps) => ES_SOURCE.exec(readSource(ps)));
    const notesEn = en().map((ps) => EN_SOURCE.exec(readSource(ps)));
    notes.forEach((m, k) => {
      expect(m, `Spanish note ${k + 1}`).not.toBeNull();
      const mEn = notesEn[k]!;
      expect(mEn, `English note ${k + 1}`).not.toBeNull();
      const n = k + 1;
      expect(Boolean(m![2])).toBe(n >= 7);
      expect(Boolean(mEn[2])).toBe(n >= 7);
      expect(mEn[1]).toBe(m![1]);
      // Notes 1 to 6 cite issue 5, notes 7 to 11 issue 6, and notes 12 and 13 cite none, so their
      // group is undefined.
      expect(m![5]).toBe(n <= 6 ? '5' : n <= 11 ? '6' : undefined);
      expect(mEn[5]).toBe(m![5]);
      if (n <= 11) {
        expect(ES_MONTHS).toContain(m![6]);
        // Where the English gives the month and year, they are the Spanish ones.
        if (mEn[6]) expect([EN_MONTHS.indexOf(mEn[6]), mEn[7]]).toEqual([ES_MONTHS.indexOf(m![6]), m![7]]);
      }
    });
    // Every newsletter is the same, and the English gives month and year in ten notes.
    expect(new Set(notes.map((m) => m![4]).filter(Boolean)).size).toBe(1);
    expect(new Set(notesEn.map((m) => m![4]).filter(Boolean)).size).toBe(1);
    // Eleven notes cite a newsletter, so exactly one of them lacks its month and year in English.
    expect(notesEn.filter((m) => m![6])).toHaveLength(10);
  });
});

/**
 * Rebuilds the last paragraph as a string with its tags but without their attributes, because the
 * source patterns match the i or em around the newsletter's title.
 */
function readSource(ps: El[]): string {
  const p = ps[ps.length - 1];
  return p.children.map((c) => (typeof c === 'string' ? c : `<${c.tag}>${inner(c)}</${c.tag}>`)).join('');
}

describe('itinerary', () => {
  const es = () => pagesOf(ITI_ES);
  const en = () => pagesOf(ITI_EN);

  // Returns year, month from 1 to 12, and day for each paragraph that is not an empty spacer. The
  // pattern must capture day, month and year in that order: "19 de mayo de 1994:" becomes [1994,
  // 5, 19]. A month name outside the list gives 0.
  function dates(ps: El[], pattern: RegExp, months: string[]): [number, number, number][] {
    return ps
      .filter((p) => p.children.length > 0)
      .map((p) => {
        const strong = p.children[0] as El;
        expect(strong.tag).toBe('strong');
        const m = pattern.exec(inner(strong));
        expect(m, inner(strong)).not.toBeNull();
        return [Number(m![3]), months.indexOf(m![2]) + 1, Number(m![1])];
      });
  }
  // Packs each date into one number, so [1994, 5, 19] is 19940519. The comparison is strict: two
  // equal dates fail the order check.
  const later = (a: number[], b: number[]) => a[0] * 10000 + a[1] * 100 + a[2] > b[0] * 10000 + b[1] * 100 + b[2];

  it('Spanish chronology: 15 dated entries, the first nine followed by an empty spacer', () => {
    const ps = es()[0];
    expect(ps.every((p) => p.tag === 'p')).toBe(true);
    expect(ps).toHaveLength(24);
    const shape = ps.map((p) => (p.children.length === 0 ? '-' : 'D')).join('');
    // Nine entry and spacer pairs plus six entries make the 24 paragraphs and 15 dates.
    expect(shape).toBe('D-'.repeat(9) + 'D'.repeat(6));
    const ds = dates(ps, /^(\d{1,2}) de ([a-z]+) de (\d{4}):$/, ES_MONTHS);
    expect(ds[0]).toEqual([1994, 5, 19]);
    expect(ds[14]).toEqual([2013, 7, 5]);
    for (let k = 1; k < ds.length; k++) expect(later(ds[k], ds[k - 1]), `entry ${k + 1}`).toBe(true);
    expect(all(ps).filter((e) => e.tag === 'i')).toHaveLength(11);
  });

  it('English chronology: the same dates, 13 with a colon, and one link to the bulletin site', () => {
    const ps = en()[0];
    expect(ps).toHaveLength(15);
    const ds = dates(ps, /^(\d{1,2}) ([A-Z][a-z]+) (\d{4}):?$/, EN_MONTHS);
    expect(ds).toEqual(dates(es()[0], /^(\d{1,2}) de ([a-z]+) de (\d{4}):$/, ES_MONTHS));
    // The date pattern accepts a missing colon, so this count is what fixes that exactly two
    // entries go without one.
    expect(ps.filter((p) => inner(p.children[0] as El).endsWith(':'))).toHaveLength(13);
    const links = all(ps).filter((e) => e.tag === 'a');
    expect(links).toHaveLength(1);
    expect(links[0].attrs).toEqual([['href', settings.feedHost]]);
    expect(inner(links[0])).toBe(`${settings.feedHost}/`);
    expect(ITI_ES).not.toContain('<a ');
  });

  it.each([
    ['Spanish', es, 'i'],
    ['English', en, 'em'],
  ])('%s miracle: 18 paragraphs, a bold lead, a dateline, one italic phrase', (_lang, read, italic) => {
    const ps = read()[1];
    expect(ps).toHaveLength(18);
    expect(ps.every((p) => p.tag === 'p' && p.attrs.length === 0)).toBe(true);
    expect(whollyIn(ps[0], 'strong')).toBe(true);
    expect(ps.slice(1).some((p) => whollyIn(p, 'strong'))).toBe(false);
    // Each "de" is optional, which lets one pattern accept both the Spanish and the English form
    // of the date.
    expect(inner(ps[1])).toMatch(/^[A-Z][a-z]+, \d{1,2} (de )?[A-Za-z]+ (de )?\d{4}$/);
    expect(all(ps).filter((e) => e.tag === italic)).toHaveLength(1);
  });

  it('interview: eleven bold questions, each with one to six answers, alike in both languages', () => {
    // The English page opens with a picture block, taken off here so that paragraph positions
    // match the Spanish page.
    const [picture, ...enPs] = en()[2];
    const esPs = es()[2];
    expect(esPs).toHaveLength(44);
    expect(enPs).toHaveLength(44);
    // A wholly bold paragraph starts a new count and any other adds to the latest one: question,
    // answer, answer, question, answer gives [2, 1]. With 44 paragraphs and 11 questions, the
    // counts add up to 33.
    const answers = (ps: El[]) => {
      const counts: number[] = [];
      for (const p of ps) {
        expect(p.tag).toBe('p');
        if (whollyIn(p, 'strong')) counts.push(0);
        else counts[counts.length - 1]++;
      }
      return counts;
    };
    const counts = answers(esPs);
    expect(counts).toHaveLength(11);
    expect(counts.every((c) => c >= 1 && c <= 6)).toBe(true);
    expect(answers(enPs)).toEqual(counts);
    // In Spanish the question and the first line of its answer open with an em dash.
    esPs.forEach((p, k) => {
      const question = whollyIn(p, 'strong');
      const firstAnswer = k > 0 && whollyIn(esPs[k - 1], 'strong');
      // Compares both ways: a second or later answer paragraph that opens with an em dash fails as
      // well.
      expect(inner(p).startsWith('&mdash;'), `paragraph ${k + 1}`).toBe(question || firstAnswer);
    });
    expect(picture.attrs).toEqual([['style', 'text-align:center']]);
    expect(picture.children).toHaveLength(1);
    const img = picture.children[0] as El;
    expect(img.tag).toBe('img');
    expect(attr(img, 'src')).toMatch(/^resources\/images\/[^/]+\.jpg$/);
    expect(attr(img, 'style')).toBe('margin-right:10px; max-width:100%');
    expect(ITI_ES.match(/<img/g)).toBeNull();
  });

  it('video: the player alone, with its attributes in order, the same video in both languages', () => {
    const ids = [es, en].map((read) => {
      const ps = read()[3];
      expect(ps).toHaveLength(1);
      const [frame] = ps;
      expect(frame.tag).toBe('iframe');
      expect(frame.children).toEqual([]);
      expect(frame.attrs.map(([k]) => k)).toEqual(['src', 'frameborder', 'allowfullscreen', 'style']);
      // The src is left aside because its id is checked below; the bare allowfullscreen reads as
      // an empty string.
      expect(frame.attrs.slice(1)).toEqual([
        ['frameborder', '0'],
        ['allowfullscreen', ''],
        ['style', 'width:auto; height:auto; max-width:100%; margin-bottom:0.5em'],
      ]);
      const m = /^https:\/\/www\.youtube\.com\/embed\/([A-Za-z0-9_-]{11})$/.exec(attr(frame, 'src')!);
      expect(m).not.toBeNull();
      return m![1];
    });
    expect(ids[1]).toBe(ids[0]);
  });
});

describe('pictures', () => {
  it.each(TREES)('%s: every picture it names is a packaged JPEG', (_name, value) => {
    // Matches only paths under resources/, so the video's web address is passed over.
    for (const [, path] of value.matchAll(/src="(resources\/[^"]+)"/g)) {
      const file = resolve(__dirname, '..', path);
      expect(existsSync(file), path).toBe(true);
      // A JPEG file starts with the bytes FF D8, so another format renamed to .jpg fails here.
      expect([...readFileSync(file).subarray(0, 2)]).toEqual([0xff, 0xd8]);
    }
  });
});
