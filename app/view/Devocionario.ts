// The prayer book: Spanish and Latin side by side.
import { Container, register, type ContainerConfig } from '../../framework/components';
import { COMMON_FORM, contentScreenConfig } from './screenParts';

/**
 * Describes a screen to contentScreenConfig by its ids, its title and content keys and the shared
 * COMMON_FORM. It adds the classes `corvan` and `misa`, and its offsets are 95 for phone and 100
 * for other.
 */
export class Devocionario extends Container {
  constructor(config: ContainerConfig = {}) {
    super(
      contentScreenConfig(
        {
          id: 'listaDevocionario',
          listId: 'lstDevocionario',
          titleCls: 'subtituloNoticias8',
          titleKey: 'APP.DEVOCIONARIO.TITULO',
          contentKey: 'APP.DEVOCIONARIO.CONTENIDO',
          cls: ['corvan', 'misa'],
          form: COMMON_FORM,
          offsets: { phone: 95, other: 100 },
        },
        config,
      ),
    );
  }
}

register('devocionario', Devocionario);
