// The downloadable files, read once at start as RSS: the twin of the
// downloads tree of the active language, at the tree's address with .xml in
// place of .json, one item per file.
import { define } from '../../framework/core/ClassManager';
import { AjaxProxy, Store, XmlReader, type Operation, type RemoteProxy, type StoreConfig } from '../../framework/data';
import { Loc } from '../../ux/Loc';
import { Downloads as DownloadsModel } from '../model/Downloads';

/** The RSS twin of a downloads tree address; any other address stays as it is. */
export function rssTwin(url: string): string {
  return url.replace(/\.json(?=[?#]|$)/i, '.xml');
}

export class Downloads extends Store<DownloadsModel> {
  constructor(config: StoreConfig<DownloadsModel> = {}) {
    super({
      storeId: 'Downloads',
      model: DownloadsModel,
      proxy: new AjaxProxy({ reader: new XmlReader({ rootProperty: 'channel', record: 'item' }) }),
      ...config,
      autoLoad: false,
    });
    this.on('beforeload', this.onJsonpstoreBeforeLoad, this);
    if (config.autoLoad ?? true) this.load();
  }

  onJsonpstoreBeforeLoad(store: Store, _operation: Operation): void {
    (store.getProxy() as RemoteProxy).setUrl(rssTwin(Loc.t('APP.DESCARGAS.URL')));
  }
}

define('Corvani.store.Downloads', Downloads);
