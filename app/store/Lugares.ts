// The markers of the activities map, from a packaged file.
import { define } from '../../framework/core/ClassManager';
import { AjaxProxy, Store, XmlReader, type Operation, type RemoteProxy, type StoreConfig } from '../../framework/data';
import { Loc } from '../../ux/Loc';
import { Lugares as LugaresModel } from '../model/Lugares';

export class Lugares extends Store<LugaresModel> {
  constructor(config: StoreConfig<LugaresModel> = {}) {
    super({
      storeId: 'Lugares',
      model: LugaresModel,
      proxy: new AjaxProxy({ reader: new XmlReader({ rootProperty: 'markers', record: 'marker' }) }),
      ...config,
      autoLoad: false,
    });
    this.on('beforeload', this.onStoreBeforeLoad, this);
    if (config.autoLoad ?? true) this.load();
  }

  onStoreBeforeLoad(store: Store, _operation: Operation): void {
    (store.getProxy() as RemoteProxy).setUrl(Loc.t('APP.DATOSYCIFRAS.XMLMAPA2'));
  }
}

define('Corvani.store.Lugares', Lugares);
