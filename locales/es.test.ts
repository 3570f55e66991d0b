/*
 * Pins down the Spanish locale table, its structure as well as its exact texts, and checks that
 * the German table stays a separate sample. The bare import of the index is there for its effect
 * alone: imports run before the module body, so the lookups that follow can find the tables by
 * name. A catalogue fixes members and order, a flattening helper turns the nested groups into
 * dotted keys, and most checks read their text through those keys. Menu strings and content trees
 * go through the parsers of ValueParser, so their notation is tested along with their content.
 * DOMParser is used as a global, so the run needs a DOM environment.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import './index';
import { lookup } from '../framework';
import { parse_menu_list, parse_content_tree } from '../ux/ValueParser';

type Group = { [name: string]: string | Group };
/**
 * Read while the module loads: if the lookup found nothing, taking APP from it would throw here
 * and no test in the file would run.
 */
const es = lookup<{ APP: Group }>('locales.es')!.APP;
/**
 * Kept whole instead of narrowed to APP, because the last test asserts that this table has no APP.
 */
const de = lookup<Group>('locales.de')!;

/**
 * Expected shape of APP, in order. A list gives the leaf names of a group; null marks a member
 * that is itself one string, as the two menus are. A new key needs an entry here and a higher leaf
 * total in the first test.
 */
const CATALOGUE: Array<[string, string[] | null]> = [
  ['BOTONES', ['CANCELAR', 'VOLVER', 'COMPARTIR', 'IDIOMA', 'INFOUTIL', 'COMOAYUDAR']],
  ['MENU', null],
  ['CORVANI', null],
  ['MAIN', ['TITULO', 'TITULOPORTADA', 'ORACION']],
  ['MAINCORVANI', ['TITULO', 'ICONO']],
  ['PRESENTACION', ['TITULO', 'HTML']],
  ['QUIENES', ['TITULO', 'CONTENIDO']],
  ['LUGARESHISTORICOS', ['TITULO', 'CONTENIDO']],
  ['QUEDICENDEEL', ['TITULO', 'CONTENIDO']],
  ['DATOSYCIFRAS', ['TITULO', 'TAB1', 'TAB2', 'TAB3', 'XMLMAPA1', 'LEYENDAMAPA1', 'LEYENDAMAPA2', 'XMLMAPA2', 'CONTENIDO']],
  ['GALERIA', ['TITULO']],
  ['GALERIACORVANI', ['TITULO']],
  ['REPORTAJERESUMEN', ['TITULO', 'HTML']],
  ['NOTICIAS', ['TITULO', 'URL']],
  ['NOTICIASQUIREL', ['TITULO', 'URL']],
  ['CARTAS', ['TITULO', 'URL']],
  ['PRAYINGWITH', ['TITULO', 'URL']],
  ['FAVORESYDEVOCION', ['TITULO', 'CONTENIDO']],
  ['ITINERARIO', ['TITULO', 'CONTENIDO']],
  ['DESCARGAS', ['TITULO', 'URL']],
  ['BOLETINES', ['TITULO', 'TABLA', 'FAVORITOS', 'DESCARGAR', 'FEED']],
  ['ORACION', ['TITULO', 'ESCUCHAR', 'REPRODUCIR', 'PAUSA', 'URL', 'URLANDROID', 'HTML']],
  ['VIDEOS', ['TITULO', 'URL']],
  ['REZARCONQUIREL', ['TITULO', 'CONTENIDO']],
  ['DEVOCIONARIO', ['TITULO', 'CONTENIDO']],
  ['CARTAPAPA', ['TITULO', 'HTML']],
  ['HOMILIABREVAN', ['TITULO', 'HTML']],
  ['HOMILIAPRELADO', ['TITULO', 'HTML']],
];

/**
 * Walks the groups depth first and keeps their order, so results can be compared with ordered
 * lists. The prefix grows at each level: TITULO inside MAIN becomes APP.MAIN.TITULO, while MENU, a
 * plain string, becomes APP.MENU. An empty group adds nothing.
 */
function leaves(group: Group, prefix = 'APP'): Array<[string, string]> {
  // flatMap removes one level of array, so the pair is wrapped in a second one; without it key and
  // value would come out as two loose strings.
  return Object.entries(group).flatMap(([name, v]) => (typeof v === 'string' ? [[`${prefix}.${name}`, v] as [string, string]] : leaves(v, `${prefix}.${name}`)));
}

/**
 * An unknown key makes find return undefined, and the index then throws, so a mistyped key fails
 * loudly instead of comparing against undefined.
 */
const get = (key: string): string => leaves(es).find(([k]) => k === key)![1];

describe('Spanish table frame', () => {
  it('holds the 28 members of APP and their leaves in catalogue order, all texts', () => {
    // Array equality is sensitive to order, so moving a member fails as surely as dropping one.
    expect(Object.keys(es)).toEqual(CATALOGUE.map(([m]) => m));
    for (const [member, names] of CATALOGUE) {
      if (names === null) expect(typeof es[member]).toBe('string');
      else expect(Object.keys(es[member] as Group)).toEqual(names);
    }
    const all = leaves(es);
    // 26 groups hold 70 leaves, and the two menu strings make 72. A number in place of a text
    // would pass the name check above but yield no leaf, leaving 71.
    expect(all).toHaveLength(72);
    for (const [, value] of all) expect(typeof value).toBe('string');
  });

  it('has the forms of the catalogue: 8 trees that parse, 7 absolute addresses, 3 packaged paths', () => {
    const all = leaves(es);
    const trees = all.filter(([k]) => k.endsWith('.CONTENIDO'));
    expect(trees).toHaveLength(8);
    // The key is passed as the message, so a failure names the tree concerned.
    for (const [key, value] of trees) expect(parse_content_tree(value).items.length, key).toBeGreaterThan(0);
    // Anchored at the start, so only values that are addresses themselves count, not links inside
    // HTML.
    const remote = all.filter(([, v]) => /^https?:\/\//.test(v));
    expect(remote.map(([k]) => k)).toEqual([
      'APP.NOTICIAS.URL',
      'APP.NOTICIASQUIREL.URL',
      'APP.CARTAS.URL',
      'APP.PRAYINGWITH.URL',
      'APP.DESCARGAS.URL',
      'APP.BOLETINES.FEED',
      'APP.VIDEOS.URL',
    ]);
    // Only values that begin with the folder match: picture paths inside the legends' markup and
    // the bare file name in URLANDROID stay out.
    expect(all.filter(([, v]) => v.startsWith('resources/')).map(([, v]) => v)).toEqual([
      'resources/images/markers.xml',
      'resources/images/markers2.xml',
      'resources/images/estampa.mp3',
    ]);
  });

  // Compares the stored text, entities undecoded: a title written with an accented letter and one
  // written with an entity are not interchangeable here.
  it.each([
    ['APP.BOTONES.CANCELAR', 'Cancelar'],
    ['APP.BOTONES.COMPARTIR', 'Compartir el contenido'],
    ['APP.BOTONES.IDIOMA', 'English'],
    ['APP.MAIN.TITULO', "<span class='tituloapp'>CORVO QUIREL</span>"],
    ['APP.MAIN.TITULOPORTADA', "<span class='tituloapportada'>CORVO QUIREL</span>"],
    ['APP.PRESENTACION.TITULO', 'Presentación'],
    ['APP.DATOSYCIFRAS.TITULO', '&iquest;Sab&iacute;as que ...?'],
    ['APP.PRAYINGWITH.TITULO', 'Praying with Don Quirel'],
    ['APP.DESCARGAS.TITULO', 'DESCARGAS'],
    ['APP.ORACION.URLANDROID', 'estampa.mp3'],
    ['APP.HOMILIABREVAN.TITULO', 'Homil&iacute;a del Cardenal Brevan (27.IX)'],
  ])('%s is %j', (key, value) => {
    expect(get(key)).toBe(value);
  });

  it('writes the fixed paths and query order of the remote addresses', () => {
    // Drops scheme and host, so these checks do not depend on which server an address names.
    const path = (key: string): string => {
      const u = new URL(get(key));
      return u.pathname + u.search;
    };
    expect(path('APP.NOTICIAS.URL')).toBe('/es-es/lastnews/4082/');
    expect(path('APP.NOTICIASQUIREL.URL')).toBe('/es-es/lastnews/26195/');
    expect(path('APP.PRAYINGWITH.URL')).toBe('/en/lastnews/29330/');
    expect(path('APP.DESCARGAS.URL')).toBe('/app/recursosDonQuirelSpanish.json');
    expect(path('APP.CARTAS.URL')).toBe('/app/cartas_prelado.xml');
    for (const [key, num] of [['APP.VIDEOS.URL', '100'], ['APP.BOLETINES.FEED', '10']]) {
      const value = get(key);
      // The address in q must be unencoded: the class excludes the percent sign, and the ampersand
      // so that q stops right before num.
      expect(value).toMatch(new RegExp(`^https?://[^/]+/ajax/services/feed/load\\?v=1\\.0&q=https?://[^&%]+&num=${num}$`));
    }
  });

  it('gives both legends four labelled pictures for the categories a to d', () => {
    for (const [key, prefix, margin] of [
      ['APP.DATOSYCIFRAS.LEYENDAMAPA1', 'i', '20px'],
      ['APP.DATOSYCIFRAS.LEYENDAMAPA2', 'a', '10px'],
    ]) {
      const doc = new DOMParser().parseFromString(`<body>${get(key)}</body>`, 'text/html');
      const div = doc.body.firstElementChild as HTMLElement;
      expect(div.getAttribute('style')).toBe(`overflow:hidden;margin-top:${margin}`);
      const paragraphs = [...div.children];
      expect(paragraphs.map((p) => p.tagName)).toEqual(['P', 'P', 'P', 'P']);
      paragraphs.forEach((p, i) => {
        const img = p.querySelector('img')!;
        // Pictures count from 1 and labels from a: index 2 expects picture 3 and label c.
        expect(img.getAttribute('src')).toBe(`resources/images/${prefix}${i + 1}.png`);
        expect([img.getAttribute('border'), img.getAttribute('width'), img.getAttribute('height')]).toEqual(['0', '30', '30']);
        expect(p.querySelector('label')!.getAttribute('for')).toBe('abcd'[i]);
        // Resolved from the parent of this test's folder, so resources must sit beside locales on
        // disk.
        expect(existsSync(resolve(import.meta.dirname, '..', img.getAttribute('src')!)), img.getAttribute('src')!).toBe(true);
      });
    }
    expect(get('APP.DATOSYCIFRAS.LEYENDAMAPA2')).toContain('Educaci&oacute;n');
  });

  it('writes the prayer as four paragraphs with a blank after the first and the third', () => {
    const html = get('APP.ORACION.HTML');
    expect(html.match(/<p class="(\w+)">/g)).toEqual(['<p class="grande">', '<p class="grande">', '<p class="peque">', '<p class="peque">']);
    // Each piece after a split starts with whatever followed the previous closing tag, so a blank
    // opening pieces two and four means a blank after paragraphs one and three.
    expect(html.split('</p>').slice(0, 4).map((s) => s.slice(0, 1))).toEqual(['<', ' ', '<', ' ']);
    expect(html).toContain('<strong class="azul">Padrenuestro, Avemar&iacute;a, Gloria.</strong>');
    // The back reference requires the visible text to equal the mailto address.
    expect(html).toMatch(/<a href="mailto:([^"]+)">\1<\/a>/);
    expect(html.endsWith('<p class="peque"><strong class="azul">Con licencia eclesi&aacute;stica</strong></p>')).toBe(true);
  });
});

describe('Spanish menus', () => {
  // Parsed while tests are being collected, so a string that cannot be parsed breaks the whole
  // group, not one test.
  const menu = parse_menu_list(get('APP.MENU'));
  const corvani = parse_menu_list(get('APP.CORVANI'));

  it('main menu: 15 records in order, the ceremony first in orange, then the five-colour cycle', () => {
    expect(menu.map((r) => r.view)).toEqual([
      'corvani', 'presentacion', 'recursos', 'quienes', 'quedicendeel', 'datosycifras', 'lugareshistoricos',
      'galeria', 'noticias', 'videos', 'favoresDevocion', 'itinerario', 'estampa', 'rezarcon', 'devocionario',
    ]);
    const cycle = ['#ffe80e', '#fecf0d', '#f9b10d', '#d19300', '#af7b01'];
    // The index restarts at 0 after the slice: the second record takes the first colour, and the
    // seventh, with index 5, takes it again.
    expect(menu.map((r) => r.fondo)).toEqual(['#f78f2b', ...menu.slice(1).map((_r, i) => cycle[i % 5])]);
    expect(new Set(menu.map((r) => r.color))).toEqual(new Set(['negro']));
    expect(menu[0].category_name).toBe('<span class="corvani">Corvani</span>');
    expect(menu.slice(1).every((r) => !r.category_name.includes('<'))).toBe(true);
    expect(menu[4].category_name).toBe('&iquest;Qu&eacute; dicen de &eacute;l?');
  });

  it('ceremony sub-menu: 6 records, three colours with a trailing blank', () => {
    expect(corvani.map((r) => r.view)).toEqual(['noticiasquirel', 'cartapapa', 'homiliabrevan', 'homiliaprelado', 'galeriacorv', 'reportajeresumen']);
    // The blanks belong to the stored values and must survive parsing; trimming them on either
    // side fails this check.
    expect(corvani.map((r) => r.fondo)).toEqual(['#f78f2b', '#fb6b23 ', '#eb5104 ', '#d23f0e ', '#ba380c', '#f78f2b']);
  });

  it('is written with one blank after category_name: and none elsewhere', () => {
    for (const text of [get('APP.MENU'), get('APP.CORVANI')]) {
      // Empties the quoted values first, so blanks within names are not counted and only those of
      // the notation remain.
      const outside = text.replace(/'[^']*'/g, "''");
      expect(outside.match(/ /g)?.length).toBe(outside.match(/category_name: /g)?.length);
      expect(outside.startsWith('{') && !outside.startsWith('[')).toBe(true);
    }
  });
});

describe('German table', () => {
  it('holds only the sample groups, none of the app keys', () => {
    expect(Object.keys(de)).toEqual(['BUTTON', 'MAIN', 'LOCALIZATION']);
    expect(Object.keys(de.BUTTON as Group)).toEqual(['BACK', 'OK', 'CANCEL', 'YES', 'NO']);
    expect((de.MAIN as Group).GETSTARTED).toBe('Einführung');
    // The closing blank of this text and the opening blank of the next are part of the values, so
    // trimming either fails.
    expect((de.MAIN as Group).WELCOMETEXT1).toMatch(/UI.* $/);
    expect((de.MAIN as Group).WELCOMETEXT2).toMatch(/^ -/);
    // A property read also sees inherited members, which the key list above would not show.
    expect(de.APP).toBeUndefined();
  });
});
