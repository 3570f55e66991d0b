// Start-up of the localization service, in this order: configuration, the
// supported languages, the stored settings, then the language of this run.
// Every locale table must be declared before this module is imported.
import { Config } from './Config';
import './Locale';
import { LocalesStore } from './LocalesStore';
import './Localization';
import { LocalizationsStore } from './LocalizationsStore';
import { Loc } from './Loc';
import './ValueParser';

export function startLocalization(): void {
  LocalesStore.Initialization();
  LocalizationsStore.Initialization();
  Loc.Initialization();
}

startLocalization();

export { Config, Loc };
export { parse_menu_list, parse_content_tree } from './ValueParser';
