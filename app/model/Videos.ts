// One video of the video feed; img is set after each load.
import { define } from '../../framework/core/ClassManager';
import { Model, type FieldDef } from '../../framework/data';

export class Videos extends Model {
  static override fields: FieldDef[] = ['title', 'author', 'link', 'contentSnippet', 'content', 'publishedDate', 'img'];
}

define('Corvani.model.Videos', Videos);
