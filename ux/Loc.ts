// The localization service: settles the language of the run, keeps the user's
// choice, and gives every part of the app the text of a locale key.
import { StoreManager, defineInstance, lookup } from '../framework';
import { Config } from './Config';
import { Localization } from './Localization';
import type { LocalesStore } from './LocalesStore';
import type { LocalizationsStore } from './LocalizationsStore';

const LOCALE_PAIR = /[a-z]{2}-[a-z]{2}/;

function hasOwn(obj: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(obj, key);
}

/** Follows the dotted key into the table; undefined unless it ends on a text. */
function walk(table: unknown, identifier: string): string | undefined {
  if (typeof table !== 'object' || table === null) return undefined;
  let node: unknown = table;
  for (const segment of identifier.split('.')) {
    if (segment === '' || typeof node !== 'object' || node === null || !hasOwn(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

function settingsStore(): LocalizationsStore | undefined {
  return StoreManager.lookup<LocalizationsStore>('LocalizationsStore');
}

export const Loc = {
  Initialization(): void {
    Loc.load_language(Loc.determine_language());
  },

  get(): Localization {
    const store = settingsStore();
    if (!store) return (fallbackRecord ??= new Localization({ select_mode: 'auto' }));
    const first = store.first();
    if (first) return first;
    const record = new Localization({ select_mode: 'auto' });
    store.add(record);
    return record;
  },

  get_select_mode(): string {
    return Loc.get().get<string>('select_mode');
  },

  set_select_mode(select_mode: string): void {
    Loc.get().set('select_mode', select_mode);
  },

  get_lang(): string {
    return Loc.get().get<string>('lang');
  },

  set_lang(lang: string): void {
    Loc.get().set('lang', lang);
  },

  load_language(language: string): void {
    const locales = StoreManager.lookup<LocalesStore>('LocalesStore');
    const known = locales?.findRecord('lang', language) !== undefined;
    Loc.set_lang(known ? language : Config.fallback);
  },

  t(identifier: string): string {
    if (typeof identifier !== 'string') return Config.safe_text;
    const active = walk(lookup(`locales.${Loc.get_lang()}`), identifier);
    if (active !== undefined) return active;
    const fallback = walk(lookup(`locales.${Config.fallback}`), identifier);
    return fallback ?? Config.safe_text;
  },

  determine_language(): string {
    const mode = Loc.get_select_mode();
    return mode === 'auto' ? Loc.get_browser_language() : mode;
  },

  get_browser_language(): string {
    const nav: Partial<Navigator> = typeof navigator !== 'undefined' ? navigator : {};
    const agent = typeof nav.userAgent === 'string' ? nav.userAgent : '';
    const pair = LOCALE_PAIR.exec(agent);
    const taken = pair ? pair[0] : typeof nav.language === 'string' ? nav.language : '';
    const hyphen = taken.indexOf('-');
    return hyphen < 0 ? taken : taken.slice(0, hyphen);
  },
};

// Only used when no settings store exists at all (it is always created at
// start; this keeps `t` answering should that ever fail).
let fallbackRecord: Localization | undefined;

export type LocService = typeof Loc;

defineInstance('ux.Loc', Loc);
