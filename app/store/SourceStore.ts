// What the stores of remote and packaged sources share: each takes its
// address from a locale key just before every load (so each language reads
// its own source), and loads itself when it is created unless told not to.
import type { Listener } from '../../framework/core/Observable';
import { AjaxProxy, Store, XmlReader, type Model, type Operation, type RemoteProxy, type StoreConfig } from '../../framework/data';
import { Loc } from '../../ux/Loc';

export class SourceStore<M extends Model> extends Store<M> {
  /** The locale key whose value is the store's address. */
  static addressKey = '';

  constructor(setup: StoreConfig<M>, config: StoreConfig<M> = {}) {
    super({ ...setup, ...config, autoLoad: false });
    this.on('beforeload', this.beforeLoadListener(), this);
    if (config.autoLoad ?? true) this.load();
  }

  /** The address of the next load: the value of the store's key, in the active language. */
  address(): string {
    return Loc.t((this.constructor as typeof SourceStore).addressKey);
  }

  /** The feed stores answer before-load under this name, the marker stores under their own. */
  protected beforeLoadListener(): Listener {
    return this.onJsonpstoreBeforeLoad;
  }

  onJsonpstoreBeforeLoad(store: Store, _operation?: Operation): void {
    (store.getProxy() as RemoteProxy).setUrl(this.address());
  }
}

/** A request for an XML document read as records of one element. */
export function xmlProxy(rootProperty: string, record: string): AjaxProxy {
  return new AjaxProxy({ reader: new XmlReader({ rootProperty, record }) });
}

/** The stores of the packaged marker files. */
export class MarkerStore<M extends Model> extends SourceStore<M> {
  constructor(setup: StoreConfig<M>, config: StoreConfig<M> = {}) {
    super({ proxy: xmlProxy('markers', 'marker'), ...setup }, config);
  }

  protected override beforeLoadListener(): Listener {
    return this.onStoreBeforeLoad;
  }

  onStoreBeforeLoad(store: Store, _operation?: Operation): void {
    (store.getProxy() as RemoteProxy).setUrl(this.address());
  }
}
