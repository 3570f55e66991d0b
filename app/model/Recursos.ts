// One node of the downloads tree.
import { define } from '../../framework/core/ClassManager';
import { Model, type FieldDef } from '../../framework/data';

export class Recursos extends Model {
  static override fields: FieldDef[] = ['text'];
}

define('Corvani.model.Recursos', Recursos);
