// Screens of this group register themselves when imported here.
import './QuienEs';
import './Quedicendeel';
import './LugaresHistoricos';
import './FavoresDevocion';
import './Itinerario';
import './RezarCon';
import './Devocionario';
import './Recursos';
import './CartaPapa';
import './HomiliaBrevan';
import './HomiliaPrelado';
import './ReportajeResumen';
import './Presentacion';
