// The main menu: the inner header over one list of the sections, read from a
// menu record list of the locale table. A tap on a row goes to the
// controller; the screen itself only fills, sizes and colours the rows.
import { Container, Device, List, register, windowHeight, type ContainerConfig } from '../../framework/components';
import { Loc } from '../../ux/Loc';
import { parse_menu_list } from '../../ux/ValueParser';
import { Header } from './Header';

/** Fills the list from the menu record list under `key` and sizes it to the window. */
export function fillMenuList(list: List, key: string, phoneOffset: number, otherOffset: number): void {
  list.setData(parse_menu_list(Loc.t(key)));
  list.setHeight(windowHeight() - (Device.isPhone() ? phoneOffset : otherOffset));
}

/** Colours row i from record i and clears the highlight of the last visit. */
export function colourMenuRows(list: List): void {
  const rows = list.getViewItems();
  list.getStore()?.each((record, i) => {
    const row = rows[i];
    if (!row) return;
    row.style.backgroundColor = String(record.get('fondo') ?? '').trim();
    for (const cls of String(record.get('color') ?? '').split(/\s+/)) if (cls) row.classList.add(cls);
    row.classList.remove('x-item-selected');
  });
  list.deselectAll();
}

/** A menu screen: one list of menu rows, coloured afresh on every visit. */
export class MenuScreen extends Container {
  declare private listId: string;

  constructor(listId: string, config: ContainerConfig) {
    super({ fullscreen: true, height: '100%', layout: 'card', scrollable: 'vertical', cls: ['perfil', 'fondomenu'], ...config });
    this.listId = listId;
    this.on('activate', () => this.colourRows());
  }

  getList(): List | undefined {
    return this.getComponent<List>(this.listId);
  }

  colourRows(): void {
    const list = this.getList();
    if (list) colourMenuRows(list);
  }
}

export class Menu extends MenuScreen {
  constructor(config: ContainerConfig = {}) {
    super('menuList', {
      id: 'sliding_menu',
      ...config,
      items: [
        new Header({ backTarget: 'main' }),
        new List({
          id: 'menuList',
          cls: 'listaMenu',
          docked: 'bottom',
          itemTpl: '{category_name}',
          itemHeight: 53,
          listeners: { initialize: (list: List) => fillMenuList(list, 'APP.MENU', 60, 75) },
        }),
      ],
    });
  }
}

register('menu', Menu);
