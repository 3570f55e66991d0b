// The historic places. Whenever the reader comes back with every section
// closed, the first one opens, so the screen never greets with a bare list.
import { Container, register, type ContainerConfig } from '../../framework/components';
import type { AccordionList } from '../../framework/accordion';
import { COMMON_FORM, anySectionOpen, contentScreenConfig, topSections } from './screenParts';

export class LugaresHistoricos extends Container {
  constructor(config: ContainerConfig = {}) {
    super(
      contentScreenConfig(
        {
          id: 'listalugareshistoricos',
          listId: 'lstHistoricos',
          titleCls: 'subtitulo1',
          titleKey: 'APP.LUGARESHISTORICOS.TITULO',
          contentKey: 'APP.LUGARESHISTORICOS.CONTENIDO',
          cls: ['lugares'],
          form: COMMON_FORM,
          offsets: { phone: 95, other: 100 },
        },
        config,
      ),
    );
    this.on('activate', this.onListaInteriorActivate, this);
  }

  onListaInteriorActivate(): void {
    const list = this.getComponent<AccordionList>('lstHistoricos');
    if (!list || anySectionOpen(list)) return;
    const first = topSections(list)[0];
    if (first) list.expand(first);
  }
}

register('lugareshistoricos', LugaresHistoricos);
