// Page start-up: the framework, the locale tables, then the localization
// service, which settles the language before anything else runs.
import './framework';
import './locales';
import { Loc } from './ux';

const root = document.getElementById('app');
if (root) {
  const lang = Loc.get_lang();
  const rows = ['APP.MAIN.TITULOPORTADA', 'APP.BOTONES.IDIOMA', 'APP.NOTICIAS.TITULO', 'APP.VIDEOS.TITULO'];
  root.innerHTML = `<p>lang: <b data-lang>${lang}</b></p>` + rows.map((k) => `<p data-key="${k}">${Loc.t(k)}</p>`).join('');
}
