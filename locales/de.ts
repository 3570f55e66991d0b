// German table: the sample texts of a new project of our screen framework.
// It defines none of the app's keys, so a German phone reads the Spanish table.
import { Base, define } from '../framework';

define('locales.de', {
  extend: Base,
  singleton: true,
  BUTTON: {
    BACK: 'Zurück',
    OK: 'OK',
    CANCEL: 'Abbrechen',
    YES: 'Ja',
    NO: 'Nein',
  },
  MAIN: {
    WELCOME: 'Willkommen',
    WELCOMEMESSAGE: 'Willkommensnachricht',
    WELCOMEUI: 'Willkommen bei UI',
    WELCOMETEXT1: 'Dies ist die Beispielseite einer neuen Anwendung mit dem UI-Framework ',
    WELCOMETEXT2: ' - hier beginnt die Arbeit an Ihrer eigenen App.',
    GETSTARTED: 'Einführung',
    GETTINGSTARTED: 'Einführung',
  },
  LOCALIZATION: {
    CHANGELANGUAGE: 'Sprache Wechseln',
    CHANGELANGUAGEQUESTION: 'Die Anwendung muss neu gestartet werden, bevor die neue Sprache angezeigt werden kann.',
  },
});
