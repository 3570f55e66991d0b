// The markers of the journeys map, from a packaged file.
import { define } from '../../framework/core/ClassManager';
import { AjaxProxy, Store, XmlReader, type Operation, type RemoteProxy, type StoreConfig } from '../../framework/data';
import { Loc } from '../../ux/Loc';
import { Viajes as ViajesModel } from '../model/Viajes';

export class Viajes extends Store<ViajesModel> {
  constructor(config: StoreConfig<ViajesModel> = {}) {
    super({
      storeId: 'Viajes',
      model: ViajesModel,
      proxy: new AjaxProxy({ reader: new XmlReader({ rootProperty: 'markers', record: 'marker' }) }),
      ...config,
      autoLoad: false,
    });
    this.on('beforeload', this.onStoreBeforeLoad, this);
    if (config.autoLoad ?? true) this.load();
  }

  onStoreBeforeLoad(store: Store, _operation: Operation): void {
    (store.getProxy() as RemoteProxy).setUrl(Loc.t('APP.DATOSYCIFRAS.XMLMAPA1'));
  }
}

define('Corvani.store.Viajes', Viajes);
