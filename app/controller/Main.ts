// The app's controller. Its control table is matched whenever a component
// fires an event, so rows for lists and buttons of screens created later
// work too. Add handlers as methods and rows to `Main.control`, keeping the
// table's order; add named lookups to `Main.refs`. Handlers must be methods
// (not arrow fields): the table is bound while the base class is built.
import { ActionSheet, Button, Controller, Device, Viewport, type ControlTable, type List, type TitleBar } from '../../framework/components';
import type { Model } from '../../framework/data/Model';
import { share } from '../../platform/share';
import { Loc } from '../../ux/Loc';
import { DetallesNoticia } from '../view/DetallesNoticia';
import { DetallesNoticiaQuirel } from '../view/DetallesNoticiaQuirel';
import { DetallesPrayingWith } from '../view/DetallesPrayingWith';
import { DetallesVideo } from '../view/DetallesVideo';
import type { DetailScreen } from '../view/feedScreens';

function viewOf(record: Model | undefined): string {
  const view = record && typeof record.get === 'function' ? record.get('view') : undefined;
  return typeof view === 'string' ? view : '';
}

function textOf(record: Model | null, field: string): string {
  const value = record?.get(field);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Title, a line feed and link. A record lacking one of the two sends the
 * other alone, and one lacking both sends nothing.
 */
export function shareText(record: Model | null): string {
  return [textOf(record, 'title'), textOf(record, 'link')].filter((part) => part !== '').join('\n');
}

export class Main extends Controller {
  static refs: Record<string, string> = {
    toolbarvideo: '#videotitle',
    toolbarprayingwith: '#prayingwith',
    toolbarnoticia: '#noticiatitle',
    toolbarnoticiaquirel: '#noticiaquireltitle',
  };

  static control: ControlTable = {
    'list#menuList': { itemtap: 'onListItemTap' },
    'list#lstVideos': { itemtap: 'onVideoItemTap' },
    'list#lstNoticias': { itemtap: 'onNoticiaItemTap' },
    'list#lstNoticiasQuirel': { itemtap: 'onNoticiaQuirelItemTap' },
    'list#lstPrayingWith': { itemtap: 'onPrayingWithItemTap' },
    'list#menuList2': { itemtap: 'onCorvaniItemTap' },
    '#btnShare': { tap: 'shareNew' },
    'button#btnShare1': { tap: 'shareNewQuirel' },
    // The prayer text's share button hands its text to the same sheet.
    'button#btnShare3': { tap: 'sharePrayingWith' },
  };

  /** The one video detail screen, made on the first tap and kept. */
  DetallesVideo: DetallesVideo | null = null;
  /** The one prayer-text detail screen, made on the first tap and kept. */
  DetallesPrayingWith: DetallesPrayingWith | null = null;
  /** The news detail screen of the latest tap. */
  DetallesNoticia: DetallesNoticia | null = null;
  /** The ceremony news detail screen of the latest tap. */
  DetallesNoticiaQuirel: DetallesNoticiaQuirel | null = null;
  /** The share sheet, made on the first share tap and kept. */
  actions: ActionSheet | null = null;
  /** The record the share sheet sends: that of the screen it was opened from last. */
  shareRecord: Model | null = null;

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

  onVideoItemTap(_list: List, _index: number, _target: HTMLElement, record: Model): void {
    this.DetallesVideo ??= new DetallesVideo();
    this.openDetail(this.DetallesVideo, 'toolbarvideo', 'APP.VIDEOS.TITULO', record);
  }

  onPrayingWithItemTap(_list: List, _index: number, _target: HTMLElement, record: Model): void {
    this.DetallesPrayingWith ??= new DetallesPrayingWith();
    this.openDetail(this.DetallesPrayingWith, 'toolbarprayingwith', 'APP.PRAYINGWITH.TITULO', record);
  }

  onNoticiaItemTap(_list: List, _index: number, _target: HTMLElement, record: Model): void {
    this.DetallesNoticia = new DetallesNoticia();
    this.openDetail(this.DetallesNoticia, 'toolbarnoticia', 'APP.NOTICIAS.TITULO', record);
  }

  onNoticiaQuirelItemTap(_list: List, _index: number, _target: HTMLElement, record: Model): void {
    this.DetallesNoticiaQuirel = new DetallesNoticiaQuirel();
    this.openDetail(this.DetallesNoticiaQuirel, 'toolbarnoticiaquirel', 'APP.NOTICIASQUIREL.TITULO', record);
  }

  /** Titles the screen (the newest holder of the title bar's id is the one just made), slides it in, then shows the record. */
  openDetail(screen: DetailScreen, ref: string, titleKey: string, record: Model): void {
    this.getRef<TitleBar>(ref)?.setTitle(Loc.t(titleKey));
    Viewport.get().animateActiveItem(screen, { type: 'slide', direction: 'left', delay: 0, duration: 500 });
    screen.setRecord(record);
  }

  shareNew(): void {
    this.showShareSheet(this.DetallesNoticia);
  }

  shareNewQuirel(): void {
    this.showShareSheet(this.DetallesNoticiaQuirel);
  }

  sharePrayingWith(): void {
    this.showShareSheet(this.DetallesPrayingWith);
  }

  showShareSheet(screen: DetailScreen | null): void {
    this.shareRecord = screen?.getRecord() ?? null;
    if (!this.actions) {
      const sheet = new ActionSheet({
        items: [
          new Button({
            ui: 'decline',
            listeners: { initialize: (button: Button) => button.setText(Loc.t('APP.BOTONES.CANCELAR')) },
            handler: () => sheet.hide(),
          }),
          new Button({
            id: 'rrssButton',
            listeners: { initialize: (button: Button) => button.setText(Loc.t('APP.BOTONES.COMPARTIR')) },
            handler: () => this.shareCurrent(),
          }),
        ],
      });
      Viewport.get().add(sheet);
      this.actions = sheet;
    }
    this.actions.show();
  }

  /** Sends the current record's text; the sheet stays open until cancelled. */
  shareCurrent(): void {
    const text = shareText(this.shareRecord);
    if (text !== '') share({ text }, { lang: Loc.get_lang() });
  }
}
