/*
 * Turns Config.supported_languages into records that Loc.load_language searches by lang to decide
 * whether a code is supported.
 */
import { Store, MemoryProxy, define } from '../framework';
import { Config } from './Config';
import { Locale } from './Locale';

/** The supported languages, in memory; filled once per start. */
export class LocalesStore extends Store<Locale> {
  constructor() {
    super({
      storeId: 'LocalesStore',
      model: Locale,
      proxy: new MemoryProxy(),
      autoLoad: true,
      autoSync: true,
      clearOnPageLoad: false,
    });
  }

  static Initialization(): LocalesStore {
    const store = new LocalesStore();
    // Copies each entry because the configured ones are frozen and should not be handed to the
    // store themselves.
    store.setData(Config.supported_languages.map((l) => ({ lang: l.lang, desc: l.desc })));
    return store;
  }
}

define('ux.LocalesStore', LocalesStore);
