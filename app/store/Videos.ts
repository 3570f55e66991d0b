// The video feed, read once at start through the feed-to-JSON service as
// padded JSON. After each load every record gets its picture and player
// addresses from the video id in its link.
import { define } from '../../framework/core/ClassManager';
import { JsonPProxy, JsonReader, type Operation, type Store, type StoreConfig } from '../../framework/data';
import { Videos as VideosModel } from '../model/Videos';
import { embedUrl, getYoutubeId, thumbnailUrl } from '../youtube';
import { SourceStore } from './SourceStore';

export class Videos extends SourceStore<VideosModel> {
  static override addressKey = 'APP.VIDEOS.URL';

  constructor(config: StoreConfig<VideosModel> = {}) {
    super(
      {
        storeId: 'Videos',
        model: VideosModel,
        proxy: new JsonPProxy({ reader: new JsonReader({ rootProperty: 'responseData.feed.entries' }) }),
      },
      config,
    );
    // The padded-JSON answer always arrives after this constructor has returned.
    this.on('load', this.onJsonpstoreLoad, this);
  }

  onJsonpstoreLoad(store: Store, _records?: unknown, _successful?: boolean, _operation?: Operation): void {
    store.each((record) => {
      const id = getYoutubeId(record.get('link'));
      // A link without a usable id keeps no broken picture or player address.
      record.set({ img: id ? thumbnailUrl(id) : undefined, link: id ? embedUrl(id) : undefined });
    });
  }
}

define('Corvani.store.Videos', Videos);
