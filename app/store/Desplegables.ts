// The tree of one accordion screen: its creator sets a parsed content tree
// as the root. It has no source and never loads.
import { define } from '../../framework/core/ClassManager';
import { Model, TreeStore, type FieldDef, type TreeStoreConfig } from '../../framework/data';

// Its nodes have no record type of their own.
const DesplegablesNode = class extends Model {
  static override fields: FieldDef[] = ['text', 'fondo'];
};

export class Desplegables extends TreeStore<Model> {
  constructor(config: TreeStoreConfig<Model> = {}) {
    super({ storeId: 'Desplegables', model: DesplegablesNode, rootProperty: 'items', ...config, autoLoad: false });
  }
}

define('Corvani.store.Desplegables', Desplegables);
