// One downloadable file; localUrl and mimeType are set once it is fetched.
import { define } from '../../framework/core/ClassManager';
import { Model, type FieldDef } from '../../framework/data';

export class Downloads extends Model {
  static override fields: FieldDef[] = ['title', 'description', 'link', 'pubDate', 'localUrl', 'mimeType'];
}

define('Corvani.model.Downloads', Downloads);
