// One video with its embedded player; the one screen is kept for every tap.
import { register, type ContainerConfig } from '../../framework/components';
import { DetailScreen } from './feedScreens';

export class DetallesVideo extends DetailScreen {
  constructor(config: ContainerConfig = {}) {
    super({ form: 'video', backTarget: 'menu', titleId: 'videotitle', titleCls: 'subtitulo4', listButtonId: 'btnVolver1', listTarget: 'videos' }, config);
  }
}

register('detallesvideo', DetallesVideo);
