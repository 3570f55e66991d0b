// The accordion list as a component: a tree store's sections and pages in
// one scrolling element, given a store after creation and sized by its
// screen. Events: itemtap(list, record, row, event), after the list has
// opened, closed or highlighted the row.
import { Component, type ComponentConfig } from '../components/Component';
import { register } from '../components/registry';
import { StoreManager } from '../data/StoreManager';
import type { LoadOptions } from '../data/Store';
import { AccordionView, type AccordionNode, type AccordionOptions, type AccordionStore } from './AccordionView';

/** A tree store as the list uses it; `load` is only needed by lists that load their store. */
export type AccordionListStore = AccordionStore & { load?: (options?: LoadOptions) => void };

export interface AccordionListConfig extends ComponentConfig, Omit<AccordionOptions, 'onItemTap'> {
  /** The tree store, or its store id. It can also be given later with setStore. */
  store?: AccordionListStore | string;
  /** The list's own style class, besides `cls`. */
  baseCls?: string;
}

export class AccordionList extends Component {
  declare readonly config: AccordionListConfig;
  declare private view: AccordionView;

  constructor(config: AccordionListConfig = {}) {
    super(config);
  }

  protected override build(): void {
    const c = this.config;
    this.element.classList.add(c.baseCls ?? 'x-list');
    this.view = new AccordionView(this.element, {
      itemTpl: c.itemTpl,
      headerOpenTpl: c.headerOpenTpl,
      headerCloseTpl: c.headerCloseTpl,
      singleMode: c.singleMode,
      highlightSelected: c.highlightSelected,
      animation: c.animation,
      autoScroll: c.autoScroll,
      textFilter: c.textFilter,
      onItemTap: (node, row, event) => this.fireEvent('itemtap', this, node, row, event),
    });
    if (c.store) this.setStore(c.store);
  }

  setStore(store: AccordionListStore | string | null): void {
    const resolved = typeof store === 'string' ? StoreManager.lookup(store) : store;
    this.view.setStore((resolved as AccordionListStore | undefined) ?? null);
  }

  getStore<S extends AccordionListStore = AccordionListStore>(): S | null {
    return this.view.getStore() as S | null;
  }

  /** Loads the list's store; the list shows the tree when the answer comes. */
  load(options?: LoadOptions): void {
    this.getStore()?.load?.(options);
  }

  /** Opens a section (closing its open siblings in single mode). */
  expand(record: AccordionNode): void {
    this.view.open(record);
  }

  collapse(record: AccordionNode): void {
    this.view.close(record);
  }

  toggle(record: AccordionNode): void {
    this.view.toggle(record);
  }

  /** The header element of a shown section. */
  getHeaderElement(record: AccordionNode): HTMLElement | null {
    return this.view.getHeader(record);
  }

  override destroy(): void {
    if (this.isDestroyed()) return;
    this.view.destroy();
    super.destroy();
  }
}

register('accordionlist', AccordionList);
