// The anthology for praying with him. It has no title bar; while no section
// is open its first header is marked, inviting the reader to begin there.
import { Container, register, type ContainerConfig } from '../../framework/components';
import type { AccordionList } from '../../framework/accordion';
import { COMMON_FORM, anySectionOpen, contentScreenConfig, sectionHeaders } from './screenParts';

export class RezarCon extends Container {
  constructor(config: ContainerConfig = {}) {
    super(
      contentScreenConfig(
        {
          id: 'listaInterior4',
          listId: 'lstQuien4',
          contentKey: 'APP.REZARCONQUIREL.CONTENIDO',
          form: COMMON_FORM,
          offsets: { phone: 40, other: 67 },
        },
        config,
      ),
    );
    this.on('activate', this.onListaInteriorActivate, this);
  }

  onListaInteriorActivate(): void {
    if (anySectionOpen(this.getComponent<AccordionList>('lstQuien4'))) return;
    sectionHeaders(this)[0]?.classList.add('x-item-first3');
  }
}

register('rezarcon', RezarCon);
