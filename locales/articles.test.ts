/*
 * Checks the article pages, which are HTML held in strings, in Spanish and English. Some tests
 * work on the raw text with regular expressions, to see blanks, entities and tag pairs; others
 * parse it into elements and compare the layout. The general rules run over each page in both
 * languages, and the later groups pin down the structure of single pages. The helpers near the top
 * reduce a page to short tokens, names or paths, so that a failure shows a readable difference.
 * Pictures are looked up on disk, so the resources folder has to be in place.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PRESENTACION_HTML as esPresentacion } from './es/presentacion';
import { REPORTAJERESUMEN_HTML as esResumen } from './es/reportajeresumen';
import { CARTAPAPA_HTML as esCarta } from './es/cartapapa';
import { HOMILIABREVAN_HTML as esBrevan } from './es/homiliabrevan';
import { HOMILIAPRELADO_HTML as esPrelado } from './es/homiliaprelado';
import { PRESENTACION_HTML as enPresentacion } from './en/presentacion';
import { REPORTAJERESUMEN_HTML as enResumen } from './en/reportajeresumen';
import { CARTAPAPA_HTML as enCarta } from './en/cartapapa';
import { HOMILIABREVAN_HTML as enBrevan } from './en/homiliabrevan';
import { HOMILIAPRELADO_HTML as enPrelado } from './en/homiliaprelado';

type Lang = 'es' | 'en';
const pages = {
  presentacion: { es: esPresentacion, en: enPresentacion },
  reportajeresumen: { es: esResumen, en: enResumen },
  cartapapa: { es: esCarta, en: enCarta },
  homiliabrevan: { es: esBrevan, en: enBrevan },
  homiliaprelado: { es: esPrelado, en: enPrelado },
};
/**
 * Five pages in two languages give ten cases, each carrying its name and language for the test
 * title.
 */
const everyPage = Object.entries(pages).flatMap(([name, byLang]) =>
  (['es', 'en'] as Lang[]).map((lang) => ({ name, lang, html: byLang[lang] })),
);
/**
 * Objects and not bare strings, so that $lang in a title is filled in.
 */
const bothLangs = (['es', 'en'] as Lang[]).map((lang) => ({ lang }));

/**
 * Gives only the top-level elements. Text and blanks between them are lost, so tests that care
 * about those use the raw string.
 */
function blocks(html: string): Element[] {
  const box = document.createElement('div');
  box.innerHTML = html;
  return Array.from(box.children);
}

/** "p", "h3.subtitulo", "p[style]"... one token per element, to compare layouts. */
function shape(el: Element): string {
  // A paragraph with class grande and a style becomes p.grande[style]. The style's value is left
  // out and has to be checked on its own where it matters.
  const cls = el.getAttribute('class');
  return el.tagName.toLowerCase() + (cls ? '.' + cls.split(' ').join('.') : '') + (el.hasAttribute('style') ? '[style]' : '');
}

function attrs(el: Element): string[] {
  return Array.from(el.attributes).map((a) => a.name);
}

/**
 * These have no closing tag and so never go on the stack below.
 */
const VOID = new Set(['br', 'hr', 'img']);

/** Opening and closing tags must pair up; the web view would silently repair them otherwise. */
function unbalancedTags(html: string): string[] {
  // Opening tags are pushed, and each closing tag must match the one on top. For <p><b></p> the
  // closing p meets b, which is one fault, and the p left on the stack is another, so the result
  // is </p> and <p>.
  const stack: string[] = [];
  const faults: string[] = [];
  for (const m of html.matchAll(/<(\/?)([a-z0-9]+)[^>]*?(\/?)>/gi)) {
    const [, closing, rawName, selfClosing] = m;
    const name = rawName.toLowerCase();
    if (VOID.has(name)) {
      if (closing) faults.push('</' + name + '>');
      // Both <br> and <br /> end here without a fault.
      continue;
    }
    // HTML ignores the slash on such an element and leaves it open, so it is a fault although it
    // looks closed.
    if (selfClosing) faults.push('<' + name + ' />');
    else if (!closing) stack.push(name);
    else if (stack.pop() !== name) faults.push('</' + name + '>');
  }
  // Whatever is still on the stack was never closed.
  return faults.concat(stack.map((n) => '<' + n + '>'));
}

const KNOWN_ENTITIES = new Set([
  'aacute', 'eacute', 'iacute', 'oacute', 'uacute', 'Aacute', 'Eacute', 'Iacute', 'Oacute', 'Uacute',
  'ntilde', 'Ntilde', 'uuml', 'iexcl', 'iquest', 'laquo', 'raquo', 'rsquo', 'quot',
]);

function entities(html: string): Set<string> {
  // Keeps the bare names, without ampersand and semicolon. A numeric reference such as &#160;
  // comes out as #160 and therefore fails the check against the known names.
  return new Set(Array.from(html.matchAll(/&([^;\s]*);/g), (m) => m[1]));
}

function fileOf(path: string): string {
  // Paths are given from the folder above this one, independent of the directory the tests are
  // started in.
  return fileURLToPath(new URL('../' + path, import.meta.url));
}

function pictures(html: string): string[] {
  // Only addresses that begin with resources/ count, so the embedded player is not taken for a
  // picture.
  return Array.from(html.matchAll(/src="(resources\/[^"]+)"/g), (m) => m[1]);
}

/** Width and height from the frame header of a JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // A JPEG begins with the start-of-image marker FFD8, which has no length field; the segments
  // therefore start at offset 2.
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    // FFC0 to FFC3 are frame headers. The range stops there because FFC4 holds Huffman tables and
    // would give a false size.
    if (marker >= 0xffc0 && marker <= 0xffc3) {
      // After the two-byte marker and the two-byte length comes one byte of sample precision,
      // which puts the height at 5 and the width at 7.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker. A segment at 2 with length 16 is
    // thus followed by the next one at 2 + 2 + 16 = 20.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

describe('every article page', () => {
  it.each(everyPage)('$lang $name stands as one quoted text with plain, closed markup', ({ html }) => {
    expect(html).not.toMatch(/[\n\r\t'\\]/);
    // With the tags taken out, a double quote left over would be in the prose, where it has to be
    // written as &quot;.
    expect(html.replace(/<[^>]*>/g, '')).not.toContain('"');
    // The word boundary makes each name match as a whole: <a is refused without catching longer
    // names that begin with a.
    expect(html).not.toMatch(/<(script|style|form|input|button|link|a|ul|ol|table)\b/i);
    expect(html).not.toMatch(/\son[a-z]+=/i);
    expect(unbalancedTags(html)).toEqual([]);
    for (const name of entities(html)) expect(KNOWN_ENTITIES, `&${name};`).toContain(name);
  });

  it.each(everyPage)('$lang $name names only pictures that are packaged', ({ html }) => {
    for (const path of pictures(html)) expect(existsSync(fileOf(path)), path).toBe(true);
  });

  it('English homilies hold a few literal characters beyond ASCII: accented letters, n with tilde, en dash, apostrophe, ellipsis', () => {
    // Everything above the tilde, the last printable ASCII character, is collected from both
    // homilies together, so a character needs to occur in only one of them.
    const literal = new Set([...(enBrevan + enPrelado)].filter((c) => c.charCodeAt(0) > 0x7e));
    expect(literal).toContain('\u00f1');
    expect([...literal].filter((c) => /[\u00e1\u00e9\u00ed\u00f3\u00fa]/.test(c)).length).toBeGreaterThan(0);
    for (const c of ['\u2013', '\u2019', '\u2026']) expect(literal).toContain(c);
    // The other three English pages stay within printable ASCII, which also rules out line breaks.
    for (const html of [enPresentacion, enResumen, enCarta]) expect(html).toMatch(/^[\x20-\x7e]*$/);
  });

  it.each(Object.keys(pages).map((name) => ({ name })))('Spanish $name is ASCII with named references only', ({ name }) => {
    const html = pages[name as keyof typeof pages].es;
    expect(html).toMatch(/^[\x20-\x7e]*$/);
    expect(html).not.toMatch(/&#|&shy;|&nbsp;/);
  });

  it.each([
    { name: 'presentacion', allowed: ['aacute', 'Aacute', 'eacute', 'iacute', 'oacute'] },
    { name: 'reportajeresumen', allowed: ['aacute', 'Aacute', 'iacute', 'oacute', 'rsquo'] },
    {
      name: 'cartapapa',
      allowed: ['aacute', 'Aacute', 'eacute', 'Eacute', 'iacute', 'iexcl', 'laquo', 'ntilde', 'oacute', 'raquo', 'uacute'],
    },
  ])('Spanish $name keeps to its set of references', ({ name, allowed }) => {
    const used = entities(pages[name as keyof typeof pages].es);
    // Works in one direction only: a reference outside the list fails, while a listed one that the
    // page does not use passes.
    expect([...used].filter((e) => !allowed.includes(e))).toEqual([]);
  });
});

describe('pictures of the pages', () => {
  it.each(['cartapapa.jpg', 'homilybrevan.jpg', 'homiliaprelado.jpg', 'presentacionfoto.jpg'])(
    '%s is a phone-sized JPEG',
    (name) => {
      // The names are written out here and not taken from the pages, so these files are checked
      // even if no page shows them.
      const file = fileOf('resources/images/' + name);
      expect(existsSync(file)).toBe(true);
      const { width, height } = jpegSize(readFileSync(file));
      expect(width).toBeGreaterThanOrEqual(600);
      expect(width).toBeLessThanOrEqual(800);
      expect(height).toBeGreaterThan(0);
      expect(statSync(file).size).toBeLessThan(90_000);
    },
  );

  it('each page with a picture shows its own, the same in both languages', () => {
    expect(pictures(esCarta)).toEqual(['resources/images/cartapapa.jpg']);
    expect(pictures(esBrevan)).toEqual(['resources/images/homilybrevan.jpg']);
    expect(pictures(esPrelado)).toEqual(['resources/images/homiliaprelado.jpg']);
    // The Spanish lists are fixed just above, so equality is enough to fix the English ones.
    expect(pictures(enCarta)).toEqual(pictures(esCarta));
    expect(pictures(enBrevan)).toEqual(pictures(esBrevan));
    expect(pictures(enPrelado)).toEqual(pictures(esPrelado));
    expect(pictures(esPresentacion).concat(pictures(esResumen), pictures(enPresentacion), pictures(enResumen))).toEqual([]);
  });
});

describe('presentation', () => {
  it.each(bothLangs)('$lang: a margin wrapper with heading and welcome, then two line breaks', ({ lang }) => {
    const html = pages.presentacion[lang];
    // Tested on the raw string, because parsing would turn <br /> into the same element as <br>.
    expect(html.endsWith('</div><br /><br />')).toBe(true);
    const top = blocks(html);
    expect(top.map(shape)).toEqual(['div.margen-30', 'br', 'br']);
    const [heading, welcome] = Array.from(top[0].children);
    expect(top[0].children).toHaveLength(2);
    expect(shape(heading)).toBe('p.grande[style]');
    expect(heading.getAttribute('style')).toBe('text-align:center');
    // childNodes counts text as well, so one node means that the strong element stands alone
    // without even a blank beside it.
    expect(heading.childNodes).toHaveLength(1);
    expect(shape(heading.children[0])).toBe('strong.azul');
    expect(welcome.tagName).toBe('P');
    expect(attrs(welcome)).toEqual([]);
    // Together with the missing attributes this makes the welcome a paragraph of plain text.
    expect(welcome.children).toHaveLength(0);
  });

  it('the heading is the same Spanish line in both languages', () => {
    const heading = (html: string) => /<strong class="azul">(.*?)<\/strong>/.exec(html)?.[1];
    // The wording is fixed for Spanish first; without that, two pages lacking the heading would
    // both give undefined and count as equal below.
    expect(heading(esPresentacion)).toBe('Aplicaci&oacute;n sobre el corvo Quirel');
    expect(heading(enPresentacion)).toBe(heading(esPresentacion));
  });
});

describe('ceremony summary', () => {
  // Anchored at both ends, so the whole page has to follow this form down to single blanks. The
  // groups are the minutes, the eleven-character video id and the caption. The lazy part before
  // the digits matters: with a heading that ends in 12, a greedy one would swallow the 1 and leave
  // 2 as the minutes.
  const form = new RegExp(
    '^<h3 style="font-size:90%;margin-bottom:1em">[^<]*?(\\d+)&rsquo; </h3>' +
      ' <div style="text-align:center;overflow:hidden">' +
      ' <iframe src="https://www\\.youtube\\.com/embed/([A-Za-z0-9_-]{11})" frameborder="0" allowfullscreen' +
      ' style="width:auto;height:auto;max-width:100%;margin-bottom:\\.5em"></iframe> </div>' +
      ' <p>([^<]+)</p>$',
  );

  it.each(bothLangs)('$lang: heading, framed player and caption, one blank apart', ({ lang }) => {
    const m = form.exec(pages.reportajeresumen[lang]);
    expect(m).not.toBeNull();
    const [, minutes, id, caption] = m!;
    expect(id).toBe('Kq7TzV2m9Rw');
    // Ties the caption to the heading: if the heading says 12, the caption has to say 12 minutos
    // or 12 minutes.
    expect(caption).toMatch(new RegExp(`\\b${minutes} (minutos|minutes)\\b`));
    expect(caption).toContain('2014');
    // Index 1 is the div between heading and caption.
    const iframe = blocks(pages.reportajeresumen[lang])[1].querySelector('iframe')!;
    expect(attrs(iframe)).toEqual(['src', 'frameborder', 'allowfullscreen', 'style']);
    expect(iframe.innerHTML).toBe('');
  });
});

describe('letter', () => {
  it.each(bothLangs)('$lang: heading, picture, salutation, nine body paragraphs, blessing, closing, signature', ({ lang }) => {
    const html = pages.cartapapa[lang];
    const all = blocks(html);
    // Two elements and thirteen paragraphs make fifteen blocks: 2 is the salutation, 3 to 11 the
    // body, 12 the blessing, 13 the closing and 14 the signature.
    expect(all.map(shape)).toEqual(['h3.subtitulo', 'p[style]', ...Array(13).fill('p')]);
    const picture = all[1];
    expect(picture.getAttribute('style')).toBe('text-align:center');
    expect(picture.childNodes).toHaveLength(1);
    expect(attrs(picture.children[0])).toEqual(['src', 'class']);
    expect(picture.children[0].getAttribute('class')).toBe('imageninterior');

    const text = all.map((el) => el.textContent ?? '');
    expect(text[2].length).toBeLessThan(30);
    // The colon is required in Spanish only; the English salutation is held to its length alone.
    if (lang === 'es') expect(text[2]).toMatch(/:$/);
    // No blank is allowed, so the closing is a single word with its comma, and the signature below
    // is a single word too.
    expect(text[13]).toMatch(/^\S+,$/);
    expect(text[14]).toMatch(/^\S+$/);
    // The next test places these four: two in the fourth body paragraph and at least one in each
    // of the following two, which leaves none for the rest.
    expect(html.match(/<em>/g)).toHaveLength(4);
    expect(html).not.toMatch(/<(hr|i|span)\b/);
  });

  it.each(bothLangs)('$lang: the aspiration is recalled, taken up part by part, then said whole', ({ lang }) => {
    // Leaves the nine body paragraphs, counted from 0 in what follows.
    const body = blocks(pages.cartapapa[lang]).slice(3, 12);
    // Takes either guillemets or straight quotes, because the pages may quote differently. The
    // text is already parsed here, so &quot; has become a plain quote.
    const quoted = /(?:\u00ab|")([^\u00bb"]+)(?:\u00bb|")/.exec(body[2].textContent ?? '');
    expect(quoted).not.toBeNull();
    const aspiration = quoted![1];
    // Drops the exclamation marks before splitting, or the first and last part would carry them
    // and not be found in the later paragraphs.
    const parts = aspiration.replace(/[\u00a1!]/g, '').split(', ');
    expect(parts).toHaveLength(3);

    const ems = (el: Element) => Array.from(el.querySelectorAll('em'));
    expect(ems(body[3])).toHaveLength(2);
    expect(body[3].firstChild?.nodeName).toBe('#text');
    // Part 0 belongs to body paragraph 3, part 1 to 4 and part 2 to 5. Case is ignored since a
    // part may begin a sentence in one place and stand inside one in another.
    for (const [k, el] of [body[3], body[4], body[5]].entries()) {
      expect(ems(el)[0].textContent!.toLowerCase()).toContain(parts[k].toLowerCase());
    }
    expect(body[4].firstChild?.nodeName).toBe('EM');
    expect(body[5].firstChild?.nodeName).toBe('EM');
    // Here the aspiration must appear with its punctuation, exactly as it was first quoted.
    expect(body[6].textContent).toContain(aspiration);
    expect(ems(body[6])).toHaveLength(0);
  });
});

interface Homily {
  heading: Element;
  picture: Element;
  body: Element[];
  notes: Element[];
}

/**
 * Splits a page at its single rule: the first two blocks are heading and picture, those up to the
 * rule the text, those after it the notes.
 */
function homily(html: string): Homily {
  const all = blocks(html);
  const rule = all.findIndex((el) => el.tagName === 'HR');
  // Has to hold before the slices mean anything: without a rule the index would be -1 and the text
  // would lose its last block.
  expect(all.filter((el) => el.tagName === 'HR')).toHaveLength(1);
  return { heading: all[0], picture: all[1], body: all.slice(2, rule), notes: all.slice(rule + 1) };
}

function markerNumbers(els: Element[]): number[] {
  // A red span that is no number in square brackets gives NaN and not a gap, so it shows up as a
  // difference when the list is compared.
  return els.flatMap((el) => Array.from(el.querySelectorAll('span.red'), (s) => Number(/^\[(\d+)\]$/.exec(s.textContent ?? '')?.[1])));
}

// sections gives the number of paragraphs in each numbered section: 25 in all for the first homily
// and 14 for the second. stress is the tag a homily uses for emphasis, and other the one that must
// not occur in it.
describe.each([
  { name: 'homiliabrevan' as const, picture: 'homilybrevan.jpg', notes: 19, sections: [3, 3, 3, 3, 6, 7], stress: 'em', other: 'i' },
  { name: 'homiliaprelado' as const, picture: 'homiliaprelado.jpg', notes: 15, sections: [3, 6, 5], stress: 'i', other: 'em' },
])('$name', ({ name, picture, notes, sections, stress, other }) => {
  it.each(bothLangs)('$lang: heading and centred picture, then the homily, a rule and the notes', ({ lang }) => {
    const h = homily(pages[name][lang]);
    expect(shape(h.heading)).toBe('h3.subtitulo');
    expect(h.picture.getAttribute('style')).toBe('text-align:center');
    expect(h.picture.childNodes).toHaveLength(1);
    expect(h.picture.children[0].getAttribute('src')).toBe('resources/images/' + picture);
    expect(h.picture.children[0].getAttribute('class')).toBe('imageninterior');
    expect([...h.body, ...h.notes].map(shape).every((s) => s === 'p')).toBe(true);
    expect(pages[name][lang]).not.toMatch(new RegExp(`<${other}>`));
    expect(pages[name][lang]).toMatch(new RegExp(`<${stress}>`));
  });

  it.each(bothLangs)('$lang: every note mark in the text has its note and every note its mark', ({ lang }) => {
    const h = homily(pages[name][lang]);
    const count = Array.from({ length: notes }, (_, k) => k + 1);
    // Looks at every span, not only the red ones, so a mark with a wrong class cannot slip past
    // the counting below.
    for (const span of [...h.body, ...h.notes].flatMap((el) => Array.from(el.querySelectorAll('span')))) {
      expect(span.getAttribute('class')).toBe('red');
      expect(span.textContent).toMatch(/^\[\d+\]$/);
    }
    // Equality with 1, 2, 3 and so on demands document order as well, so a repeated, skipped or
    // swapped mark fails.
    expect(markerNumbers(h.body)).toEqual(count);
    expect(h.notes).toHaveLength(notes);
    expect(markerNumbers(h.notes)).toEqual(count);
    for (const note of h.notes) {
      expect(note.firstChild?.nodeName).toBe('SPAN');
      // The mark itself takes at most four characters, as in [19], so a note must have some text
      // of its own.
      expect((note.textContent ?? '').length).toBeGreaterThan(8);
    }
  });

  it.each(bothLangs)('$lang: numbered sections of the expected lengths', ({ lang }) => {
    let { body } = homily(pages[name][lang]);
    if (name === 'homiliaprelado') {
      // This homily has a motto and an unnumbered opening before the sections and an empty
      // paragraph after them: 17 paragraphs, of which 14 are left once these three are taken off.
      const [motto, ...rest] = body;
      expect(motto.firstChild?.nodeName).toBe('I');
      // The motto ends in a bracketed reference whose last part is two numbers parted by a comma
      // or a colon, as in 3,16 or 3: 16.
      expect(motto.textContent).toMatch(/\([^)]*\d+[,:] ?\d+\)$/);
      // innerHTML is written anew by the DOM, so a <br /> in the source also reads as <br> here.
      expect(rest[rest.length - 1].innerHTML).toBe('<br>');
      body = rest.slice(0, -1);
      expect(body[0].textContent).not.toMatch(/^\d/);
      body = body.slice(1);
      expect(body[body.length - 1].textContent).toMatch(/(Amen|Am\u00e9n)\.$/);
    }
    // Keeps the index of each paragraph that opens with a number, a full stop and a blank.
    const starts = body.flatMap((el, k) => (/^\d+\. /.test(el.textContent ?? '') ? [k] : []));
    // Each section starts where the lengths before it add up to: 3, 6, 5 gives the starts 0, 3 and
    // 9.
    const expected = sections.map((_, s) => sections.slice(0, s).reduce((a, b) => a + b, 0));
    expect(starts).toEqual(expected);
    expect(body).toHaveLength(sections.reduce((a, b) => a + b, 0));
    // The positions alone would accept any numbers, so this asks for 1, 2, 3 in order.
    starts.forEach((k, s) => expect(body[k].textContent).toMatch(new RegExp(`^${s + 1}\\. `)));
    if (name === 'homiliabrevan') {
      for (const closing of body.slice(-2)) {
        // A single node that is an em means the whole paragraph is emphasized, with no text
        // outside it.
        expect(closing.childNodes).toHaveLength(1);
        expect(closing.firstChild?.nodeName).toBe('EM');
      }
    }
  });

  it('Spanish and English have the same layout', () => {
    // Compares top-level elements only, by tag, class and presence of a style, so inline emphasis
    // may differ between the languages.
    const layout = (html: string) => blocks(html).map(shape);
    expect(layout(pages[name].en)).toEqual(layout(pages[name].es));
  });
});

it('the letter has the same layout in Spanish and English', () => {
  expect(blocks(enCarta).map(shape)).toEqual(blocks(esCarta).map(shape));
});
