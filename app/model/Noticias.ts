// One entry of a news feed.
import { define } from '../../framework/core/ClassManager';
import { Model, type FieldDef } from '../../framework/data';

export class Noticias extends Model {
  /**
   * `link@href` takes the href attribute of the entry's link element, and `image@url` the url
   * attribute of its image.
   */
  static override fields: FieldDef[] = [
    'title',
    { name: 'link', mapping: 'link@href' },
    'content',
    'updated',
    { name: 'image', mapping: 'image@url' },
  ];
}

define('Corvani.model.Noticias', Noticias);
