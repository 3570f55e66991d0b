// The Pope's letter on the ceremony.
import { Container, register, type ContainerConfig } from '../../framework/components';
import { articleScreenConfig } from './screenParts';

/**
 * Passes its title key, page key and title class to articleScreenConfig with the caller's config;
 * its back target is the `corvani` screen.
 */
export class CartaPapa extends Container {
  constructor(config: ContainerConfig = {}) {
    super(articleScreenConfig({ titleCls: 'subtituloNoticias6', titleKey: 'APP.CARTAPAPA.TITULO', pageKey: 'APP.CARTAPAPA.HTML', backTarget: 'corvani' }, config));
  }
}

register('cartapapa', CartaPapa);
