// The white band at the top of every inner screen: the app title on the
// left, an optional share button, and a back button that slides to a fixed
// screen. Put it first among the screen's items so that it stands above the
// screen's other docked bars.
import { Button, Container, Viewport, register, type ContainerConfig, type ItemConfig } from '../../framework/components';
import { Loc } from '../../ux/Loc';

export interface HeaderConfig extends ContainerConfig {
  /** Screen name the back button opens ("main", "menu" or "corvani"). */
  backTarget: string;
  /** Component id of a share button between title and back button. */
  shareId?: string;
  /** Fixed HTML title in place of the app title from the locale table. */
  fixedTitle?: string;
}

export class Header extends Container {
  constructor(config: HeaderConfig) {
    const { backTarget, shareId, fixedTitle, ...rest } = config;
    const title: ItemConfig = {
      xtype: 'container',
      flex: shareId ? 5 : 4,
      cls: 'alineacionvertical',
      scrollable: false,
      html: fixedTitle,
      listeners: fixedTitle === undefined ? { initialize: (part: Container) => part.setHtml(Loc.t('APP.MAIN.TITULO')) } : undefined,
    };
    const items: ItemConfig[] = [title];
    if (shareId) {
      items.push({
        xtype: 'container',
        flex: 1,
        layout: 'fit',
        cls: 'x-header-share',
        items: [new Button({ id: shareId, ui: 'plain', cls: 'btnshare', iconCls: 'reply' })],
      });
    }
    items.push({
      xtype: 'container',
      flex: 1,
      layout: 'fit',
      cls: 'x-header-back',
      items: [
        new Button({
          ui: 'plain',
          iconCls: 'btnvolverdonquirel',
          cls: 'btnvolver',
          handler: () => Viewport.get().openScreen(backTarget, 'right'),
        }),
      ],
    });
    super({ docked: 'top', cls: 'tituloappinterior', layout: 'hbox', scrollable: false, margin: 0, ...rest, items });
  }
}

register('innerheader', Header);
