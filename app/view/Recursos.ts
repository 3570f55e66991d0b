// The downloads tree from the maker's server, as an accordion list. The tree
// is asked for once, when the screen is first built; its nodes' HTML comes
// from outside and is cleaned before it is shown.
import { Button, Container, MessageBox, register, type ContainerConfig } from '../../framework/components';
import type { AccordionList } from '../../framework/accordion';
import { sanitizeHtml } from '../../framework/util';
import { Recursos as RecursosStore } from '../store/Recursos';
import { COMMON_FORM, accordionScreenConfig, anySectionOpen, sectionHeaders, topSections } from './screenParts';

export const NOTICE_TITLE = 'Advertencia / Notice';
export const NOTICE_TEXT =
  'Cada formato de archivo necesita ser abierto con un programa apropiado externo a esta app / You will need to have installed an application which will open the document you wish to download';

export class Recursos extends Container {
  constructor(config: ContainerConfig = {}) {
    super(
      accordionScreenConfig(
        {
          id: 'listarecursos',
          listId: 'lstRecursos',
          titleCls: 'subtitulo1',
          titleKey: 'APP.DESCARGAS.TITULO',
          titleItems: [new Button({ ui: 'plain', iconCls: 'info', cls: 'x-icon-centred', align: 'right', handler: () => MessageBox.alert(NOTICE_TITLE, NOTICE_TEXT) })],
          form: { ...COMMON_FORM, textFilter: sanitizeHtml },
          offsets: { phone: 95, other: 100 },
          fillList: (list) => {
            list.setStore(new RecursosStore());
            list.load();
          },
        },
        config,
      ),
    );
    this.on('activate', this.onListaInteriorActivate, this);
  }

  /** Opens and marks the first section while none is open; does nothing until the tree has come. */
  onListaInteriorActivate(): void {
    const list = this.getComponent<AccordionList>('lstRecursos');
    if (!list || anySectionOpen(list)) return;
    const headers = sectionHeaders(this);
    const first = topSections(list)[0];
    if (!first) return;
    list.expand(first);
    headers[0]?.classList.add('x-item-selected', 'x-item-first1');
  }
}

register('recursos', Recursos);
