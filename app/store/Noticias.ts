// The news feed, read once at start; its address follows the language.
import { define } from '../../framework/core/ClassManager';
import type { StoreConfig } from '../../framework/data';
import { Noticias as NoticiasModel } from '../model/Noticias';
import { SourceStore, xmlProxy } from './SourceStore';

export class Noticias extends SourceStore<NoticiasModel> {
  static override addressKey = 'APP.NOTICIAS.URL';

  constructor(config: StoreConfig<NoticiasModel> = {}) {
    super({ storeId: 'Noticias', model: NoticiasModel, proxy: xmlProxy('feed', 'entry') }, config);
  }
}

define('Corvani.store.Noticias', Noticias);
