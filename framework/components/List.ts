// A list of rows, one per record of its store, each shown through the item
// template. A tap on a row marks it with "x-item-selected" and fires
// "itemtap" (list, index, row element, record, event).
//
// Rows are elements of class "x-list-item" with `data-index` (position).
// `prepareData(data, index, record)` may return changed values for the
// template, e.g. remote HTML passed through a sanitizer.
import type { Model } from '../data/Model';
import { Store } from '../data/Store';
import { StoreManager } from '../data/StoreManager';
import { Container, type ContainerConfig } from './Container';
import { register } from './registry';
import { Template } from './Template';

export type PrepareData = (data: Record<string, unknown>, index: number, record: Model) => Record<string, unknown>;

export interface ListConfig extends Omit<ContainerConfig, 'data'> {
  /** A store, or the store id of one (looked up when the list is created). */
  store?: Store | string;
  /** Rows given inline; the list makes a store of its own for them. */
  data?: Record<string, unknown>[];
  itemTpl?: string | Template;
  /** Row height in pixels. */
  itemHeight?: number;
  /** Style class added to every row. */
  itemCls?: string;
  prepareData?: PrepareData;
  /** HTML shown while the store holds no record. */
  emptyText?: string;
  disableSelection?: boolean;
}

export class List extends Container {
  declare readonly config: ListConfig;
  declare private store: Store | null;
  declare private rowsEl: HTMLElement;
  declare private itemTemplate: Template;
  declare private selected: number;
  declare private storeHandler: () => void;

  constructor(config: ListConfig = {}) {
    super(config as ContainerConfig);
  }

  protected override build(): void {
    this.store = null;
    this.selected = -1;
    this.storeHandler = () => this.refresh();
    const tpl = this.config.itemTpl ?? '';
    this.itemTemplate = tpl instanceof Template ? tpl : new Template(tpl);
    // Inline rows are the list's own store, not the component's template data.
    const rows = this.config.data;
    delete this.config.data;
    super.build();
    this.rowsEl = document.createElement('div');
    this.rowsEl.className = 'x-list-items';
    this.rowsEl.setAttribute('role', 'list');
    this.body.appendChild(this.rowsEl);
    this.rowsEl.addEventListener('click', (event) => this.onRowsClick(event));
    if (rows) this.setData(rows);
    else this.setStore(this.config.store ?? null);
  }

  /** Replaces the rows with `data` (in a store of the list's own). */
  override setData(data: Record<string, unknown>[] | Record<string, unknown>): void {
    const rows = Array.isArray(data) ? data : [data];
    this.setStore(new Store({ data: rows }));
  }

  setStore(store: Store | string | null): void {
    if (this.store) for (const e of ['refresh', 'addrecords', 'removerecords', 'updaterecord']) this.store.un(e, this.storeHandler);
    this.store = (typeof store === 'string' ? StoreManager.lookup(store) : store) ?? null;
    if (this.store) for (const e of ['refresh', 'addrecords', 'removerecords', 'updaterecord']) this.store.on(e, this.storeHandler);
    this.refresh();
  }

  getStore(): Store | null {
    return this.store;
  }

  /** Draws every row again from the store. Fires "refresh" (list). */
  refresh(): void {
    if (!this.rowsEl) return;
    this.selected = -1;
    const records = this.store ? this.store.getData() : [];
    const html: string[] = [];
    const height = this.config.itemHeight;
    const style = height ? ` style="height:${Number(height)}px;min-height:${Number(height)}px"` : '';
    const cls = this.config.itemCls ? ` ${this.config.itemCls}` : '';
    records.forEach((record, index) => {
      let values: Record<string, unknown> = { ...record.data };
      try {
        if (this.config.prepareData) values = this.config.prepareData(values, index, record) ?? values;
      } catch (error) {
        console.warn('a list row could not be prepared', error);
      }
      html.push(`<div class="x-list-item${cls}" role="listitem" data-index="${index}"${style}><div class="x-list-item-body">${this.itemTemplate.apply(values)}</div></div>`);
    });
    this.rowsEl.innerHTML = html.join('');
    this.element.classList.toggle('x-list-empty', records.length === 0);
    if (records.length === 0 && this.config.emptyText) this.rowsEl.innerHTML = `<div class="x-list-emptytext">${this.config.emptyText}</div>`;
    this.fireEvent('refresh', this);
  }

  /** The row elements, in display order. */
  getViewItems(): HTMLElement[] {
    return Array.from(this.rowsEl.querySelectorAll<HTMLElement>(':scope > .x-list-item'));
  }

  getItemAt(index: number): HTMLElement | undefined {
    return this.getViewItems()[index];
  }

  select(index: number): void {
    if (this.config.disableSelection) return;
    this.deselectAll();
    const row = this.getItemAt(index);
    if (!row) return;
    row.classList.add('x-item-selected');
    this.selected = index;
    const record = this.store?.getAt(index);
    if (record) this.fireEvent('select', this, record);
  }

  deselectAll(): void {
    for (const row of this.rowsEl.querySelectorAll('.x-item-selected')) row.classList.remove('x-item-selected');
    this.selected = -1;
  }

  getSelection(): Model | undefined {
    return this.selected >= 0 ? this.store?.getAt(this.selected) : undefined;
  }

  private onRowsClick(event: Event): void {
    const target = event.target as Element | null;
    const row = target?.closest?.('.x-list-item') as HTMLElement | null;
    if (!row || row.parentElement !== this.rowsEl) return;
    const index = Number(row.dataset.index);
    const record = this.store?.getAt(index);
    if (!record) return;
    this.select(index);
    this.fireEvent('itemtap', this, index, row, record, event);
  }

  override destroy(): void {
    if (this.store) this.setStore(null);
    super.destroy();
  }
}

register('list', List);
