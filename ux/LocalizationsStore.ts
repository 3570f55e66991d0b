/*
 * Ties the settings model to one local storage key. Loc finds the store by its storeId, works on
 * the first record and adds one when there is none.
 */
import { Store, LocalStorageProxy, define } from '../framework';
import { Localization } from './Localization';

/**
 * Loc.test.ts repeats this key as a literal; changing it also orphans settings already saved.
 */
export const LOCALIZATION_STORAGE_ID = 'ux.ls';

/** The settings record, kept in local storage and written on every change. */
export class LocalizationsStore extends Store<Localization> {
  constructor() {
    super({
      storeId: 'LocalizationsStore',
      model: Localization,
      proxy: new LocalStorageProxy({ id: LOCALIZATION_STORAGE_ID }),
      autoLoad: true,
      autoSync: true,
      clearOnPageLoad: false,
    });
  }

  static Initialization(): LocalizationsStore {
    return new LocalizationsStore();
  }
}

define('ux.LocalizationsStore', LocalizationsStore);
