import { Model, define } from '../framework';

/** The user's settings: the language of this run and how it is chosen. */
export class Localization extends Model {
  static override fields = [
    { name: 'uuid', type: 'string' as const },
    { name: 'lang', type: 'string' as const, defaultValue: undefined },
    { name: 'select_mode', type: 'string' as const, defaultValue: 'auto' },
  ];
  static override idProperty = 'uuid';
  static override identifier = 'uuid' as const;
}

define('ux.Localization', Localization);
