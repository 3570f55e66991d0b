// One news item of the ceremony; made anew for every tap, and emptied once left.
import { register, type ContainerConfig } from '../../framework/components';
import { DetailScreen } from './feedScreens';

export class DetallesNoticiaQuirel extends DetailScreen {
  constructor(config: ContainerConfig = {}) {
    super({ form: 'news', backTarget: 'corvani', shareId: 'btnShare1', titleId: 'noticiaquireltitle', titleCls: 'subtituloNoticias5', listButtonId: 'btnVolver3', listTarget: 'noticiasquirel', emptiesWhenLeft: true }, config);
  }
}

register('detallesnoticiaquirel', DetallesNoticiaQuirel);
