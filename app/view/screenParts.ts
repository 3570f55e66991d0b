// Shared make-up of the content screens. Accordion screens (and the
// downloads tree): the inner header, a title bar, and the list docked at the
// bottom, sized once to the window. Article screens: header, title bar, page.
import { Component, Container, Device, Panel, TitleBar, windowHeight, type ContainerConfig, type ItemConfig } from '../../framework/components';
import { AccordionList, HEADER_CLS, routeLinks, type AccordionListConfig } from '../../framework/accordion';
import type { Model, TreeStore } from '../../framework/data';
import { Loc } from '../../ux/Loc';
import { parse_content_tree } from '../../ux/ValueParser';
import { Desplegables } from '../store/Desplegables';
import { Header } from './Header';

/** The list form of most accordion screens and of the downloads tree. */
export const COMMON_FORM: AccordionListConfig = {
  itemTpl: '{text}',
  headerOpenTpl: '<div class="openned">{text}</div>',
  headerCloseTpl: '<div class="closed">{text}</div>',
  singleMode: true,
  highlightSelected: true,
  animation: false,
  autoScroll: true,
  baseCls: 'x-list',
  cls: 'tpl-67jh5wj3',
};

/** The testimonies keep the control's own headers, animation and scrolling. */
export const TESTIMONIES_FORM: AccordionListConfig = {
  itemTpl: '{text}',
  singleMode: true,
  highlightSelected: true,
  baseCls: 'x-list',
};

export interface Offsets {
  phone: number;
  other: number;
}

/** The window's height (the screen's when the window reports none) less the offset of this device class. */
export function listHeight(offsets: Offsets): number {
  return windowHeight() - (Device.isPhone() ? offsets.phone : offsets.other);
}

/** Reads a content tree from the locale table into a new store of its own. */
export function contentStore(contentKey: string): Desplegables {
  const store = new Desplegables();
  store.setRoot(parse_content_tree(Loc.t(contentKey)) as unknown as Record<string, unknown>);
  return store;
}

/** The top-level sections of the list's store. */
export function topSections(list: AccordionList | undefined): Model[] {
  const store = list?.getStore<TreeStore>();
  return store ? (store.getRootNode().childNodes as Model[]) : [];
}

/** Whether a top-level section of the list is open. */
export function anySectionOpen(list: AccordionList | undefined): boolean {
  return topSections(list).some((node) => node.isExpanded());
}

/** The section headers inside a screen's element, in order. */
export function sectionHeaders(screen: Container): HTMLElement[] {
  return [...screen.element.querySelectorAll<HTMLElement>(`.${HEADER_CLS}`)];
}

export interface AccordionScreenSettings {
  /** Component id of the screen. */
  id: string;
  /** Component id of the list. */
  listId: string;
  /** Style class of the title bar; no title bar without it. */
  titleCls?: string;
  titleKey?: string;
  /** Style classes beside "perfil". */
  cls?: string[];
  form: AccordionListConfig;
  offsets: Offsets;
  /** Runs once, when the list is initialized: gives the list its store. */
  fillList: (list: AccordionList) => void;
  /** Extra items of the title bar (the downloads tree's info button). */
  titleItems?: Array<Component | ItemConfig>;
}

/** The configuration of an accordion screen. */
export function accordionScreenConfig(settings: AccordionScreenSettings, config: ContainerConfig = {}): ContainerConfig {
  const items: Array<ItemConfig | Container> = [new Header({ backTarget: 'menu' })];
  if (settings.titleCls) {
    const titleKey = settings.titleKey;
    items.push(
      new TitleBar({
        docked: 'top',
        cls: settings.titleCls,
        titleAlign: 'left',
        items: settings.titleItems,
        listeners: titleKey ? { initialize: (bar: TitleBar) => bar.setTitle(Loc.t(titleKey)) } : undefined,
      }),
    );
  }
  items.push({
    ...settings.form,
    xtype: 'accordionlist',
    id: settings.listId,
    docked: 'bottom',
    listeners: {
      initialize: (list: AccordionList) => {
        settings.fillList(list);
        list.setHeight(listHeight(settings.offsets));
      },
    },
  });
  return {
    id: settings.id,
    fullscreen: true,
    cls: ['perfil', ...(settings.cls ?? [])],
    ...config,
    items,
  };
}

/** An accordion screen over a content tree of the locale table. */
export function contentScreenConfig(settings: Omit<AccordionScreenSettings, 'fillList'> & { contentKey: string }, config: ContainerConfig = {}): ContainerConfig {
  const { contentKey, ...rest } = settings;
  return accordionScreenConfig({ ...rest, fillList: (list) => list.setStore(contentStore(contentKey)) }, config);
}

/** The inner header with an item id on its title part. */
export function headerWithTitleId(backTarget: string, titleItemId: string): Header {
  const header = new Header({ backTarget });
  const title = header.getComponent(0);
  if (title) {
    title.config.itemId = titleItemId;
    title.element.dataset.itemId = titleItemId;
  }
  return header;
}

export interface ArticleSettings {
  titleCls: string;
  titleKey: string;
  pageKey: string;
  backTarget: string;
}

/** The configuration of an article screen: header, title bar and one scrolling page. */
export function articleScreenConfig(settings: ArticleSettings, config: ContainerConfig = {}): ContainerConfig {
  return {
    fullscreen: true,
    height: '100%',
    layout: 'card',
    scrollable: 'vertical',
    cls: ['perfil'],
    style: { backgroundImage: 'none' },
    ...config,
    items: [
      headerWithTitleId(settings.backTarget, 'mycontainer26'),
      new TitleBar({
        docked: 'top',
        itemId: 'mytitlebar24',
        cls: settings.titleCls,
        titleAlign: 'left',
        listeners: { initialize: (bar: TitleBar) => bar.setTitle(Loc.t(settings.titleKey)) },
      }),
      new Panel({
        itemId: 'mypanel12',
        cls: ['perfil', 'corvani', 'lugares', 'margen'],
        scrollable: 'vertical',
        listeners: { initialize: (panel: Panel) => pageHtml(panel, Loc.t(settings.pageKey)) },
      }),
    ],
  };
}

/** Sets a page of our own HTML and keeps its web links from leaving the app. */
export function pageHtml(panel: Container, html: string): void {
  panel.setHtml(html);
  routeLinks(panel.element);
}
