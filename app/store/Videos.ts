// The video feed, read once at start through the feed-to-JSON service as
// padded JSON. After each load every record gets its picture and player
// addresses from the video id in its link.
import { define } from '../../framework/core/ClassManager';
import { JsonPProxy, JsonReader, Store, type Operation, type RemoteProxy, type StoreConfig } from '../../framework/data';
import { Loc } from '../../ux/Loc';
import { Videos as VideosModel } from '../model/Videos';
import { embedUrl, getYoutubeId, thumbnailUrl } from '../youtube';

export class Videos extends Store<VideosModel> {
  constructor(config: StoreConfig<VideosModel> = {}) {
    super({
      storeId: 'Videos',
      model: VideosModel,
      proxy: new JsonPProxy({ reader: new JsonReader({ rootProperty: 'responseData.feed.entries' }) }),
      ...config,
      autoLoad: false,
    });
    this.on('beforeload', this.onJsonpstoreBeforeLoad, this);
    this.on('load', this.onJsonpstoreLoad, this);
    if (config.autoLoad ?? true) this.load();
  }

  onJsonpstoreBeforeLoad(store: Store, _operation: Operation): void {
    (store.getProxy() as RemoteProxy).setUrl(Loc.t('APP.VIDEOS.URL'));
  }

  onJsonpstoreLoad(store: Store, _records: unknown, _successful: boolean, _operation: Operation): void {
    store.each((record) => {
      const id = getYoutubeId(record.get('link'));
      // A link without a usable id keeps no broken picture or player address.
      record.set({ img: id ? thumbnailUrl(id) : undefined, link: id ? embedUrl(id) : undefined });
    });
  }
}

define('Corvani.store.Videos', Videos);
