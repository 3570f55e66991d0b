// The ceremony sub-menu: like the main menu, with its own rows and a hidden
// icon panel over its list.
import { Device, List, Panel, register, type ContainerConfig } from '../../framework/components';
import { Loc } from '../../ux/Loc';
import { Header } from './Header';
import { MenuScreen, fillMenuList } from './Menu';

/**
 * Stacks a header that leads back to `menu` above a bottom-docked list, and hands the list's id to
 * MenuScreen. The list holds a hidden panel docked at its top. The panel's icon and the list's
 * rows come from the locale table, through the initialize listeners of each part.
 */
export class Corvani extends MenuScreen {
  constructor(config: ContainerConfig = {}) {
    const phone = Device.isPhone();
    // The caller's config is spread between `id` and `items`, so it can replace the id but not the
    // items.
    super('menuList2', {
      id: 'sliding_menu2',
      ...config,
      items: [
        new Header({ backTarget: 'menu' }),
        new List({
          id: 'menuList2',
          cls: ['regular', 'listaMenuCorv'],
          docked: 'bottom',
          itemTpl: '{category_name}',
          itemHeight: 53,
          items: [
            new Panel({
              docked: 'top',
              hidden: true,
              cls: ['btnCorv', 'menuCorv'],
              style: { position: 'relative', top: phone ? '-90px' : '-115px', left: phone ? '15px' : '30px', width: 'auto', height: 'auto' },
              listeners: { initialize: (panel: Panel) => panel.setHtml(Loc.t('APP.MAINCORVANI.ICONO')) },
            }),
          ],
          listeners: { initialize: (list: List) => fillMenuList(list, 'APP.CORVANI', 48, 53) },
        }),
      ],
    });
  }
}

register('corvani', Corvani);
