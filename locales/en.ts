// English table. Keys it lacks (the letters group) are read from the Spanish
// table. Long values live in the modules under ./en/.
import { Base, define } from '../framework';
import { settings } from '../settings';
import { htmlText } from './htmlText';
import { QUIENES_CONTENIDO } from './en/quienes';
import { LUGARESHISTORICOS_CONTENIDO } from './en/lugareshistoricos';
import { QUEDICENDEEL_CONTENIDO } from './en/quedicendeel';
import { DATOSYCIFRAS_CONTENIDO } from './en/datosycifras';
import { FAVORESYDEVOCION_CONTENIDO } from './en/favoresydevocion';
import { ITINERARIO_CONTENIDO } from './en/itinerario';
import { REZARCONQUIREL_CONTENIDO } from './en/rezarconquirel';
import { DEVOCIONARIO_CONTENIDO } from './en/devocionario';
import { PRESENTACION_HTML } from './en/presentacion';
import { REPORTAJERESUMEN_HTML } from './en/reportajeresumen';
import { CARTAPAPA_HTML } from './en/cartapapa';
import { HOMILIABREVAN_HTML } from './en/homiliabrevan';
import { HOMILIAPRELADO_HTML } from './en/homiliaprelado';

/**
 * Evaluated once, when the module loads, because the prayer's HTML further down is assembled from
 * it in the same pass; a setting changed afterwards would not reach the text. The result is
 * dropped into the last paragraph of ORACION.HTML with nothing done to it there, so it has to be
 * valid inside a paragraph already: a bare ampersand or angle bracket would be read as markup. The
 * template adds the full stop after it, so the address should not bring its own.
 */
const officeAddress = htmlText(settings.causesOfficeAddress);

// Shared by the letter's title bar and its row in the ceremony menu.
const popeLetter = 'Pope Aurelius&rsquo;s letter';
/**
 * Fills both the TITULO of the homily page and a row of the CORVANI string, so one edit changes
 * the two together. In the row it stands between single quotes, and a plain apostrophe would end
 * the value early: a name like Bishop's homily would be cut after Bishop. An apostrophe must
 * therefore be written as an entity, the way popeLetter uses rsquo. The cardinal's homily has no
 * such constant because its two wordings differ: the menu row gives his first name and the page
 * title does not.
 */
const prelateHomily = 'Homily of Bishop Lucas Ferr&aacute;ndiz';

// MENU and CORVANI are single strings, not arrays: records joined by literal commas, without outer
// brackets and with no comma after the last, so a row added at the end needs one put before it.
// Their values are delimited by single quotes, which is why markup inside them uses double quotes.
// Remote addresses are fixed at load time by joining a settings value to a path that starts with a
// slash; a base ending in a slash would give a double one. In the feed addresses the inner address
// is followed directly by the num parameter, so feedHost must not contain an ampersand.
define('locales.en', {
  extend: Base,
  singleton: true,
  APP: {
    BOTONES: {
      CANCELAR: 'Cancel',
      VOLVER: 'Back',
      COMPARTIR: 'Share',
      IDIOMA: 'Espa&ntilde;ol',
      INFOUTIL: 'Useful information',
      COMOAYUDAR: 'How to help',
    },
    MENU:
      "{category_name: '<span class=\"corvani\">Corvanation</span>',view:'corvani',fondo:'#f78f2b',color:'negro'}," +
      "{category_name: 'Presentation',view:'presentacion',fondo:'#ffe80e',color:'negro'}," +
      "{category_name: 'Downloads',view:'recursos',fondo:'#fecf0d',color:'negro'}," +
      "{category_name: 'Who is Quirel del Fenwald?',view:'quienes',fondo:'#f9b10d',color:'negro'}," +
      "{category_name: 'Testimonies',view:'quedicendeel',fondo:'#af7b01',color:'negro'}," +
      "{category_name: 'Did you know?',view:'datosycifras',fondo:'#ffe80e',color:'negro'}," +
      "{category_name: 'Historic sites',view:'lugareshistoricos',fondo:'#fecf0d',color:'negro'}," +
      "{category_name: 'Photo gallery',view:'galeria',fondo:'#f9b10d',color:'negro'}," +
      "{category_name: 'News',view:'noticias',fondo:'#d19300',color:'negro'}," +
      "{category_name: 'Videos about Don Quirel',view:'videos',fondo:'#af7b01',color:'negro'}," +
      "{category_name: 'Favors and Devotion',view:'favoresDevocion',fondo:'#ffe80e',color:'negro'}," +
      "{category_name: 'Itinerary Cause of Canonization',view:'itinerario',fondo:'#fecf0d',color:'negro'}," +
      "{category_name: 'Prayer to Blessed Quirel',view:'estampa',fondo:'#f9b10d',color:'negro'}," +
      "{category_name: 'Praying with Don Quirel',view:'rezarcon',fondo:'#d19300',color:'negro'}," +
      "{category_name: 'Book of prayers',view:'devocionario',fondo:'#af7b01',color:'negro'}",
    CORVANI:
      "{category_name: 'News about the Corvanation',view:'noticiasquirel',fondo:'#f78f2b',color:'negro'}," +
      `{category_name: '${popeLetter}',view:'cartapapa',fondo:'#fb6b23 ',color:'negro'},` +
      "{category_name: 'Homily of Cardinal Ettore Brevan',view:'homiliabrevan',fondo:'#eb5104 ',color:'negro'}," +
      `{category_name: '${prelateHomily}',view:'homiliaprelado',fondo:'#d23f0e ',color:'negro'},` +
      "{category_name: 'Photo gallery on the Corvanation',view:'galeriacorv',fondo:'#ba380c',color:'negro'}," +
      "{category_name: 'Highlights of the Corvanation',view:'reportajeresumen',fondo:'#f78f2b',color:'negro'}",
    MAIN: {
      TITULO: "<span class='tituloapp'>BLESSED QUIREL</span>",
      TITULOPORTADA: "<span class='tituloapportada'>BLESSED QUIREL</span>",
      ORACION: '<p class="grande">INTERCESSION</p><p class="mediano">PRAYER FOR PRIVATE DEVOTION</p>',
    },
    MAINCORVANI: {
      TITULO: 'D. Quirel del Fenwald',
      ICONO: '<span class="small">Corvanation</span>',
    },
    PRESENTACION: {
      TITULO: 'Letter from the Prelate of the Fellowship of the Dawn, Mons. Ferr&aacute;ndiz, January 22, 2014',
      HTML: PRESENTACION_HTML,
    },
    QUIENES: {
      TITULO: 'Who is Blessed Quirel?',
      CONTENIDO: QUIENES_CONTENIDO,
    },
    LUGARESHISTORICOS: {
      TITULO: 'Historic sites',
      CONTENIDO: LUGARESHISTORICOS_CONTENIDO,
    },
    QUEDICENDEEL: {
      TITULO: 'What do they say about him?',
      CONTENIDO: QUEDICENDEEL_CONTENIDO,
    },
    DATOSYCIFRAS: {
      TITULO: 'Did you know that ...?',
      TAB1: 'Data',
      TAB2: 'Journeys',
      TAB3: 'Activities',
      XMLMAPA1: 'resources/images/markers.xml',
      LEYENDAMAPA1:
        '<div style="overflow:hidden;margin-top:20px">' +
        '<p><img src="resources/images/i1.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="a">Successor of the founder (1975-1981)</label></p>' +
        '<p><img src="resources/images/i2.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="b">Prelate of the Fellowship of the Dawn (1982-1984)</label></p>' +
        '<p><img src="resources/images/i3.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="c">Towards a new evangelization (1985-1990)</label></p>' +
        '<p><img src="resources/images/i4.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="d">The last years of D. Quirel (1991-1994)</label></p>' +
        '</div>',
      // "Salud" stays Spanish here, as the activities map's second category.
      LEYENDAMAPA2:
        '<div style="overflow:hidden;margin-top:10px">' +
        '<p><img src="resources/images/a1.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="a">Youth</label></p>' +
        '<p><img src="resources/images/a2.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="b">Salud</label></p>' +
        '<p><img src="resources/images/a3.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="c">Education</label></p>' +
        '<p><img src="resources/images/a4.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="d">Development</label></p>' +
        '</div>',
      XMLMAPA2: 'resources/images/markers2.xml',
      CONTENIDO: DATOSYCIFRAS_CONTENIDO,
    },
    GALERIA: {
      TITULO: 'Photo gallery',
    },
    GALERIACORVANI: {
      TITULO: 'Photo gallery (Corvanation)',
    },
    REPORTAJERESUMEN: {
      TITULO: 'Highlights of the Corvanation',
      HTML: REPORTAJERESUMEN_HTML,
    },
    NOTICIAS: {
      TITULO: 'News',
      URL: `${settings.orgInternationalSite}/en/lastnews/12979/`,
    },
    NOTICIASQUIREL: {
      TITULO: 'News about the Corvanation',
      URL: `${settings.orgUkSite}/en-uk/lastnews/12990/`,
    },
    PRAYINGWITH: {
      TITULO: 'Praying with Quirel del Fenwald',
      URL: `${settings.orgInternationalSite}/en/lastnews/29330/`,
    },
    FAVORESYDEVOCION: {
      TITULO: 'Favors and Devotion',
      CONTENIDO: FAVORESYDEVOCION_CONTENIDO,
    },
    ITINERARIO: {
      TITULO: 'Itinerary Cause of Canonization',
      CONTENIDO: ITINERARIO_CONTENIDO,
    },
    DESCARGAS: {
      TITULO: 'DOWNLOADS',
      URL: `${settings.makerServer}/app/recursosDonQuirelEnglish.json`,
    },
    // The bulletin group is read by no screen; its labels stay Spanish.
    BOLETINES: {
      TITULO: 'Boletines',
      TABLA: 'Boletines',
      FAVORITOS: 'Lista',
      DESCARGAR: 'Descargar',
      FEED: `${settings.feedService}/ajax/services/feed/load?v=1.0&q=${settings.feedHost}/feeds/boletin-quirel&num=10`,
    },
    ORACION: {
      TITULO: 'PRAYER FOR PRIVATE DEVOTION',
      ESCUCHAR: 'Listen',
      REPRODUCIR: 'Play',
      PAUSA: 'Pause',
      URL: 'resources/images/estampa-en.mp3',
      URLANDROID: 'estampa-en.mp3',
      HTML:
        '<p class="grande"><strong class="azul">O God, Father of mercies,</strong> who granted Blessed Quirel, priest and bishop, ' +
        'the grace of being a good and faithful shepherd, of loving the Church with the heart of a son and of serving everyone ' +
        'with cheerfulness and simplicity: grant that I too, following his example, may learn to find you in my daily work ' +
        'and in the small things of ordinary life. Be pleased to glorify your servant by his canonization, and grant me, ' +
        'through his intercession, the favour I now ask of you <i>(here make your request)</i>. ' +
        'Through Jesus Christ our Lord. Amen.</p> ' +
        '<p class="grande"><strong class="azul">Our Father, Hail Mary, Glory Be.</strong></p>' +
        '<p class="peque">Those who obtain favours through the intercession of Blessed Quirel are asked to report them to the ' +
        `Office for the Causes of Saints: ${officeAddress}.</p>`,
    },
    VIDEOS: {
      TITULO: 'Videos about don Quirel',
      URL: `${settings.feedService}/ajax/services/feed/load?v=1.0&q=${settings.feedHost}/feeds/videos/quireldelfenwald-en&num=100`,
    },
    REZARCONQUIREL: {
      TITULO: 'Praying with don Quirel',
      CONTENIDO: REZARCONQUIREL_CONTENIDO,
    },
    DEVOCIONARIO: {
      TITULO: 'Book of prayers',
      CONTENIDO: DEVOCIONARIO_CONTENIDO,
    },
    CARTAPAPA: {
      TITULO: popeLetter,
      HTML: CARTAPAPA_HTML,
    },
    HOMILIABREVAN: {
      TITULO: 'Homily of Cardinal Brevan',
      HTML: HOMILIABREVAN_HTML,
    },
    HOMILIAPRELADO: {
      TITULO: prelateHomily,
      HTML: HOMILIAPRELADO_HTML,
    },
  },
});
