// The feed lists and their detail screens register themselves when imported here.
import './Noticias';
import './NoticiasQuirel';
import './PrayingWith';
import './Videos';
import './DetallesNoticia';
import './DetallesNoticiaQuirel';
import './DetallesPrayingWith';
import './DetallesVideo';
