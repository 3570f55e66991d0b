// The prayer-texts feed, read once at start; its address follows the language.
import { define } from '../../framework/core/ClassManager';
import { AjaxProxy, Store, XmlReader, type Operation, type RemoteProxy, type StoreConfig } from '../../framework/data';
import { Loc } from '../../ux/Loc';
import { PrayingWith as PrayingWithModel } from '../model/PrayingWith';

export class PrayingWith extends Store<PrayingWithModel> {
  constructor(config: StoreConfig<PrayingWithModel> = {}) {
    super({
      storeId: 'PrayingWith',
      model: PrayingWithModel,
      proxy: new AjaxProxy({ reader: new XmlReader({ rootProperty: 'feed', record: 'entry' }) }),
      ...config,
      autoLoad: false,
    });
    this.on('beforeload', this.onJsonpstoreBeforeLoad, this);
    if (config.autoLoad ?? true) this.load();
  }

  onJsonpstoreBeforeLoad(store: Store, _operation: Operation): void {
    (store.getProxy() as RemoteProxy).setUrl(Loc.t('APP.PRAYINGWITH.URL'));
  }
}

define('Corvani.store.PrayingWith', PrayingWith);
