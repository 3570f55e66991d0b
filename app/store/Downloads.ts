// The downloadable files, read once at start as RSS: the twin of the
// downloads tree of the active language, at the tree's address with .xml in
// place of .json, one item per file.
import { define } from '../../framework/core/ClassManager';
import type { StoreConfig } from '../../framework/data';
import { Downloads as DownloadsModel } from '../model/Downloads';
import { SourceStore, xmlProxy } from './SourceStore';

/** The RSS twin of a downloads tree address; any other address stays as it is. */
export function rssTwin(url: string): string {
  return url.replace(/\.json(?=[?#]|$)/i, '.xml');
}

export class Downloads extends SourceStore<DownloadsModel> {
  static override addressKey = 'APP.DESCARGAS.URL';

  constructor(config: StoreConfig<DownloadsModel> = {}) {
    super({ storeId: 'Downloads', model: DownloadsModel, proxy: xmlProxy('channel', 'item') }, config);
  }

  override address(): string {
    return rssTwin(super.address());
  }
}

define('Corvani.store.Downloads', Downloads);
