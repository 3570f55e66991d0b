// Testimonies of those who knew him, in the list's own look.
import { Container, register, type ContainerConfig } from '../../framework/components';
import { TESTIMONIES_FORM, contentScreenConfig } from './screenParts';

/**
 * The caller's `config` is spread after the id and classes but before `items`, so a caller can
 * replace those settings, while the header, title bar and list built from the settings here stay.
 */
export class Quedicendeel extends Container {
  constructor(config: ContainerConfig = {}) {
    super(
      contentScreenConfig(
        {
          id: 'listaQuedicen',
          listId: 'lstQuedicen',
          titleCls: 'subtitulo4',
          titleKey: 'APP.QUEDICENDEEL.TITULO',
          contentKey: 'APP.QUEDICENDEEL.CONTENIDO',
          form: TESTIMONIES_FORM,
          offsets: { phone: 95, other: 100 },
        },
        config,
      ),
    );
  }
}

register('quedicendeel', Quedicendeel);
