// One marker of the activities map, all from the marker's attributes.
import { define } from '../../framework/core/ClassManager';
import { Model, type FieldDef } from '../../framework/data';

export class Lugares extends Model {
  static override fields: FieldDef[] = [
    'title', 'lat', 'lng', 'cat', 'img', 'txt',
    'city', 'link1', 'linktxt1', 'link2', 'linktxt2', 'link3', 'linktxt3',
  ].map((name) => ({ name, mapping: `@${name}` }));
}

define('Corvani.model.Lugares', Lugares);
