// English table. Keys it lacks are read from the Spanish table.
import { Base, define } from '../framework';

define('locales.en', {
  extend: Base,
  singleton: true,
  APP: {},
});
