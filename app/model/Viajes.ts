// One marker of the journeys map, all from the marker's attributes.
import { define } from '../../framework/core/ClassManager';
import { Model, type FieldDef } from '../../framework/data';

export class Viajes extends Model {
  static override fields: FieldDef[] = ['title', 'lat', 'lng', 'cat', 'img', 'txt'].map((name) => ({ name, mapping: `@${name}` }));
}

define('Corvani.model.Viajes', Viajes);
