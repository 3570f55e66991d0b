// One news item; a new one is made for every tap in the list, and it empties itself once left.
import { register, type ContainerConfig } from '../../framework/components';
import { DetailScreen } from './feedScreens';

export class DetallesNoticia extends DetailScreen {
  constructor(config: ContainerConfig = {}) {
    super({ form: 'news', backTarget: 'menu', shareId: 'btnShare', titleId: 'noticiatitle', titleCls: 'subtitulo3', listButtonId: 'btnVolver2', listTarget: 'noticias', emptiesWhenLeft: true }, config);
  }
}

register('detallesnoticia', DetallesNoticia);
