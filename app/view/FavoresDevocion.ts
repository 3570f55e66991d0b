// Favours received and the devotion to him.
import { Container, register, type ContainerConfig } from '../../framework/components';
import { COMMON_FORM, contentScreenConfig } from './screenParts';

/**
 * Hands contentScreenConfig the screen and list ids, the locale keys for title and content, and
 * COMMON_FORM. No extra classes are given, and the offsets are 95 for phone and 100 for other.
 */
export class FavoresDevocion extends Container {
  constructor(config: ContainerConfig = {}) {
    super(
      contentScreenConfig(
        {
          id: 'listaInterior3',
          listId: 'lstQuien3',
          titleCls: 'subtitulo',
          titleKey: 'APP.FAVORESYDEVOCION.TITULO',
          contentKey: 'APP.FAVORESYDEVOCION.CONTENIDO',
          form: COMMON_FORM,
          offsets: { phone: 95, other: 100 },
        },
        config,
      ),
    );
  }
}

register('favoresDevocion', FavoresDevocion);
