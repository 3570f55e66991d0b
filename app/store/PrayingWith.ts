// The prayer-texts feed, read once at start; its address follows the language.
import { define } from '../../framework/core/ClassManager';
import type { StoreConfig } from '../../framework/data';
import { PrayingWith as PrayingWithModel } from '../model/PrayingWith';
import { SourceStore, xmlProxy } from './SourceStore';

/**
 * Supplies the model, the XML reader and the locale key for a feed of `entry` records. The
 * SourceStore constructor resolves that key before each load and starts the first one unless
 * autoLoad is false.
 */
export class PrayingWith extends SourceStore<PrayingWithModel> {
  static override addressKey = 'APP.PRAYINGWITH.URL';

  constructor(config: StoreConfig<PrayingWithModel> = {}) {
    super({ storeId: 'PrayingWith', model: PrayingWithModel, proxy: xmlProxy('feed', 'entry') }, config);
  }
}

define('Corvani.store.PrayingWith', PrayingWith);
