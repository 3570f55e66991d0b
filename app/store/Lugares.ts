// The markers of the activities map, from a packaged file.
import { define } from '../../framework/core/ClassManager';
import type { StoreConfig } from '../../framework/data';
import { Lugares as LugaresModel } from '../model/Lugares';
import { MarkerStore } from './SourceStore';

export class Lugares extends MarkerStore<LugaresModel> {
  /**
   * A locale key, not the address itself.
   */
  static override addressKey = 'APP.DATOSYCIFRAS.XMLMAPA2';

  /**
   * The caller's settings are handed on as a second argument, apart from the store's own id and
   * model.
   */
  constructor(config: StoreConfig<LugaresModel> = {}) {
    super({ storeId: 'Lugares', model: LugaresModel }, config);
  }
}

define('Corvani.store.Lugares', Lugares);
