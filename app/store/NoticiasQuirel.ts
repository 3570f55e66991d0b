// The ceremony news feed, read once at start; its address follows the language.
import { define } from '../../framework/core/ClassManager';
import { AjaxProxy, Store, XmlReader, type Operation, type RemoteProxy, type StoreConfig } from '../../framework/data';
import { Loc } from '../../ux/Loc';
import { Noticias as NoticiasModel } from '../model/Noticias';

/**
 * Requests a feed and reads the `entry` elements under its `feed` root as records. The base
 * constructor is given autoLoad false so that the beforeload listener, which sets the address, is
 * attached before the first load begins.
 */
export class NoticiasQuirel extends Store<NoticiasModel> {
  constructor(config: StoreConfig<NoticiasModel> = {}) {
    super({
      storeId: 'NoticiasQuirel',
      model: NoticiasModel,
      proxy: new AjaxProxy({ reader: new XmlReader({ rootProperty: 'feed', record: 'entry' }) }),
      ...config,
      autoLoad: false,
    });
    this.on('beforeload', this.onJsonpstoreBeforeLoad, this);
    // An absent autoLoad counts as true here; passing false leaves the first load to the caller.
    if (config.autoLoad ?? true) this.load();
  }

  onJsonpstoreBeforeLoad(store: Store, _operation: Operation): void {
    (store.getProxy() as RemoteProxy).setUrl(Loc.t('APP.NOTICIASQUIREL.URL'));
  }
}

define('Corvani.store.NoticiasQuirel', NoticiasQuirel);
