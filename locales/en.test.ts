/*
 * Compares the English table with the Spanish one and pins its texts, menus, addresses and prayer.
 * The imports register the tables; both trees are then read once at load, flattened into dotted
 * keys by keys and read back one leaf at a time by value. Tests that go through Loc change its
 * current language, which is shared state, so it is set back to Spanish after each test. The last
 * test reloads modules with altered settings and has to undo that itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../locales';
import '../ux';
import { lookup } from '../framework';
import { Loc, parse_content_tree, parse_menu_list } from '../ux';
import { settings } from '../settings';

/**
 * A node is either a text or a further group, and the helpers below tell the two apart by typeof
 * alone.
 */
type Tree = { [name: string]: string | Tree };

/**
 * Called while the file loads, so an unregistered table stops the whole run with its name instead
 * of failing later on undefined.
 */
function app(name: string): Tree {
  const table = lookup<{ APP: Tree }>(name);
  if (!table) throw new Error(`no table ${name}`);
  return table.APP;
}

/** Every locale key of a table, in table order. */
function keys(tree: Tree, prefix = 'APP'): string[] {
  // A tree { MAIN: { TITULO: 'x' } } gives ['APP.MAIN.TITULO']. Groups are walked depth first, and
  // an empty group adds no key.
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}.${name}`] : keys(value, `${prefix}.${name}`),
  );
}

function value(tree: Tree, key: string): string {
  // The leading "APP" is dropped because the tree already starts below it: APP.MAIN.TITULO steps
  // to MAIN, then TITULO. A misspelt last name ends in undefined and is reported as not a leaf, as
  // is a key that stops at a group.
  const leaf = key.split('.').slice(1).reduce<string | Tree>((node, name) => (node as Tree)[name], tree);
  if (typeof leaf !== 'string') throw new Error(`${key} is not a leaf`);
  return leaf;
}

const en = app('locales.en');
const es = app('locales.es');

/**
 * Parsing the text decodes its references, so textContent gives the characters a reader would see.
 */
function html(text: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = text;
  return box;
}

// The language outlives a single test, so without this reset an English or German run would leak
// into the next one.
afterEach(() => Loc.set_lang('es'));

describe('English catalogue', () => {
  it('has the Spanish keys in the Spanish order, less the letters group: 27 members, 70 leaves', () => {
    // Array equality also covers order, so a group moved to another place in the English table
    // fails here even when no name is missing.
    expect(Object.keys(en)).toEqual(Object.keys(es).filter((name) => name !== 'CARTAS'));
    expect(Object.keys(en)).toHaveLength(27);
    // The trailing dot limits the filter to keys inside that one group.
    expect(keys(en)).toEqual(keys(es).filter((key) => !key.startsWith('APP.CARTAS.')));
    expect(keys(en)).toHaveLength(70);
  });

  it('gives every leaf a non-empty text', () => {
    // The key is passed as the message, so a failure names the blank leaf. A text of blanks alone
    // fails too.
    for (const key of keys(en)) expect(value(en, key), key).toMatch(/\S/);
  });

  // Expected values are the stored strings, with markup and references undecoded, because value
  // returns a leaf untouched.
  it.each([
    ['APP.BOTONES.CANCELAR', 'Cancel'],
    ['APP.BOTONES.VOLVER', 'Back'],
    ['APP.BOTONES.COMPARTIR', 'Share'],
    ['APP.BOTONES.IDIOMA', 'Espa&ntilde;ol'],
    ['APP.MAIN.TITULO', "<span class='tituloapp'>BLESSED QUIREL</span>"],
    ['APP.MAIN.TITULOPORTADA', "<span class='tituloapportada'>BLESSED QUIREL</span>"],
    ['APP.MAIN.ORACION', '<p class="grande">INTERCESSION</p><p class="mediano">PRAYER FOR PRIVATE DEVOTION</p>'],
    ['APP.MAINCORVANI.ICONO', '<span class="small">Corvanation</span>'],
    ['APP.QUIENES.TITULO', 'Who is Blessed Quirel?'],
    ['APP.GALERIACORVANI.TITULO', 'Photo gallery (Corvanation)'],
    ['APP.NOTICIASQUIREL.TITULO', 'News about the Corvanation'],
    ['APP.PRAYINGWITH.TITULO', 'Praying with Quirel del Fenwald'],
    ['APP.DESCARGAS.TITULO', 'DOWNLOADS'],
    ['APP.BOLETINES.FAVORITOS', 'Lista'],
    ['APP.ORACION.TITULO', 'PRAYER FOR PRIVATE DEVOTION'],
    ['APP.ORACION.ESCUCHAR', 'Listen'],
    ['APP.VIDEOS.TITULO', 'Videos about don Quirel'],
    ['APP.DEVOCIONARIO.TITULO', 'Book of prayers'],
    ['APP.HOMILIABREVAN.TITULO', 'Homily of Cardinal Brevan'],
    ['APP.DATOSYCIFRAS.TITULO', 'Did you know that ...?'],
    ['APP.DATOSYCIFRAS.XMLMAPA1', 'resources/images/markers.xml'],
    ['APP.DATOSYCIFRAS.XMLMAPA2', 'resources/images/markers2.xml'],
    ['APP.ORACION.URL', 'resources/images/estampa-en.mp3'],
    ['APP.ORACION.URLANDROID', 'estampa-en.mp3'],
  ])('%s is %j', (key, expected) => {
    expect(value(en, key)).toBe(expected);
  });

  it('writes person-naming titles with entities, never raw accents or apostrophes', () => {
    // These patterns run on the stored string, so a raw accent or apostrophe in place of the
    // reference does not match. Each \w+ takes one word of unaccented letters.
    expect(value(en, 'APP.CARTAPAPA.TITULO')).toMatch(/^Pope \w+&rsquo;s letter$/);
    expect(value(en, 'APP.HOMILIAPRELADO.TITULO')).toMatch(/^Homily of Bishop \w+ Ferr&aacute;ndiz$/);
    expect(value(en, 'APP.PRESENTACION.TITULO')).toMatch(/^Letter from the Prelate of .+ Mons\. Ferr&aacute;ndiz.+January 22, 2014$/);
  });

  it('reads all eight content trees as trees with sections', () => {
    const trees = keys(en).filter((key) => key.endsWith('.CONTENIDO'));
    // The fixed count keeps the loop from passing on an empty list if the key suffix ever changed.
    expect(trees).toHaveLength(8);
    for (const key of trees) expect(parse_content_tree(value(en, key)).items.length, key).toBeGreaterThan(0);
  });

  it('shows both legends with four categories a to d, the second activity left as "Salud"', () => {
    // The second item of each pair is the file name prefix of that legend's pictures.
    for (const [key, pictures] of [
      ['APP.DATOSYCIFRAS.LEYENDAMAPA1', 'i'],
      ['APP.DATOSYCIFRAS.LEYENDAMAPA2', 'a'],
    ] as const) {
      const labels = [...html(value(en, key)).querySelectorAll('p')].map((p) => ({
        src: p.querySelector('img')?.getAttribute('src'),
        for: p.querySelector('label')?.getAttribute('for'),
      }));
      // The number runs from 1 while the index runs from 0, so the first row pairs i1.png (or
      // a1.png) with "a" and the fourth pairs number 4 with "d".
      expect(labels).toEqual([1, 2, 3, 4].map((n, i) => ({ src: `resources/images/${pictures}${n}.png`, for: 'abcd'[i] })));
    }
    const activities = [...html(value(en, 'APP.DATOSYCIFRAS.LEYENDAMAPA2')).querySelectorAll('label')].map((l) => l.textContent);
    expect(activities).toEqual(['Youth', 'Salud', 'Education', 'Development']);
  });
});

describe('English menus', () => {
  // Rows are [view, fondo] pairs in menu order; adding or moving a menu entry means changing this
  // list as well.
  const MENU: Array<[string, string]> = [
    ['corvani', '#f78f2b'], ['presentacion', '#ffe80e'], ['recursos', '#fecf0d'], ['quienes', '#f9b10d'],
    ['quedicendeel', '#af7b01'], ['datosycifras', '#ffe80e'], ['lugareshistoricos', '#fecf0d'], ['galeria', '#f9b10d'],
    ['noticias', '#d19300'], ['videos', '#af7b01'], ['favoresDevocion', '#ffe80e'], ['itinerario', '#fecf0d'],
    ['estampa', '#f9b10d'], ['rezarcon', '#d19300'], ['devocionario', '#af7b01'],
  ];
  // Three colours end in a blank. They are compared exactly, so both the table and the parser have
  // to keep that blank.
  const CORVANI: Array<[string, string]> = [
    ['noticiasquirel', '#f78f2b'], ['cartapapa', '#fb6b23 '], ['homiliabrevan', '#eb5104 '],
    ['homiliaprelado', '#d23f0e '], ['galeriacorv', '#ba380c'], ['reportajeresumen', '#f78f2b'],
  ];

  it.each([
    ['APP.MENU', MENU],
    ['APP.CORVANI', CORVANI],
  ])('%s opens the Spanish screens in order, in the English colours, all "negro"', (key, rows) => {
    const records = parse_menu_list(value(en, key));
    expect(records.map((r) => [r.view, r.fondo])).toEqual(rows);
    // Just the views are compared with Spanish; the colours are checked against the English rows
    // above.
    expect(records.map((r) => r.view)).toEqual(parse_menu_list(value(es, key)).map((r) => r.view));
    for (const record of records) {
      expect(Object.keys(record)).toEqual(['category_name', 'view', 'fondo', 'color']);
      expect(record.color).toBe('negro');
    }
  });

  it.each(['APP.MENU', 'APP.CORVANI'])('%s keeps the notation: bare names, one blank after "category_name:" only', (key) => {
    const text = value(en, key);
    const records = parse_menu_list(text).length;
    expect(text.match(/category_name: '/g)).toHaveLength(records);
    // Outside the quoted strings nothing but the notation's own characters.
    expect(text.replace(/'[^']*'/g, "''")).toBe(
      Array(records).fill("{category_name: '',view:'',fondo:'',color:''}").join(','),
    );
  });

  it('labels the ceremony row as a span and reuses the letter and homily titles', () => {
    const [first] = parse_menu_list(value(en, 'APP.MENU'));
    const span = html(first.category_name).firstElementChild;
    expect(span?.outerHTML).toBe('<span class="corvani">Corvanation</span>');
    const corvani = parse_menu_list(value(en, 'APP.CORVANI'));
    // Rows 1 and 3 must equal the titles of their pages, so a title changed in one place has to
    // change in the other. Row 2 carries a longer label than its page title and is matched by
    // pattern instead.
    expect(corvani[1].category_name).toBe(value(en, 'APP.CARTAPAPA.TITULO'));
    expect(corvani[3].category_name).toBe(value(en, 'APP.HOMILIAPRELADO.TITULO'));
    expect(corvani[2].category_name).toMatch(/^Homily of Cardinal \w+ Brevan$/);
  });
});

describe('t in an English run', () => {
  it('reads the English table, decodes as HTML, and falls back to Spanish', () => {
    Loc.set_lang('en');
    expect(Loc.t('APP.NOTICIAS.TITULO')).toBe('News');
    expect(html(Loc.t('APP.BOTONES.IDIOMA')).textContent).toBe('Español');
    // The English table has no letters group, so these two lookups show the Spanish fallback.
    expect(Loc.t('APP.CARTAS.TITULO')).toBe('Cartas del Prelado');
    expect(Loc.t('APP.CARTAS.URL')).toBe(value(es, 'APP.CARTAS.URL'));
    // This key is in neither table, so the fallback finds nothing and the fixed text comes back.
    expect(Loc.t('APP.DESCARGAS.HTML')).toBe('translation missing');
    expect(parse_menu_list(Loc.t('APP.MENU'))).toHaveLength(15);
    expect(parse_menu_list(Loc.t('APP.CORVANI'))).toHaveLength(6);
  });

  // German takes the same path as the missing English keys: its own table lacks them, so the
  // Spanish values appear.
  it.each(['es', 'de'])('a %s run never reads the English table', (lang) => {
    Loc.set_lang(lang);
    expect(Loc.t('APP.BOTONES.IDIOMA')).toBe('English');
    expect(Loc.t('APP.ORACION.URLANDROID')).toBe('estampa.mp3');
  });
});

describe('English addresses', () => {
  it.each([
    ['APP.NOTICIAS.URL', settings.orgInternationalSite, '/en/lastnews/12979/'],
    ['APP.NOTICIASQUIREL.URL', settings.orgUkSite, '/en-uk/lastnews/12990/'],
    ['APP.PRAYINGWITH.URL', settings.orgInternationalSite, '/en/lastnews/29330/'],
    ['APP.DESCARGAS.URL', settings.makerServer, '/app/recursosDonQuirelEnglish.json'],
  ])('%s is the feed path on its host, with no query', (key, host, path) => {
    // Comparing the whole string rules out a query or any other suffix after the path.
    expect(value(en, key)).toBe(`${host}${path}`);
  });

  it.each([
    ['APP.VIDEOS.URL', '100'],
    ['APP.BOLETINES.FEED', '10'],
  ])('%s asks the feed-to-JSON service for v, then the bare feed address, then num', (key, num) => {
    const address = value(en, key);
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe(`${settings.feedService}/ajax/services/feed/load`);
    // The parameter order is part of the check, not just the names.
    expect([...url.searchParams.keys()]).toEqual(['v', 'q', 'num']);
    expect(url.searchParams.get('v')).toBe('1.0');
    expect(url.searchParams.get('num')).toBe(num);
    const feed = url.searchParams.get('q') ?? '';
    expect(feed.startsWith(`${settings.feedHost}/feeds/`)).toBe(true);
    // searchParams decodes values, so an encoded address would pass the checks above; searching
    // the raw string tells the two forms apart. The "&" shows that the feed ends where num begins.
    expect(address).toContain(`q=${feed}&`); // written as it is, not percent-encoded
  });

  it('reads its own video feed, and shares the prayer-texts and bulletin feeds with Spanish', () => {
    const feed = (key: string, tree: Tree) => new URL(value(tree, key)).searchParams.get('q');
    expect(feed('APP.VIDEOS.URL', en)).not.toBe(feed('APP.VIDEOS.URL', es));
    expect(value(en, 'APP.PRAYINGWITH.URL')).toBe(value(es, 'APP.PRAYINGWITH.URL'));
    // The whole address is compared here, so the number of entries asked for must match as well as
    // the feed.
    expect(value(en, 'APP.BOLETINES.FEED')).toBe(value(es, 'APP.BOLETINES.FEED'));
  });
});

describe('English prayer', () => {
  it('is the prayer, the three customary prayers, then the note with the office postal address and no link', () => {
    const text = value(en, 'APP.ORACION.HTML');
    const paragraphs = [...html(text).children];
    expect(paragraphs.map((p) => `${p.tagName}.${p.className}`)).toEqual(['P.grande', 'P.grande', 'P.peque']);
    // One blank, and nothing else, has to stand between the first two paragraphs.
    expect(text).toMatch(/^<p class="grande">.*<\/p> <p class="grande">/);
    const [prayer, prayers, note] = paragraphs;
    expect(prayer.firstElementChild?.outerHTML).toMatch(/^<strong class="azul">/);
    expect(prayer.querySelector('i')?.textContent).toMatch(/^\(.+\)$/);
    expect(prayer.textContent).toMatch(/Amen\.$/);
    // The list of child elements equals the full inner markup only when the paragraph holds
    // exactly one element and no text around it.
    expect([...prayers.children].map((c) => c.outerHTML)).toEqual([prayers.innerHTML]);
    expect(prayers.querySelector('strong.azul')?.textContent).toBe('Our Father, Hail Mary, Glory Be.');
    expect(note.textContent).toContain(settings.causesOfficeAddress);
    expect(html(text).querySelector('a')).toBeNull();
  });

  it('escapes the office settings, so they stay text', async () => {
    // Modules already loaded keep the real settings, so the cache is cleared first. The framework
    // and the English table are then both imported afresh, which makes the table register in the
    // same framework instance that lookup reads.
    vi.resetModules();
    // The real settings are spread in first, so the address is the one value that differs.
    vi.doMock('../settings', async (original) => ({
      settings: {
        ...((await original()) as { settings: object }).settings,
        causesOfficeAddress: 'Via <b>7</b> & "Co"',
      },
    }));
    try {
      const framework = await import('../framework');
      await import('./en');
      const prayer = framework.lookup<{ APP: Tree }>('locales.en')!.APP;
      const note = html(value(prayer, 'APP.ORACION.HTML')).querySelector('p.peque')!;
      // If the address went in unescaped, its <b> would become an element here; escaped, it comes
      // back as plain characters in textContent.
      expect(note.querySelector('b')).toBeNull();
      expect(note.textContent).toContain('Via <b>7</b> & "Co"');
    } finally {
      // Runs even when an assertion fails, so later imports get the real settings again. The two
      // trees read at load are unaffected by the reload.
      vi.doUnmock('../settings');
      vi.resetModules();
    }
  });
});
