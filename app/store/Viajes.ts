// The markers of the journeys map, from a packaged file.
import { define } from '../../framework/core/ClassManager';
import type { StoreConfig } from '../../framework/data';
import { Viajes as ViajesModel } from '../model/Viajes';
import { MarkerStore } from './SourceStore';

/**
 * Names the model and the locale key of the address. MarkerStore adds a reader for `marker`
 * elements under `markers`, and SourceStore starts the load.
 */
export class Viajes extends MarkerStore<ViajesModel> {
  static override addressKey = 'APP.DATOSYCIFRAS.XMLMAPA1';

  constructor(config: StoreConfig<ViajesModel> = {}) {
    super({ storeId: 'Viajes', model: ViajesModel }, config);
  }
}

define('Corvani.store.Viajes', Viajes);
