/*
 * Models a language row whose integer uid comes from the sequential identifier, since LocalesStore
 * supplies only lang and desc.
 */
import { Model, define } from '../framework';

/** One supported language. */
export class Locale extends Model {
  static override fields = [
    { name: 'uid', type: 'int' as const },
    { name: 'lang', type: 'string' as const },
    { name: 'desc', type: 'string' as const },
  ];
  static override idProperty = 'uid';
  static override identifier = 'sequential' as const;
}

define('ux.Locale', Locale);
