/*
 * Checks the Spanish and English facts texts by parsing each one and inspecting its pages as DOM.
 * A string goes through sections, which parses it, and then page, which turns one section's text
 * into detached elements. Image tags are instead read from the raw text by pictures and onclick.
 * The first suite runs once per language; the second compares the two languages with each other,
 * the registered English table with its own tab title, and the picture files with size limits.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, basename, resolve } from 'node:path';
import { parse_content_tree, type ContentNode } from '../ux/ValueParser';
import { DATOSYCIFRAS_CONTENIDO as ES } from './es/datosycifras';
import { DATOSYCIFRAS_CONTENIDO as EN } from './en/datosycifras';

/**
 * Paths are resolved from the parent of this test's folder, so the result does not depend on the
 * directory the test run starts in.
 */
const ROOT = resolve(import.meta.dirname, '..');

/**
 * A reference used in a text but absent from its list fails the test; a listed one that no text
 * uses does not.
 */
const LANGUAGES = [
  {
    lang: 'es',
    value: ES,
    references: ['aacute', 'Aacute', 'eacute', 'iacute', 'oacute', 'uacute', 'ntilde', 'iquest', 'quot', 'laquo', 'raquo', 'ndash', 'hellip'],
  },
  {
    lang: 'en',
    value: EN,
    references: ['aacute', 'eacute', 'iacute', 'oacute', 'uacute', 'rsquo', 'ldquo', 'rdquo', 'ndash', 'hellip', 'nbsp', 'amp'],
  },
] as const;

function page(section: ContentNode): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = section.items?.[0]?.text ?? '';
  return box;
}

function sections(value: string): ContentNode[] {
  return parse_content_tree(value).items;
}

// The tap attribute is unquoted, so its value runs to the next blank or ">"
// as a browser reads it (the test DOM splits it at the double quotes).
function onclick(tag: string): string | null {
  // From a tag holding onclick=UI.getCmp("tabSabias").setActiveItem(2) src="..." the group
  // captures UI.getCmp("tabSabias").setActiveItem(2), stopping at the blank before src.
  return /\sonclick=([^\s>]+)/.exec(tag)?.[1] ?? null;
}

function pictures(value: string): Array<{ src: string | null; onclick: string | null }> {
  // Results follow section order, then position within the page, and the tests compare them in
  // that order. The tag pattern ends at the first ">", so an attribute value must not contain one.
  return sections(value).flatMap((s) =>
    [...(s.items?.[0]?.text ?? '').matchAll(/<img\b[^>]*>/g)].map(([tag]) => ({
      src: /\ssrc="([^"]*)"/.exec(tag)?.[1] ?? null,
      onclick: onclick(tag),
    })),
  );
}

describe.each(LANGUAGES)('facts tree ($lang)', ({ value, references }) => {
  it('has four sections, each a heading over exactly one page', () => {
    const tree = sections(value);
    expect(tree).toHaveLength(4);
    for (const section of tree) {
      // The key list is compared exactly, so a heading that also carried a leaf flag would fail
      // here.
      expect(Object.keys(section)).toEqual(['text', 'items']);
      expect(section.items).toHaveLength(1);
      expect(section.items![0]).toEqual({ text: expect.any(String), leaf: true });
      expect(section.text).not.toMatch(/</); // headings are text, references only
    }
  });

  it('lays out its pages: 37 facts, five paragraphs, then paragraphs ending in a picture', () => {
    const pages = sections(value).map(page);
    const shape = (box: HTMLElement) => [...box.children].map((c) => c.tagName);
    expect(shape(pages[0])).toEqual(['UL']);
    const items = [...pages[0].firstElementChild!.children];
    expect(items).toHaveLength(37);
    for (const li of items) {
      expect(li.tagName).toBe('LI');
      expect(shape(li as HTMLElement)).toEqual(['P']);
    }
    expect(shape(pages[1])).toEqual(['P', 'P', 'P', 'P', 'P']);
    expect(shape(pages[2])).toEqual(['P', 'P', 'P', 'IMG']);
    expect(shape(pages[3])).toEqual(['P', 'P', 'IMG']);
  });

  it('uses only lists, paragraphs, bold, italics and the two pictures, no links or players', () => {
    for (const box of sections(value).map(page)) {
      for (const element of box.querySelectorAll('*')) {
        expect(['UL', 'LI', 'P', 'STRONG', 'I', 'IMG']).toContain(element.tagName);
        const classed = element.getAttribute('class');
        if (element.tagName === 'IMG') expect(classed).toBe('imageninterior');
        else expect(classed).toBeNull();
      }
    }
  });

  it('is ASCII, with its own set of named references and no apostrophe inside a text', () => {
    expect(value).toMatch(/^[\x20-\x7e]*$/);
    // The pattern also captures numeric references: &#233; would give "#233", which is in neither
    // list and therefore fails.
    const used = new Set([...value.matchAll(/&([#\w]+);/g)].map((m) => m[1]));
    for (const name of used) expect(references).toContain(name);
    for (const node of sections(value).flatMap((s) => [s, ...s.items!])) expect(node.text).not.toContain("'");
  });

  it('puts the journeys picture on item 1 and the initiatives picture on item 2 of "tabSabias"', () => {
    expect(pictures(value).map((p) => p.src)).toEqual([
      'resources/images/don-quirel/viajes.png',
      'resources/images/don-quirel/iniciativas.png',
    ]);
    // The tap attribute stands unquoted, with no blank; src comes before it on
    // the journeys picture and after it on the initiatives picture.
    expect(value).toContain('<img src="resources/images/don-quirel/viajes.png" onclick=UI.getCmp("tabSabias").setActiveItem(1) class="imageninterior">');
    expect(value).toContain('<img onclick=UI.getCmp("tabSabias").setActiveItem(2) src="resources/images/don-quirel/iniciativas.png" class="imageninterior">');

    const calls: Array<[string, number]> = [];
    const UI = { getCmp: (id: string) => ({ setActiveItem: (index: number) => calls.push([id, index]) }) };
    // The stub is passed in under the name UI, so the tap code runs as written and its calls land
    // in the array in picture order.
    for (const { onclick } of pictures(value)) new Function('UI', onclick ?? '')(UI);
    expect(calls).toEqual([
      ['tabSabias', 1],
      ['tabSabias', 2],
    ]);
  });

  it('names only files that are packaged, with the same letter case', () => {
    const paths = [...value.matchAll(/"(resources\/[^"]+)"/g)].map((m) => m[1]);
    // Without this check, a text with no quoted resource path would pass the loop below without
    // testing anything.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      const file = resolve(ROOT, path);
      // The directory listing is compared letter by letter, because existsSync alone accepts a
      // wrong case on a case-insensitive disk. It still goes first, since listing a missing folder
      // would throw.
      expect(existsSync(file) && readdirSync(dirname(file)).includes(basename(file)), path).toBe(true);
    }
  });
});

describe('facts trees in both languages', () => {
  it('tell the same facts with the same pictures and tap actions', () => {
    // Given the layout tested above, the counts are 74, 5, 3 and 2: the first page has 37 items
    // with one paragraph each.
    const count = (value: string) => sections(value).map((s) => page(s).querySelectorAll('li, p').length);
    expect(count(EN)).toEqual(count(ES));
    expect(pictures(EN)).toEqual(pictures(ES));
  });

  it('open with the first tab title in English and end the initiatives heading with an ellipsis', async () => {
    // Loading the locales registers their tables, so this import has to finish before lookup runs.
    await import('../locales');
    const { lookup } = await import('../framework');
    const en = lookup<{ APP: { DATOSYCIFRAS: Record<string, string> } }>('locales.en')!.APP.DATOSYCIFRAS;
    const [first, , , last] = sections(en.CONTENIDO);
    expect(first.text).toBe(en.TAB1);
    expect(last.text).toMatch(/&hellip;$/);
  });

  it.each(['viajes', 'iniciativas'])('%s.png is a PNG sized for a phone screen', (name) => {
    const bytes = readFileSync(resolve(ROOT, `resources/images/don-quirel/${name}.png`));
    // A PNG starts with one non-text byte and then these three letters; width and height are
    // big-endian integers at offsets 16 and 20 of the header.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    expect(width).toBeGreaterThanOrEqual(480);
    expect(width).toBeLessThanOrEqual(1080);
    expect(height).toBeLessThan(width); // landscape, so it fits the page width without scrolling
  });
});

