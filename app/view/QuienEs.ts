// The biography: his life in sections of illustrated pages.
import { Container, register, type ContainerConfig } from '../../framework/components';
import { COMMON_FORM, contentScreenConfig } from './screenParts';

/**
 * The list is filled and then sized when it initializes: a phone window 780 high leaves 780 - 95 =
 * 685, while another device at 1024 leaves 1024 - 100 = 924.
 */
export class QuienEs extends Container {
  constructor(config: ContainerConfig = {}) {
    super(
      contentScreenConfig(
        {
          id: 'listaInterior',
          listId: 'lstQuien',
          titleCls: 'subtitulo1',
          titleKey: 'APP.QUIENES.TITULO',
          contentKey: 'APP.QUIENES.CONTENIDO',
          form: COMMON_FORM,
          offsets: { phone: 95, other: 100 },
        },
        config,
      ),
    );
  }
}

register('quienes', QuienEs);
