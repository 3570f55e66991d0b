// The itinerary of the cause, step by step.
import { Container, register, type ContainerConfig } from '../../framework/components';
import { COMMON_FORM, contentScreenConfig } from './screenParts';

/**
 * Gives contentScreenConfig its ids, locale keys and COMMON_FORM, then passes the result to
 * Container. The phone offset is 95 and the other one 67, so the two are not interchangeable.
 */
export class Itinerario extends Container {
  constructor(config: ContainerConfig = {}) {
    super(
      contentScreenConfig(
        {
          id: 'listaInterior2',
          listId: 'lstQuien2',
          titleCls: 'subtitulo1',
          titleKey: 'APP.ITINERARIO.TITULO',
          contentKey: 'APP.ITINERARIO.CONTENIDO',
          form: COMMON_FORM,
          offsets: { phone: 95, other: 67 },
        },
        config,
      ),
    );
  }
}

register('itinerario', Itinerario);
