// The prayer texts, bound to the store `PrayingWith`; a tap on a row goes to the controller.
import { Container, register, type ContainerConfig } from '../../framework/components';
import { feedListConfig } from './feedScreens';

export class PrayingWith extends Container {
  constructor(config: ContainerConfig = {}) {
    super(
      feedListConfig(
        { id: 'listaVideos6', backTarget: 'menu', titleCls: 'subtitulo3', titleKey: 'APP.PRAYINGWITH.TITULO', listId: 'lstPrayingWith', storeId: 'PrayingWith', form: 'prayer' },
        config,
      ),
    );
  }
}

register('prayingwith', PrayingWith);
