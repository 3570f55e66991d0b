// The prelate's homily.
import { Container, register, type ContainerConfig } from '../../framework/components';
import { articleScreenConfig } from './screenParts';

/**
 * Combines its own title class and locale keys with the caller's config through
 * articleScreenConfig; the way back leads to `corvani`.
 */
export class HomiliaPrelado extends Container {
  constructor(config: ContainerConfig = {}) {
    super(articleScreenConfig({ titleCls: 'subtituloNoticias8', titleKey: 'APP.HOMILIAPRELADO.TITULO', pageKey: 'APP.HOMILIAPRELADO.HTML', backTarget: 'corvani' }, config));
  }
}

register('homiliaprelado', HomiliaPrelado);
