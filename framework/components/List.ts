// A list of rows, one per record of its store, each shown through the item
// template. A tap on a row marks it with "x-item-selected" and fires
// "itemtap" (list, index, row element, record, event).
//
// Rows are elements of class "x-list-item" with `data-index` (position).
// `prepareData(data, index, record)` may return changed values for the
// template. With `safeHtml` every value the template names passes through the
// sanitizer first (rows of remote feeds). With `renderChunk` a long store
// draws its first rows at once and the rest in short slices between frames,
// sooner where the user scrolls; such rows stand in blocks of a slice each
// (".x-list-block"), so that adding a slice lays out one block, not every
// row. A record that changes redraws its own row.
import type { Model } from '../data/Model';
import { Store } from '../data/Store';
import { StoreManager } from '../data/StoreManager';
import { sanitizeHtml } from '../util/sanitize';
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
  /** Values come from outside: each value that the template names is sanitized before `prepareData`. */
  safeHtml?: boolean;
  /** Rows drawn at once; the others follow in later slices. Unset or 0: all at once. */
  renderChunk?: number;
}

/** Time one background slice may take, in milliseconds. */
const SLICE_MS = 6;
/** Background slices wait while the user scrolls; what comes into view is drawn at once. */
const SCROLL_QUIET_MS = 150;

const schedule = (fn: () => void): unknown =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 16);
const unschedule = (handle: unknown): void => {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle as number);
  clearTimeout(handle as ReturnType<typeof setTimeout>);
};

/** The top-level field names that a template refers to. */
function templateFields(html: string): string[] {
  const names = new Set<string>();
  for (const m of html.matchAll(/\{([A-Za-z_$][\w$]*)/g)) names.add(m[1]);
  return [...names];
}

export class List extends Container {
  declare readonly config: ListConfig;
  declare private store: Store | null;
  declare private rowsEl: HTMLElement;
  declare private itemTemplate: Template;
  declare private selected: number;
  declare private storeHandler: () => void;
  declare private updateHandler: (store: Store, record: Model, index: number) => void;
  declare private safeFields: string[];
  /** Records of the current drawing and how many of them have rows yet. */
  declare private pending: Model[];
  declare private drawn: number;
  declare private job: unknown;
  declare private lastScroll: number;

  constructor(config: ListConfig = {}) {
    super(config as ContainerConfig);
  }

  protected override build(): void {
    this.store = null;
    this.selected = -1;
    this.storeHandler = () => this.refresh();
    this.updateHandler = (_store, record, index) => this.redrawRow(record, index);
    this.pending = [];
    this.drawn = 0;
    this.job = null;
    this.lastScroll = -Infinity;
    const tpl = this.config.itemTpl ?? '';
    this.itemTemplate = tpl instanceof Template ? tpl : new Template(tpl);
    this.safeFields = this.config.safeHtml ? templateFields(this.itemTemplate.html) : [];
    // Inline rows are the list's own store, not the component's template data.
    const rows = this.config.data;
    delete this.config.data;
    super.build();
    this.rowsEl = document.createElement('div');
    this.rowsEl.className = 'x-list-items';
    this.rowsEl.setAttribute('role', 'list');
    this.body.appendChild(this.rowsEl);
    this.rowsEl.addEventListener('click', (event) => this.onRowsClick(event));
    // Rows not drawn yet are drawn at once when the user scrolls towards them.
    this.body.addEventListener(
      'scroll',
      () => {
        this.lastScroll = performance.now();
        this.drawAhead();
      },
      { passive: true },
    );
    if (rows) this.setData(rows);
    else this.setStore(this.config.store ?? null);
  }

  /** Replaces the rows with `data` (in a store of the list's own). */
  override setData(data: Record<string, unknown>[] | Record<string, unknown>): void {
    const rows = Array.isArray(data) ? data : [data];
    this.setStore(new Store({ data: rows }));
  }

  setStore(store: Store | string | null): void {
    if (this.store) {
      for (const e of ['refresh', 'addrecords', 'removerecords']) this.store.un(e, this.storeHandler);
      this.store.un('updaterecord', this.updateHandler);
    }
    this.store = (typeof store === 'string' ? StoreManager.lookup(store) : store) ?? null;
    if (this.store) {
      for (const e of ['refresh', 'addrecords', 'removerecords']) this.store.on(e, this.storeHandler);
      this.store.on('updaterecord', this.updateHandler);
    }
    this.refresh();
  }

  getStore(): Store | null {
    return this.store;
  }

  /** Draws every row again from the store (long stores in slices). Fires "refresh" (list). */
  refresh(): void {
    if (!this.rowsEl) return;
    this.selected = -1;
    this.stopJob();
    const records = this.store ? this.store.getData() : [];
    this.pending = records;
    this.drawn = 0;
    const chunk = this.config.renderChunk ?? 0;
    const first = chunk > 0 ? Math.min(chunk, records.length) : records.length;
    this.rowsEl.innerHTML = chunk > 0 ? this.blockHtml(0, first) : this.rowsHtml(0, first);
    this.drawn = first;
    this.element.classList.toggle('x-list-empty', records.length === 0);
    if (records.length === 0 && this.config.emptyText) this.rowsEl.innerHTML = `<div class="x-list-emptytext">${this.config.emptyText}</div>`;
    if (this.drawn < records.length) this.job = schedule(() => this.drawSlice());
    this.fireEvent('refresh', this);
  }

  /** Whether rows are still waiting to be drawn. */
  isDrawing(): boolean {
    return this.drawn < this.pending.length;
  }

  private rowHtml(record: Model, index: number): string {
    let values: Record<string, unknown> = { ...record.data };
    try {
      for (const name of this.safeFields) if (name in values) values[name] = sanitizeHtml(values[name]);
    } catch (error) {
      // Values that could not be made safe are not shown at all.
      console.warn('a list row could not be sanitized', error);
      return this.rowShell(index, '');
    }
    try {
      if (this.config.prepareData) values = this.config.prepareData(values, index, record) ?? values;
    } catch (error) {
      console.warn('a list row could not be prepared', error);
    }
    return this.rowShell(index, this.itemTemplate.apply(values));
  }

  private rowShell(index: number, body: string): string {
    const height = this.config.itemHeight;
    const style = height ? ` style="height:${Number(height)}px;min-height:${Number(height)}px"` : '';
    const cls = this.config.itemCls ? ` ${this.config.itemCls}` : '';
    return `<div class="x-list-item${cls}" role="listitem" data-index="${index}"${style}><div class="x-list-item-body">${body}</div></div>`;
  }

  private rowsHtml(from: number, to: number): string {
    const html: string[] = [];
    for (let i = from; i < to; i++) html.push(this.rowHtml(this.pending[i], i));
    return html.join('');
  }

  private blockHtml(from: number, to: number): string {
    return from < to ? `<div class="x-list-block">${this.rowsHtml(from, to)}</div>` : '';
  }

  /** Appends rows up to `to` (exclusive), as one block. */
  private drawUpTo(to: number): void {
    const end = Math.min(to, this.pending.length);
    if (end <= this.drawn) return;
    this.rowsEl.insertAdjacentHTML('beforeend', this.blockHtml(this.drawn, end));
    this.drawn = end;
  }

  /** One background slice: rows for a few milliseconds, then the next frame. */
  private drawSlice(): void {
    this.job = null;
    if (this.destroyed) return;
    const start = performance.now();
    if (start - this.lastScroll < SCROLL_QUIET_MS) {
      this.job = schedule(() => this.drawSlice());
      return;
    }
    const step = Math.max(1, Math.min(this.config.renderChunk ?? 20, 20));
    while (this.drawn < this.pending.length && performance.now() - start < SLICE_MS) this.drawUpTo(this.drawn + step);
    if (this.drawn < this.pending.length) this.job = schedule(() => this.drawSlice());
  }

  /** Draws at once the rows that the scroll position is about to show. */
  private drawAhead(): void {
    if (!this.isDrawing()) return;
    const body = this.body;
    const needed = body.scrollTop + body.clientHeight * 3;
    let guard = 0;
    while (this.isDrawing() && this.rowsEl.offsetHeight < needed && guard++ < 50) this.drawUpTo(this.drawn + (this.config.renderChunk ?? 20));
  }

  private stopJob(): void {
    if (this.job !== null) unschedule(this.job);
    this.job = null;
  }

  /** A changed record redraws only its own row (if it has one yet). */
  private redrawRow(record: Model, index: number): void {
    if (!this.rowsEl) return;
    const at = this.pending[index] === record ? index : this.pending.indexOf(record);
    if (at < 0) {
      this.refresh();
      return;
    }
    if (at >= this.drawn) return; // drawn later, with the new values
    const row = this.getItemAt(at);
    if (!row) return;
    const selected = row.classList.contains('x-item-selected');
    row.insertAdjacentHTML('afterend', this.rowHtml(record, at));
    const next = row.nextElementSibling;
    row.remove();
    if (selected) next?.classList.add('x-item-selected');
  }

  /** The row elements, in display order. */
  getViewItems(): HTMLElement[] {
    return Array.from(this.rowsEl.querySelectorAll<HTMLElement>(':scope > .x-list-item, :scope > .x-list-block > .x-list-item'));
  }

  getItemAt(index: number): HTMLElement | undefined {
    const row = this.rowsEl.children[index] as HTMLElement | undefined;
    if (row && row.dataset.index === String(index)) return row;
    return this.rowsEl.querySelector<HTMLElement>(`.x-list-item[data-index="${Number(index)}"]`) ?? undefined;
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
    const holder = row?.parentElement;
    if (!row || !holder || (holder !== this.rowsEl && !(holder.parentElement === this.rowsEl && holder.classList.contains('x-list-block')))) return;
    const index = Number(row.dataset.index);
    const record = this.store?.getAt(index);
    if (!record) return;
    this.select(index);
    this.fireEvent('itemtap', this, index, row, record, event);
  }

  override destroy(): void {
    this.stopJob();
    if (this.store) this.setStore(null);
    super.destroy();
  }
}

register('list', List);
