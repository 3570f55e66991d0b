// One entry of the prayer-texts feed.
import { define } from '../../framework/core/ClassManager';
import { Model, type FieldDef } from '../../framework/data';

export class PrayingWith extends Model {
  /**
   * The attribute mappings match those of a news entry, but a prayer text has `summary` where news
   * has `updated`.
   */
  static override fields: FieldDef[] = [
    'title',
    { name: 'link', mapping: 'link@href' },
    'content',
    'summary',
    { name: 'image', mapping: 'image@url' },
  ];
}

define('Corvani.model.PrayingWith', PrayingWith);
