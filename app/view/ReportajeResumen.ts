// The summary of the ceremony, with its video.
import { Container, register, type ContainerConfig } from '../../framework/components';
import { articleScreenConfig } from './screenParts';

/**
 * No id is set here; a caller that needs one passes it in `config`, which can replace each default
 * of the article screen except `items`.
 */
export class ReportajeResumen extends Container {
  constructor(config: ContainerConfig = {}) {
    super(articleScreenConfig({ titleCls: 'subtituloNoticias5', titleKey: 'APP.REPORTAJERESUMEN.TITULO', pageKey: 'APP.REPORTAJERESUMEN.HTML', backTarget: 'corvani' }, config));
  }
}

register('reportajeresumen', ReportajeResumen);
