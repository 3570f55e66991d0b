// The presentation: a photo over a text panel. The photo is the same in both
// languages; the text panel is sized once to the window when it is built.
import { Container, Device, Panel, register, windowHeight, type ContainerConfig } from '../../framework/components';
import { Loc } from '../../ux/Loc';
import { headerWithTitleId, pageHtml } from './screenParts';

export const PHOTO_HTML = '<img class="prelado" src="resources/images/presentacionfoto.jpg" alt="">';

/** Height and padding of the text panel, from the window's height (the screen's when the window reports none). */
export function textPanelBox(): { height: number; padding: number } {
  const base = windowHeight();
  return Device.isPhone() ? { height: base - 200, padding: 20 } : { height: base - 400, padding: 30 };
}

export class Presentacion extends Container {
  constructor(config: ContainerConfig = {}) {
    super({
      layout: 'vbox',
      cls: ['perfil'],
      ...config,
      items: [
        headerWithTitleId('menu', 'mycontainer4'),
        new Panel({ flex: 1, width: '100%', cls: 'fotoprelado', html: PHOTO_HTML }),
        new Panel({
          id: 'ctdoPresentacion',
          docked: 'bottom',
          cls: 'ctdoPanelPresentacion',
          style: { backgroundColor: '#fff' },
          scrollable: 'vertical',
          listeners: {
            initialize: (panel: Panel) => {
              pageHtml(panel, Loc.t('APP.PRESENTACION.HTML'));
              const { height, padding } = textPanelBox();
              panel.setHeight(height);
              panel.setStyle({ padding: `${padding}px` });
            },
          },
        }),
      ],
    });
  }
}

register('presentacion', Presentacion);
