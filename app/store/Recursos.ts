// The downloads tree of the active language, loaded when its screen asks.
import { define } from '../../framework/core/ClassManager';
import { AjaxProxy, JsonReader, TreeStore, type Operation, type RemoteProxy, type Store, type TreeStoreConfig } from '../../framework/data';
import { Loc } from '../../ux/Loc';
import { Recursos as RecursosModel } from '../model/Recursos';

/**
 * Loads a JSON tree whose child nodes sit under `items`, taking the address from the locale table
 * before each load. The listener must be attached before loading, hence autoLoad false for the
 * base constructor.
 */
export class Recursos extends TreeStore<RecursosModel> {
  constructor(config: TreeStoreConfig<RecursosModel> = {}) {
    super({
      storeId: 'Recursos',
      model: RecursosModel,
      rootProperty: 'items',
      proxy: new AjaxProxy({ reader: new JsonReader() }),
      ...config,
      autoLoad: false,
    });
    this.on('beforeload', this.onTreeStoreBeforeLoad, this);
    // Unlike in the feed stores, an absent autoLoad means no load: the caller has to call load().
    if (config.autoLoad) this.load();
  }

  onTreeStoreBeforeLoad(store: Store, _operation: Operation): void {
    (store.getProxy() as RemoteProxy).setUrl(Loc.t('APP.DESCARGAS.URL'));
  }
}

define('Corvani.store.Recursos', Recursos);
