// The news of the ceremony, bound to the store `NoticiasQuirel`; a tap on a row goes to the controller.
import { Container, register, type ContainerConfig } from '../../framework/components';
import { feedListConfig } from './feedScreens';

export class NoticiasQuirel extends Container {
  constructor(config: ContainerConfig = {}) {
    super(
      feedListConfig(
        { id: 'listaVideos3', backTarget: 'corvani', titleCls: 'subtituloNoticias5', titleKey: 'APP.NOTICIASQUIREL.TITULO', listId: 'lstNoticiasQuirel', storeId: 'NoticiasQuirel', form: 'news' },
        config,
      ),
    );
  }
}

register('noticiasquirel', NoticiasQuirel);
