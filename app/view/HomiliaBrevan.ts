// Cardinal Brevan's homily at the ceremony.
import { Container, register, type ContainerConfig } from '../../framework/components';
import { articleScreenConfig } from './screenParts';

/**
 * Leaves the layout to articleScreenConfig and supplies what differs: the title class, the locale
 * keys of title and page, and `corvani` as back target.
 */
export class HomiliaBrevan extends Container {
  constructor(config: ContainerConfig = {}) {
    super(articleScreenConfig({ titleCls: 'subtituloNoticias7', titleKey: 'APP.HOMILIABREVAN.TITULO', pageKey: 'APP.HOMILIABREVAN.HTML', backTarget: 'corvani' }, config));
  }
}

register('homiliabrevan', HomiliaBrevan);
