// One entry of the ceremony news feed; the same form as Noticias.
import { define } from '../../framework/core/ClassManager';
import { Model, type FieldDef } from '../../framework/data';

export class NoticiasQuirel extends Model {
  static override fields: FieldDef[] = [
    'title',
    { name: 'link', mapping: 'link@href' },
    'content',
    'updated',
    { name: 'image', mapping: 'image@url' },
  ];
}

define('Corvani.model.NoticiasQuirel', NoticiasQuirel);
