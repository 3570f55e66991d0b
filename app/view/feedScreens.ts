// Shared make-up of the feed lists and their detail screens. Every feed value
// is remote: HTML values pass the sanitizer, addresses go into attributes
// only when they are web addresses (or paths of our own), and dates show as
// "d/m/Y" or not at all.
import { Button, Container, List, TitleBar, Template, Viewport, type ContainerConfig, type PrepareData } from '../../framework/components';
import type { Model } from '../../framework/data';
import { formatDate, sanitizeHtml } from '../../framework/util';
import { Loc } from '../../ux/Loc';
import { Header } from './Header';
import { routeLinks } from '../../framework/util/links';

/** The picture of a news or prayer row whose record has none. */
export const NEWS_FALLBACK = 'resources/images/noticia.jpg';

/** Rows drawn when a list is shown; the rest follow while the user looks. */
const FIRST_ROWS = 30;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function attrEscape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * An address ready for an attribute: http and https addresses, and paths
 * without a scheme (our own server). Anything else (javascript:, data:, a
 * value that is no text) gives the empty text.
 */
export function safeUrl(value: unknown, absoluteOnly = false): string {
  if (typeof value !== 'string') return '';
  // Browsers ignore control characters and blanks around a scheme.
  const text = value.trim();
  if (text === '' || /[\u0000-\u001f\u007f]/.test(text)) return '';
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  if (scheme === undefined) return absoluteOnly ? '' : attrEscape(text);
  return scheme === 'http' || scheme === 'https' ? attrEscape(text) : '';
}

/** ` src="…"` for a usable address, else nothing (an image without a source). */
function srcAttr(value: unknown, absoluteOnly = false): string {
  const url = safeUrl(value, absoluteOnly);
  return url ? ` src="${url}"` : '';
}

/** The date paragraph of a news row; none for a value that is no date. */
function dateParagraph(value: unknown): string {
  const text = formatDate(value, 'd/m/Y');
  return text ? `<p class="azul">${text}</p>` : '';
}

// ---- list rows ----

const NEWS_ROW = '<img class="foto" src="{thumb}" alt=""><div class="tituloitemnoticia">{dateHtml}<span class="mini">{title}</span></div>';
const PRAYER_ROW = '<img class="foto" src="{thumb}" alt=""><div class="tituloitemnoticia"><span class="mini">{title}</span></div>';
const VIDEO_ROW = '<img{imgAttr} alt=""><span>{title}</span>';

const thumb = (record: Model): string => safeUrl(record.get('image')) || NEWS_FALLBACK;

const newsRow: PrepareData = (values, _index, record) => ({ ...values, thumb: thumb(record), dateHtml: dateParagraph(record.get('updated')) });
const prayerRow: PrepareData = (values, _index, record) => ({ ...values, thumb: thumb(record) });
const videoRow: PrepareData = (values, _index, record) => ({ ...values, imgAttr: srcAttr(record.get('img')) });

export type RowForm = 'news' | 'prayer' | 'video';

const ROWS: Record<RowForm, { tpl: string; prepare: PrepareData }> = {
  news: { tpl: NEWS_ROW, prepare: newsRow },
  prayer: { tpl: PRAYER_ROW, prepare: prayerRow },
  video: { tpl: VIDEO_ROW, prepare: videoRow },
};

export interface FeedListSettings {
  /** Component id of the screen. */
  id: string;
  backTarget: string;
  titleCls: string;
  titleKey: string;
  listId: string;
  storeId: string;
  form: RowForm;
}

/** A feed list screen: header, title bar, and the list bound to its store by id. */
export function feedListConfig(settings: FeedListSettings, config: ContainerConfig = {}): ContainerConfig {
  const row = ROWS[settings.form];
  return {
    id: settings.id,
    fullscreen: true,
    layout: 'card',
    cls: ['perfil', 'x-feedlist'],
    ...config,
    items: [
      new Header({ backTarget: settings.backTarget }),
      new TitleBar({
        docked: 'top',
        cls: settings.titleCls,
        titleAlign: 'left',
        listeners: { initialize: (bar: TitleBar) => bar.setTitle(Loc.t(settings.titleKey)) },
      }),
      new List({
        id: settings.listId,
        cls: ['sinfondo', `x-feedrows-${settings.form}`],
        store: settings.storeId,
        itemTpl: row.tpl,
        prepareData: row.prepare,
        safeHtml: true,
        renderChunk: FIRST_ROWS,
      }),
    ],
  };
}

// ---- detail screens ----

export type DetailForm = 'news' | 'prayer' | 'video';

const DETAIL_TEMPLATES: Record<DetailForm, Template> = {
  news: new Template('<div class="content"><h1>{title}</h1><img{imageAttr} alt=""><p>{content}</p></div>'),
  prayer: new Template('<div class="content"><h1>{title}</h1><h2 class="prayingwith">{summary}</h2><img{imageAttr} alt=""><p>{content}</p></div>'),
  video: new Template('<div class="content"><h1>{title}</h1>{frame}<p>{content}</p></div>'),
};

/** The template's values for a record: HTML sanitized, addresses checked. */
export function detailValues(form: DetailForm, record: Model): Record<string, string> {
  const html = (name: string): string => sanitizeHtml(record.get(name));
  const values: Record<string, string> = { title: html('title'), content: html('content') };
  if (form === 'prayer') values.summary = html('summary');
  if (form === 'video') {
    // The player only for a web address; a record without one shows no frame.
    const src = srcAttr(record.get('link'), true);
    values.frame = src ? `<div class="x-videoframe"><iframe${src} frameborder="0" allowfullscreen></iframe></div>` : '';
  } else {
    values.imageAttr = srcAttr(record.get('image'));
  }
  return values;
}

export interface DetailSettings {
  form: DetailForm;
  backTarget: string;
  /** Component id of the share button in the header; none on the video screen. */
  shareId?: string;
  titleId: string;
  titleCls: string;
  listButtonId: string;
  /** Screen name of the list the list button leads back to. */
  listTarget: string;
  /** The news screens empty themselves once they have slid away. */
  emptiesWhenLeft?: boolean;
}

/** How long the slide away takes; the content goes when it is out of sight. */
export const EMPTY_DELAY_MS = 500;

/** A detail screen: header, title bar with the list button, and the record shown through its template. */
export class DetailScreen extends Container {
  declare private record: Model | null;
  declare private form: DetailForm;

  constructor(settings: DetailSettings, config: ContainerConfig = {}) {
    super({
      fullscreen: true,
      scrollable: 'vertical',
      cls: ['perfil', 'x-feeddetail'],
      ...config,
      items: [
        new Header({ backTarget: settings.backTarget, shareId: settings.shareId }),
        new TitleBar({
          docked: 'top',
          id: settings.titleId,
          cls: settings.titleCls,
          titleAlign: 'left',
          items: [
            new Button({
              id: settings.listButtonId,
              ui: 'plain',
              align: 'right',
              icon: 'resources/images/minus.png',
              iconCls: 'menudetalle',
              handler: () => Viewport.get().openScreen(settings.listTarget, 'right'),
            }),
          ],
        }),
      ],
      listeners: settings.emptiesWhenLeft ? { deactivate: (screen: DetailScreen, container: Container, next: unknown) => screen.onContainerDeactivate(screen, container, next) } : undefined,
    });
    this.record = null;
    this.form = settings.form;
    // Links inside a feed item's content open apart from the app, which is one page.
    routeLinks(this.element);
  }

  /** Shows the record through the screen's template, in place of what was shown. */
  setRecord(record: Model): void {
    this.record = record;
    this.setHtml(DETAIL_TEMPLATES[this.form].apply(detailValues(this.form, record)));
    // The kept screens show each new record from its heading, not where the last one was left.
    this.body.scrollTop = 0;
  }

  getRecord(): Model | null {
    return this.record;
  }

  /** Empties the content once the slide that takes the screen away is over. */
  onContainerDeactivate(screen: Container, _container: Container, _next: unknown): void {
    setTimeout(() => {
      if (!screen.isDestroyed()) screen.setHtml('');
    }, EMPTY_DELAY_MS);
  }
}
