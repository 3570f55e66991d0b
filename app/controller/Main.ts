// The app's controller. Its control table is matched whenever a component
// fires an event, so rows for lists and buttons of screens created later
// work too. Add handlers as methods and rows to `Main.control`, keeping the
// table's order; add named lookups to `Main.refs`. Handlers must be methods
// (not arrow fields): the table is bound while the base class is built.
import { Controller, Device, Viewport, type ControlTable, type List } from '../../framework/components';
import type { Model } from '../../framework/data/Model';

function viewOf(record: Model | undefined): string {
  const view = record && typeof record.get === 'function' ? record.get('view') : undefined;
  return typeof view === 'string' ? view : '';
}

export class Main extends Controller {
  static refs: Record<string, string> = {};

  static control: ControlTable = {
    'list#menuList': { itemtap: 'onListItemTap' },
    'list#menuList2': { itemtap: 'onCorvaniItemTap' },
  };

  constructor() {
    super({ refs: Main.refs, control: Main.control });
  }

  /** Main menu row: opens the screen its record names ("estampaAndroid" for the prayer card on Android). */
  onListItemTap(_list: List, _index: number, _target: HTMLElement, record: Model): void {
    let view = viewOf(record);
    if (view === '') return;
    if (view === 'estampa' && Device.isAndroid()) view = 'estampaAndroid';
    Viewport.get().openScreen(view, 'left');
  }

  /** Ceremony sub-menu row: the same, with the songs screen of Android. */
  onCorvaniItemTap(_list: List, _index: number, _target: HTMLElement, record: Model): void {
    let view = viewOf(record);
    if (view === '') return;
    if (view === 'cantos' && Device.isAndroid()) view = 'cantosandroid';
    Viewport.get().openScreen(view, 'left');
  }
}
