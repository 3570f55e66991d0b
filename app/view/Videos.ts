// The videos, bound to the store `Videos`; a tap on a row goes to the controller.
import { Container, register, type ContainerConfig } from '../../framework/components';
import { feedListConfig } from './feedScreens';

export class Videos extends Container {
  constructor(config: ContainerConfig = {}) {
    super(
      feedListConfig(
        { id: 'listaVideos', backTarget: 'menu', titleCls: 'subtitulo4', titleKey: 'APP.VIDEOS.TITULO', listId: 'lstVideos', storeId: 'Videos', form: 'video' },
        config,
      ),
    );
  }
}

register('videos', Videos);
