// The news list, bound to the store `Noticias`; a tap on a row goes to the controller.
import { Container, register, type ContainerConfig } from '../../framework/components';
import { feedListConfig } from './feedScreens';

export class Noticias extends Container {
  constructor(config: ContainerConfig = {}) {
    super(
      feedListConfig(
        { id: 'listaVideos1', backTarget: 'menu', titleCls: 'subtitulo3', titleKey: 'APP.NOTICIAS.TITULO', listId: 'lstNoticias', storeId: 'Noticias', form: 'news' },
        config,
      ),
    );
  }
}

register('noticias', Noticias);
