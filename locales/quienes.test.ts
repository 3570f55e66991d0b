/*
 * Checks the Spanish and English biography values, first each alone and then against each other. A
 * value is examined both as raw text, for its literal form and characters, and as a parsed tree,
 * whose pages are split into top-level elements and compared with one layout table. The pictures
 * named in the pages are also opened on disk to check their names, sizes and format. Expected
 * player and link markup is compared character for character, so a changed blank or attribute
 * order fails.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { parse_content_tree, type ContentNode } from '../ux/ValueParser';
import { QUIENES_CONTENIDO as ES } from './es/quienes';
import { QUIENES_CONTENIDO as EN } from './en/quienes';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const VIDEO = 'Kq7TzV2m9Rw';
/**
 * Built from the setting, so the pages must carry the address the settings give, not a copy that
 * could drift from it.
 */
const LINK = settings.orgSpanishSite + '/art.php?p=49510';
const LINK_P = `<p><a href="${LINK}">[M&aacute;s informaci&oacute;n]</a></p>`;
const PLAYER =
  '<div style="text-align:center;overflow:hidden"> ' +
  `<iframe src="https://www.youtube.com/embed/${VIDEO}" frameborder="0" allowfullscreen ` +
  'style="width:auto;height:auto;max-width:100%;margin-bottom:.5em"></iframe> </div>';

// What each page holds, top-level element by element.
const PAGES = [
  ['p', 'player'],
  ['p', 'p', 'p'],
  ['img:02', 'br', 'p', 'p', 'p', 'img:03'],
  ['img:04', 'br', 'p', 'p', 'img:05', 'p', 'p'],
  ['img:06', 'br', 'p', 'p', 'p', 'img:07'],
  ['img:09', 'br', 'p', 'p', 'img:11', 'p'],
  ['img:12', 'br', 'p', 'p', 'p', 'p', 'img:13', 'link'],
];

/**
 * Names allowed in each language, without the ampersand and semicolon. A name listed but not used
 * does not fail.
 */
const ENTITIES = {
  es: ['Aacute', 'aacute', 'eacute', 'iacute', 'oacute', 'uacute', 'ntilde', 'agrave', 'acute', 'quot', 'ldquo', 'rdquo', 'mdash'],
  en: ['Aacute', 'aacute', 'eacute', 'iacute', 'oacute', 'uacute', 'agrave', 'nbsp', 'ndash', 'ldquo', 'rdquo', 'rsquo'],
};

const TREES = { es: ES, en: EN };
type Lang = keyof typeof TREES;
const LANGS: Lang[] = ['es', 'en'];

function sections(value: string): ContentNode[] {
  return parse_content_tree(value).items;
}

/**
 * A missing page becomes an empty string, which then fails the layout comparison instead of
 * throwing.
 */
function pages(value: string): string[] {
  return sections(value).map((s) => s.items?.[0]?.text ?? '');
}

// Splits a page into its top-level elements; anything that is not one of the
// known forms shows up as "?" so the sequence comparison fails on it.
function sequence(page: string): string[] {
  const out: string[] = [];
  // The sticky flag makes each match start where the last one ended, so nothing is skipped unseen.
  // Known forms come first; stray text and unknown tags fall to the last two alternatives and end
  // up as "?". The lookahead keeps a paragraph from running on into the next one.
  const re = /<p>(?:(?!<\/?p>).)*<\/p>|<img src="resources\/images\/don-quirel\/(\d\d)\.jpg" class="imageninterior">|<br \/>|<div [^>]*>.*?<\/div>|[^<]+|<[^>]*>/gy;
  for (const m of page.matchAll(re)) {
    const [whole, pic] = m;
    // The two digits come from the file name, so 02.jpg gives "img:02".
    if (pic) out.push(`img:${pic}`);
    else if (whole === '<br />') out.push('br');
    else if (whole === PLAYER) out.push('player');
    else if (whole === LINK_P) out.push('link');
    else if (whole.startsWith('<p>') && !whole.includes('<a ')) out.push('p');
    else out.push('?');
  }
  return out;
}

// Width and height from a JPEG's start-of-frame segment, or null when the
// file is not a JPEG.
function jpegSize(file: string): [number, number] | null {
  const b = readFileSync(file);
  if (b[0] !== 0xff || b[1] !== 0xd8) return null;
  // Starts after the two-byte file signature. The bound keeps the reads below, up to i + 8, inside
  // the buffer.
  for (let i = 2; i + 9 < b.length; ) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    // The segment stores height before width, at offsets 5 and 7, and they are returned as width,
    // height.
    if (marker >= 0xc0 && marker <= 0xc3) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    // The stored length counts its own two bytes but not the two of the marker: a segment at 2
    // with length 16 is followed by one at 20.
    i += 2 + b.readUInt16BE(i + 2);
  }
  return null;
}

function pictures(value: string): string[] {
  return [...value.matchAll(/<img src="([^"]*)"/g)].map((m) => m[1]);
}

function italics(value: string): string[] {
  return [...value.matchAll(/<i>(.*?)<\/i>/g)].map((m) => m[1]);
}

describe.each(LANGS)('biography (%s)', (lang) => {
  const value = TREES[lang];

  it('is in the strict literal form: quoted names, no blanks between tokens, no trailing comma', () => {
    const strings = value.match(/'[^']*'/g) ?? [];
    // Emptying the strings first keeps commas, colons and blanks inside the texts from being taken
    // for syntax.
    const between = value.replace(/'[^']*'/g, "''");
    expect(between.replace(/''/g, '')).toMatch(/^([{}[\]:,]|true)*$/);
    expect(between).not.toMatch(/,\]/);
    // One name for the root's items, then four per section: its text and items, and its page's
    // text and leaf, 29 in all.
    expect(strings.filter((s) => /^'(items|text|leaf)'$/.test(s)).length).toBe(1 + 7 * 4);
    expect(value).not.toMatch(/[\\\n\r\t]/);
  });

  it('parses to 7 sections of exactly one page, 14 nodes, no other members', () => {
    const root = parse_content_tree(value);
    expect(Object.keys(root)).toEqual(['items']);
    expect(root.items).toHaveLength(7);
    let nodes = 0;
    for (const section of root.items) {
      nodes += 1 + (section.items?.length ?? 0);
      expect(Object.keys(section)).toEqual(['text', 'items']);
      expect(section.items).toHaveLength(1);
      expect(section.items?.[0]).toEqual({ text: expect.any(String), leaf: true });
      expect(section.text).not.toMatch(/[<>]/);
    }
    // Seven sections with one page each; the root is not counted.
    expect(nodes).toBe(14);
  });

  it('lays out every page in its order of paragraphs, pictures, player and link', () => {
    expect(pages(value).map(sequence)).toEqual(PAGES);
  });

  it('has the one player, the one link and nothing but the allowed markup', () => {
    const all = pages(value).join('');
    // Splitting gives one piece more than there are occurrences.
    expect(all.split('<iframe').length - 1).toBe(1);
    expect(all.split('<a ').length - 1).toBe(1);
    expect(pages(value)[0].endsWith(PLAYER)).toBe(true);
    expect(pages(value)[6].endsWith(LINK_P)).toBe(true);
    // Also fails when the setting ends in a slash or has a path of its own, since the host must be
    // followed directly by /art.php.
    expect(LINK).toMatch(/^https?:\/\/[^/]+\/art\.php\?p=49510$/);
    expect(all).not.toMatch(/target=/);
    expect(new Set([...all.matchAll(/<\/?([a-z]+)/g)].map((m) => m[1]))).toEqual(
      new Set(['p', 'i', 'img', 'br', 'div', 'iframe', 'a']),
    );
    // Ten is the number of img entries in PAGES, two on each of the last five pages.
    expect([...all.matchAll(/class="([^"]*)"/g)].map((m) => m[1])).toEqual(Array(10).fill('imageninterior'));
    expect(all).not.toMatch(/\son[a-z]+=|<script|javascript:/i);
  });

  it('writes six italic passages: five of his books and the Roman college', () => {
    const spans = italics(value);
    expect(spans).toHaveLength(6);
    expect(spans).toContain('Collegio Santa Brigida');
    for (const s of spans) expect(s).not.toMatch(/</);
  });

  it('names pictures that are packaged under that exact name', () => {
    const dir = join(ROOT, 'resources/images/don-quirel');
    const files = readdirSync(dir);
    const paths = [...value.matchAll(/"(resources\/[^"]*)"/g)].map((m) => m[1]);
    expect(paths).toHaveLength(10);
    for (const path of paths) {
      expect(existsSync(join(ROOT, path)), path).toBe(true);
      // A file system that ignores case would let existsSync accept a wrongly cased name; the
      // directory listing shows the real spelling.
      expect(files).toContain(path.split('/').pop());
      // A file that is not a JPEG counts as 0 by 0 and so fails the width check under its own
      // path.
      const [width, height] = jpegSize(join(ROOT, path)) ?? [0, 0];
      expect(width, path).toBeGreaterThanOrEqual(600);
      expect(width, path).toBeLessThanOrEqual(800);
      expect(height, path).toBeGreaterThan(0);
      expect(readFileSync(join(ROOT, path)).length, path).toBeLessThan(80 * 1024);
    }
  });

  it('is ASCII with only its own named references, no apostrophe and no numeric reference', () => {
    expect(value).toMatch(/^[\x20-\x7e]*$/);
    const used = new Set([...value.matchAll(/&([A-Za-z]+);/g)].map((m) => m[1]));
    for (const name of used) expect(ENTITIES[lang]).toContain(name);
    // Each ampersand must begin a named reference made of letters only.
    expect(value).not.toMatch(/&#|&(?![A-Za-z]+;)/);
    // Checked on the parsed texts, because the raw value uses apostrophes as its string quotes.
    for (const text of [...sections(value).map((s) => s.text ?? ''), ...pages(value)]) {
      expect(text).not.toContain("'");
    }
  });
});

describe('Spanish and English biographies agree', () => {
  // Each row reduces a value to one comparable part. A part missing from both languages would
  // compare equal, so its presence is left to the tests of each language above.
  it.each([
    ['sections', (v: string) => sections(v).length],
    ['page layouts', (v: string) => pages(v).map(sequence)],
    ['pictures in order', pictures],
    ['player', (v: string) => v.match(/<iframe[^>]*>/g)],
    ['book and college titles', italics],
    ['link', (v: string) => v.match(/<a [^>]*>[^<]*<\/a>/g)],
  ])('in their %s', (_what, pick: (v: string) => unknown) => {
    expect(pick(EN)).toEqual(pick(ES));
  });

  it('writes the apostrophe in Spanish as &acute; twice and in English as &rsquo;', () => {
    expect(ES.match(/&acute;/g)).toHaveLength(2);
    expect(ES).not.toContain('&rsquo;');
    expect(EN).not.toContain('&acute;');
    expect(EN).toContain('&rsquo;');
  });
});
