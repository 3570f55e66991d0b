// One prayer text; the one screen is kept and shows each tapped record in turn.
import { register, type ContainerConfig } from '../../framework/components';
import { DetailScreen } from './feedScreens';

export class DetallesPrayingWith extends DetailScreen {
  constructor(config: ContainerConfig = {}) {
    super({ form: 'prayer', backTarget: 'menu', shareId: 'btnShare3', titleId: 'prayingwith', titleCls: 'subtitulo3', listButtonId: 'btnVolver6', listTarget: 'prayingwith' }, config);
  }
}

register('detallesprayingwith', DetallesPrayingWith);
