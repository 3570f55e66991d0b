/*
 * Checks how the language of a run is settled, stored and used to find texts. Tests set the
 * browser's agent and language, sometimes seed local storage under KEY, then call start, which
 * drops the stores and runs startLocalization; assertions go through Loc or the raw stored JSON.
 * Local storage is emptied before each test, so a second start within one test acts as a later
 * launch with the saved settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../locales';
import { StoreManager, define, lookup } from '../framework';
import { Loc, startLocalization } from './index';

const KEY = 'ux.ls';

/**
 * The navigator properties have no setter, so they are redefined on the object itself. They must
 * stay configurable, or the next call could not redefine them.
 */
function setBrowser(userAgent: string, language: string): void {
  Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
  Object.defineProperty(navigator, 'language', { value: language, configurable: true });
}

function start(userAgent = 'Mozilla/5.0', language = ''): void {
  setBrowser(userAgent, language);
  // Without this the stores of the previous start would still be registered with their records in
  // memory. Local storage is left alone on purpose: it is what carries over to the next start.
  StoreManager.clear();
  startLocalization();
}

/**
 * Gives null, not an empty array, when nothing is stored under the key.
 */
function stored(): Array<Record<string, unknown>> {
  return JSON.parse(localStorage.getItem(KEY) ?? 'null');
}

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('language of the run', () => {
  // The first lowercase pair in the agent wins: "en-gb; Nexus) de-de" gives en, and "xxen-usyy"
  // still yields "en-us". "ES-ES" does not match, so the browser language decides. "EN" has no
  // hyphen and is taken whole, but it is not the supported code "en", so Spanish is used, as it is
  // for "fr" and the empty language.
  it.each([
    ['Mozilla/5.0 (Linux; U; Android 4.0.4; es-es; GT-I9100 Build/IMM76D)', 'en-US', 'es'],
    ['Mozilla/5.0 (Linux; U; Android 4.1; en-gb; Nexus) de-de', 'es-ES', 'en'],
    ['Mozilla/5.0 (Linux; Android; ES-ES)', 'en-US', 'en'],
    ['Mozilla/5.0 (X11; Linux)', 'de-DE', 'de'],
    ['Mozilla/5.0 (X11; Linux)', 'fr-FR', 'es'],
    ['Mozilla/5.0 (X11; Linux)', '', 'es'],
    ['Mozilla/5.0 xxen-usyy', 'de-DE', 'en'],
    ['Mozilla/5.0 (X11; Linux)', 'EN', 'es'],
  ])('agent %j with language %j gives %j', (agent, language, expected) => {
    start(agent, language);
    expect(Loc.get_lang()).toBe(expected);
  });

  it('first start stores one record in auto mode with the detected language', () => {
    start('Mozilla/5.0 (Linux; U; Android 4.0.4; es-es)', 'en-US');
    const records = stored();
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ select_mode: 'auto', lang: 'es' });
    expect(records[0].uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('a chosen language wins over the phone at every later start', () => {
    start('Mozilla/5.0 (es-es)', 'es-ES');
    Loc.set_select_mode('en');
    expect(stored()[0].select_mode).toBe('en'); // written before the call returns
    // The agent still says es-es, but the stored mode is now "en" rather than "auto", so
    // determine_language returns it without looking at the browser.
    start('Mozilla/5.0 (es-es)', 'es-ES');
    expect(Loc.get_lang()).toBe('en');
    expect(Loc.get_select_mode()).toBe('en');
    expect(stored()).toHaveLength(1);
  });

  // load_language replaces only lang when the code is unknown, so select_mode stays "fr". The
  // en-us agent plays no part because the mode is not "auto".
  it('an unsupported chosen code falls back to Spanish and keeps the choice', () => {
    localStorage.setItem(KEY, JSON.stringify([{ uuid: 'u-1', select_mode: 'fr', lang: 'fr' }]));
    start('Mozilla/5.0 (en-us)');
    expect(Loc.get_lang()).toBe('es');
    expect(stored()[0]).toMatchObject({ uuid: 'u-1', select_mode: 'fr', lang: 'es' });
  });
});

describe('stored settings that cannot be trusted', () => {
  it.each([
    ['not JSON', '{oops'],
    ['a number', '42'],
    ['an array of junk', '[1, "x", null]'],
  ])('%s: starts with a fresh record', (_label, value) => {
    localStorage.setItem(KEY, value);
    start('Mozilla/5.0 (en-us)');
    expect(Loc.get_lang()).toBe('en');
    const records = stored();
    expect(records).toHaveLength(1);
    expect(records[0].select_mode).toBe('auto');
  });

  // The first readable record, "a", decides the language; "b" must survive the rewrite in its
  // place with its own mode.
  it('keeps a readable choice found among unreadable entries', () => {
    localStorage.setItem(KEY, JSON.stringify(['junk', { uuid: 'a', select_mode: 'en' }, { uuid: 'b', select_mode: 'es' }]));
    start('Mozilla/5.0 (es-es)');
    expect(Loc.get_lang()).toBe('en');
    const records = stored();
    expect(records.map((r) => r.uuid)).toEqual(['a', 'b']);
    expect(records[1].select_mode).toBe('es');
  });

  it('a single stored object (not an array) is read as the record', () => {
    localStorage.setItem(KEY, JSON.stringify({ uuid: 'solo', select_mode: 'en' }));
    start('Mozilla/5.0 (es-es)');
    expect(Loc.get_lang()).toBe('en');
  });

  it('a field of the wrong kind takes its default', () => {
    localStorage.setItem(KEY, JSON.stringify([{ uuid: 'w', select_mode: { x: 1 }, lang: [] }]));
    start('Mozilla/5.0 (en-us)');
    expect(Loc.get_select_mode()).toBe('auto');
    expect(Loc.get_lang()).toBe('en');
  });

  // Reads and writes both fail here, so the record lives only in the store. Changing the mode must
  // still take effect for the rest of the run.
  it('storage that throws still settles a language in memory', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => start('Mozilla/5.0 (en-us)')).not.toThrow();
    expect(Loc.get_lang()).toBe('en');
    Loc.set_select_mode('es');
    expect(Loc.get_select_mode()).toBe('es');
  });
});

describe('t', () => {
  // Runs after the outer beforeEach has emptied local storage, so each test below begins in auto
  // mode with Spanish active.
  beforeEach(() => start('Mozilla/5.0 (es-es)'));

  // Keys are case-sensitive and must end on a text: "APP.BOTONES" stops on a group, "APP..MENU"
  // has an empty segment, and "APP.MENU.constructor" tries to step into a string. "__proto__" is
  // refused because only own members are followed.
  it.each([
    ['APP.NOTICIAS.TITULO', 'Noticias'],
    ['APP.BOTONES.IDIOMA', 'English'],
    ['APP.DATOSYCIFRAS.TITULO', '&iquest;Sab&iacute;as que ...?'],
    ['APP.PRAYINGWITH.TITULO', 'Praying with Don Quirel'],
    ['APP.ORACION.URLANDROID', 'estampa.mp3'],
    ['APP.DESCARGAS.HTML', 'translation missing'],
    ['app.menu', 'translation missing'],
    ['', 'translation missing'],
    ['APP..MENU', 'translation missing'],
    ['APP.BOTONES', 'translation missing'],
    ['BUTTON.CANCEL', 'translation missing'],
    ['APP.MENU.constructor', 'translation missing'],
    ['APP.__proto__', 'translation missing'],
  ])('%j gives %j', (key, value) => {
    expect(Loc.t(key)).toBe(value);
  });

  it('falls back to Spanish for keys the active table lacks, and only then', () => {
    define('locales.en', { singleton: true, APP: { BOTONES: { IDIOMA: 'Espa&ntilde;ol', VOLVER: '' } } });
    // set_lang stores the code without checking it against the supported languages; that check is
    // in load_language.
    Loc.set_lang('en');
    expect(Loc.t('APP.BOTONES.IDIOMA')).toBe('Espa&ntilde;ol');
    expect(Loc.t('APP.BOTONES.VOLVER')).toBe(''); // empty but present: no fallback
    expect(Loc.t('APP.CARTAS.TITULO')).toBe('Cartas del Prelado');
    expect(Loc.t('APP.DESCARGAS.HTML')).toBe('translation missing');
  });

  // t looks the table up by name on each call, so a redefined table shows at once; caching the
  // table would break this.
  it('reads whichever table stands under the name at the time of the call', () => {
    Loc.set_lang('en');
    define('locales.en', { singleton: true, APP: { NOTICIAS: { TITULO: 'News' } } });
    expect(Loc.t('APP.NOTICIAS.TITULO')).toBe('News');
    define('locales.en', { singleton: true, APP: { NOTICIAS: { TITULO: 'Latest news' } } });
    expect(Loc.t('APP.NOTICIAS.TITULO')).toBe('Latest news');
  });

  it('German runs read every app key from the Spanish table', () => {
    Loc.set_lang('de');
    expect(Loc.t('APP.MENU')).toBe(lookup<{ APP: { MENU: string } }>('locales.es')!.APP.MENU);
    // The Spanish table lacks this key, as the table of keys above shows, so the text can only
    // come from the German one.
    expect(Loc.t('BUTTON.CANCEL')).toBe('Abbrechen');
  });

  it('a language without a table falls back to Spanish', () => {
    // No table is registered as "locales.xx"; the walk over a missing table gives undefined, which
    // leads to the Spanish lookup.
    Loc.set_lang('xx');
    expect(Loc.t('APP.NOTICIAS.TITULO')).toBe('Noticias');
  });
});
