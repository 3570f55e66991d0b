// Spanish table: the reference table, and the one every missing key falls
// back to. Long values are written as pieces; the value is their plain
// concatenation.
import { Base, define } from '../framework';
import { settings } from '../settings';
import { htmlText } from './htmlText';
import { QUIENES_CONTENIDO } from './es/quienes';
import { LUGARESHISTORICOS_CONTENIDO } from './es/lugareshistoricos';
import { QUEDICENDEEL_CONTENIDO } from './es/quedicendeel';
import { DATOSYCIFRAS_CONTENIDO } from './es/datosycifras';
import { FAVORESYDEVOCION_CONTENIDO } from './es/favoresydevocion';
import { ITINERARIO_CONTENIDO } from './es/itinerario';
import { REZARCONQUIREL_CONTENIDO } from './es/rezarconquirel';
import { DEVOCIONARIO_CONTENIDO } from './es/devocionario';
import { PRESENTACION_HTML } from './es/presentacion';
import { REPORTAJERESUMEN_HTML } from './es/reportajeresumen';
import { CARTAPAPA_HTML } from './es/cartapapa';
import { HOMILIABREVAN_HTML } from './es/homiliabrevan';
import { HOMILIAPRELADO_HTML } from './es/homiliaprelado';


/**
 * Worked out once, when the module loads, so a later change to settings does not reach the table.
 * The result is spliced into ORACION.HTML between the name of the office and a full stop, so a
 * setting that ends with its own stop would show two. The template adds no escaping at that point:
 * whatever htmlText returns becomes part of the markup as it stands, and this call must therefore
 * stay between the raw setting and the page. The constant has to be declared before the define
 * call, because the table's template strings read it while the table is being built.
 */
const officeAddress = htmlText(settings.causesOfficeAddress);
/**
 * One string serves two places in ORACION.HTML: the mailto address inside a double-quoted href,
 * and the visible text of the same link. It must therefore be valid in both, since a bare double
 * quote would end the attribute early and a bare angle bracket would be read as a tag. The
 * template writes the mailto prefix itself, so the setting holds the address alone. Keeping both
 * uses on this constant means the address shown and the address opened cannot drift apart.
 */
const officeEmail = htmlText(settings.causesOfficeEmail);

// Three kinds of value need different care. MENU and CORVANI are rows of object literals joined by
// commas with no enclosing brackets, so a reader must add those, and a row appended after the last
// needs a comma on the one before it. Their texts sit in single quotes, so a raw apostrophe would
// end a string early. CONTENIDO holds a tree literal that must be parsed, while HTML is finished
// markup. URLs are assembled from settings as the module loads. In MENU, the rows after the first
// repeat five background colours in order, so an inserted row shifts the pattern.
define('locales.es', {
  extend: Base,
  singleton: true,
  APP: {
    BOTONES: {
      CANCELAR: 'Cancelar',
      VOLVER: 'Volver',
      COMPARTIR: 'Compartir el contenido',
      IDIOMA: 'English',
      INFOUTIL: 'Informaci&oacute;n &uacute;til',
      COMOAYUDAR: 'C&oacute;mo ayudar',
    },
    MENU:
      "{category_name: '<span class=\"corvani\">Corvani</span>',view:'corvani',fondo:'#f78f2b',color:'negro'}," +
      "{category_name: 'Presentaci&oacute;n',view:'presentacion',fondo:'#ffe80e',color:'negro'}," +
      "{category_name: 'Descargas',view:'recursos',fondo:'#fecf0d',color:'negro'}," +
      "{category_name: '&iquest;Qui&eacute;n es el corvo Quirel?',view:'quienes',fondo:'#f9b10d',color:'negro'}," +
      "{category_name: '&iquest;Qu&eacute; dicen de &eacute;l?',view:'quedicendeel',fondo:'#d19300',color:'negro'}," +
      "{category_name: '&iquest;Sab&iacute;as que ...?',view:'datosycifras',fondo:'#af7b01',color:'negro'}," +
      "{category_name: 'Lugares hist&oacute;ricos',view:'lugareshistoricos',fondo:'#ffe80e',color:'negro'}," +
      "{category_name: 'Galer&iacute;a de im&aacute;genes',view:'galeria',fondo:'#fecf0d',color:'negro'}," +
      "{category_name: 'Noticias',view:'noticias',fondo:'#f9b10d',color:'negro'}," +
      "{category_name: 'V&iacute;deos sobre el corvo Quirel',view:'videos',fondo:'#d19300',color:'negro'}," +
      "{category_name: 'Favores y Devoci&oacute;n',view:'favoresDevocion',fondo:'#af7b01',color:'negro'}," +
      "{category_name: 'Itinerario Causa Canonizaci&oacute;n',view:'itinerario',fondo:'#ffe80e',color:'negro'}," +
      "{category_name: 'Oraci&oacute;n al corvo Quirel',view:'estampa',fondo:'#fecf0d',color:'negro'}," +
      "{category_name: 'Rezar con textos del corvo Quirel',view:'rezarcon',fondo:'#f9b10d',color:'negro'}," +
      "{category_name: 'Devocionario',view:'devocionario',fondo:'#d19300',color:'negro'}",
    CORVANI:
      "{category_name: 'Noticias de la Corvani',view:'noticiasquirel',fondo:'#f78f2b',color:'negro'}," +
      "{category_name: 'Carta del Papa sobre el corvo',view:'cartapapa',fondo:'#fb6b23 ',color:'negro'}," +
      "{category_name: 'Homil&iacute;a del Cardenal Brevan',view:'homiliabrevan',fondo:'#eb5104 ',color:'negro'}," +
      "{category_name: 'Homil&iacute;a del Prelado',view:'homiliaprelado',fondo:'#d23f0e ',color:'negro'}," +
      "{category_name: 'Galer&iacute;a de la Corvani',view:'galeriacorv',fondo:'#ba380c',color:'negro'}," +
      "{category_name: 'Reportaje de la Corvani',view:'reportajeresumen',fondo:'#f78f2b',color:'negro'}",
    MAIN: {
      TITULO: "<span class='tituloapp'>CORVO QUIREL</span>",
      TITULOPORTADA: "<span class='tituloapportada'>CORVO QUIREL</span>",
      ORACION:
        '<p class="grande">ACUDIR A LA INTERCESI&Oacute;N DEL CORVO QUIREL</p>' +
        '<p class="mediano">ORACI&Oacute;N PARA LA DEVOCI&Oacute;N PRIVADA</p>',
    },
    MAINCORVANI: {
      TITULO: 'D. Quirel del Fenwald',
      ICONO: '<span class="small">Corvani</span>',
    },
    PRESENTACION: {
      TITULO: 'Presentación',
      HTML: PRESENTACION_HTML,
    },
    QUIENES: {
      TITULO: '&iquest;Qui&eacute;n es don Quirel?',
      CONTENIDO: QUIENES_CONTENIDO,
    },
    LUGARESHISTORICOS: {
      TITULO: 'Lugares hist&oacute;ricos',
      CONTENIDO: LUGARESHISTORICOS_CONTENIDO,
    },
    QUEDICENDEEL: {
      TITULO: '&iquest;Qu&eacute; dicen de &eacute;l?',
      CONTENIDO: QUEDICENDEEL_CONTENIDO,
    },
    DATOSYCIFRAS: {
      TITULO: '&iquest;Sab&iacute;as que ...?',
      TAB1: 'Datos',
      TAB2: 'Viajes',
      TAB3: 'Labores',
      XMLMAPA1: 'resources/images/markers.xml',
      LEYENDAMAPA1:
        '<div style="overflow:hidden;margin-top:20px">' +
        '<p><img src="resources/images/i1.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="a">Sucesor del fundador (1975-1981)</label></p>' +
        '<p><img src="resources/images/i2.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="b">Prelado de la Fraternidad del Alba (1982-1984)</label></p>' +
        '<p><img src="resources/images/i3.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="c">Hacia la nueva evangelizaci&oacute;n (1985-1990)</label></p>' +
        '<p><img src="resources/images/i4.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="d">Los &uacute;ltimos a&ntilde;os de Don Quirel (1991-1994)</label></p>' +
        '</div>',
      LEYENDAMAPA2:
        '<div style="overflow:hidden;margin-top:10px">' +
        '<p><img src="resources/images/a1.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="a">Juventud</label></p>' +
        '<p><img src="resources/images/a2.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="b">Salud</label></p>' +
        '<p><img src="resources/images/a3.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="c">Educaci&oacute;n</label></p>' +
        '<p><img src="resources/images/a4.png" border="0" width="30" height="30" style="vertical-align:middle">&nbsp;<label for="d">Promoci&oacute;n</label></p>' +
        '</div>',
      XMLMAPA2: 'resources/images/markers2.xml',
      CONTENIDO: DATOSYCIFRAS_CONTENIDO,
    },
    GALERIA: {
      TITULO: 'Galer&iacute;a de im&aacute;genes',
    },
    GALERIACORVANI: {
      TITULO: 'Im&aacute;genes de la Corvani',
    },
    REPORTAJERESUMEN: {
      TITULO: 'Resumen de la Corvani',
      HTML: REPORTAJERESUMEN_HTML,
    },
    NOTICIAS: {
      TITULO: 'Noticias',
      URL: `${settings.orgSpanishSite}/es-es/lastnews/4082/`,
    },
    NOTICIASQUIREL: {
      TITULO: 'Noticias de la Corvani',
      URL: `${settings.orgSpanishSite}/es-es/lastnews/26195/`,
    },
    CARTAS: {
      TITULO: 'Cartas del Prelado',
      URL: `${settings.makerServer}/app/cartas_prelado.xml`,
    },
    PRAYINGWITH: {
      TITULO: 'Praying with Don Quirel',
      URL: `${settings.orgInternationalSite}/en/lastnews/29330/`,
    },
    FAVORESYDEVOCION: {
      TITULO: 'Favores y Devoci&oacute;n',
      CONTENIDO: FAVORESYDEVOCION_CONTENIDO,
    },
    ITINERARIO: {
      TITULO: 'Itinerario Causa Corvani',
      CONTENIDO: ITINERARIO_CONTENIDO,
    },
    DESCARGAS: {
      TITULO: 'DESCARGAS',
      URL: `${settings.makerServer}/app/recursosDonQuirelSpanish.json`,
    },
    BOLETINES: {
      TITULO: 'Boletines',
      TABLA: 'Boletines',
      FAVORITOS: 'Lista',
      DESCARGAR: 'Descargar',
      FEED: `${settings.feedService}/ajax/services/feed/load?v=1.0&q=${settings.feedHost}/feeds/boletin-quirel&num=10`,
    },
    ORACION: {
      TITULO: 'ORACI&Oacute;N POR LA INTERCESI&Oacute;N DEL CORVO QUIREL',
      ESCUCHAR: 'Escuchar',
      REPRODUCIR: 'Reproducir',
      PAUSA: 'Pausa',
      URL: 'resources/images/estampa.mp3',
      URLANDROID: 'estampa.mp3',
      HTML:
        '<p class="grande"><strong class="azul">Oh Dios, Padre de misericordia,</strong> que concediste al corvo Quirel, sacerdote, ' +
        'la gracia de ser pastor bueno y fiel, de amar a la Iglesia con coraz&oacute;n de hijo y de servir a todos con ' +
        'alegr&iacute;a y sencillez: conc&eacute;deme que, siguiendo su ejemplo, sepa encontrarte en el trabajo de cada d&iacute;a ' +
        'y en las cosas peque&ntilde;as de la vida ordinaria. D&iacute;gnate glorificar a tu siervo con la canonizaci&oacute;n y ' +
        'conc&eacute;deme, por su intercesi&oacute;n, el favor que te pido (p&iacute;dase). Por Jesucristo, nuestro Se&ntilde;or. Am&eacute;n.</p> ' +
        '<p class="grande"><strong class="azul">Padrenuestro, Avemar&iacute;a, Gloria.</strong></p>' +
        '<p class="peque">Se ruega a quienes obtengan gracias por intercesi&oacute;n del corvo Quirel que las comuniquen a la ' +
        `Oficina para las Causas de los Santos: ${officeAddress}. <a href="mailto:${officeEmail}">${officeEmail}</a></p> ` +
        '<p class="peque"><strong class="azul">Con licencia eclesi&aacute;stica</strong></p>',
    },
    VIDEOS: {
      TITULO: 'V&iacute;deos sobre don Quirel',
      URL: `${settings.feedService}/ajax/services/feed/load?v=1.0&q=${settings.feedHost}/feeds/videos/quireldelfenwald&num=100`,
    },
    REZARCONQUIREL: {
      TITULO: 'Rezar con el corvo Quirel',
      CONTENIDO: REZARCONQUIREL_CONTENIDO,
    },
    DEVOCIONARIO: {
      TITULO: 'Devocionario',
      CONTENIDO: DEVOCIONARIO_CONTENIDO,
    },
    CARTAPAPA: {
      TITULO: 'Carta del Papa sobre el corvo Quirel',
      HTML: CARTAPAPA_HTML,
    },
    HOMILIABREVAN: {
      TITULO: 'Homil&iacute;a del Cardenal Brevan (27.IX)',
      HTML: HOMILIABREVAN_HTML,
    },
    HOMILIAPRELADO: {
      TITULO: 'Homil&iacute;a de Mons. Lucas Ferr&aacute;ndiz',
      HTML: HOMILIAPRELADO_HTML,
    },
  },
});
