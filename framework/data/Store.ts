// An ordered set of records of one model, loaded through a proxy.
import { Observable, type ListenerMap } from '../core/Observable';
import { Model, type ModelClass } from './Model';
import { Operation, type ResultSet } from './Operation';
import { MemoryProxy, Proxy } from './Proxy';
import { StoreManager } from './StoreManager';

export interface StoreConfig<M extends Model = Model> {
  storeId?: string;
  model?: ModelClass<M>;
  proxy?: Proxy;
  data?: Record<string, unknown>[];
  autoLoad?: boolean;
  autoSync?: boolean;
  clearOnPageLoad?: boolean;
  listeners?: ListenerMap;
}

export interface LoadOptions {
  params?: Record<string, unknown>;
  /**
   * Appends the loaded records instead of replacing the content; a failed load empties the store
   * even so.
   */
  addRecords?: boolean;
  callback?: (records: Model[], operation: Operation, success: boolean) => void;
}

/**
 * Events: beforeload(store, operation) — return false to cancel;
 * load(store, records, successful, operation); refresh(store);
 * addrecords(store, records); removerecords(store, records);
 * updaterecord(store, record, index, modifiedFieldNames).
 */
export class Store<M extends Model = Model> extends Observable {
  storeId?: string;
  model: ModelClass<M>;
  proxy: Proxy;
  autoSync: boolean;
  clearOnPageLoad: boolean;
  protected items: M[] = [];
  loading = false;
  /**
   * Number of the newest load started; an answer carrying a lower number is stale.
   */
  private loadSeq = 0;
  /** Resolves when the newest load has completed (for callers that wait). */
  lastLoad: Promise<void> = Promise.resolve();

  constructor(config: StoreConfig<M> = {}) {
    super();
    this.storeId = config.storeId;
    this.model = (config.model ?? Model) as ModelClass<M>;
    this.proxy = config.proxy ?? new MemoryProxy();
    this.proxy.setModel(this.model);
    this.autoSync = config.autoSync ?? false;
    this.clearOnPageLoad = config.clearOnPageLoad ?? true;
    // Listeners go in before data and loading, so that configured ones hear the events fired from
    // this constructor.
    this.addListeners(config.listeners);
    if (this.storeId) StoreManager.register(this);
    if (config.data) this.setData(config.data);
    if (config.autoLoad) this.load();
  }

  getProxy(): Proxy {
    return this.proxy;
  }

  /**
   * Records already held stay as they are; the new proxy is first asked at the next load or sync.
   */
  setProxy(proxy: Proxy): void {
    this.proxy = proxy;
    proxy.setModel(this.model);
  }

  /**
   * A model instance is taken as it is, not copied, so one record can belong to several stores.
   */
  createRecord(data: Record<string, unknown> | M): M {
    return data instanceof Model ? (data as M) : new this.model(data);
  }

  // ---- reading ----
  getCount(): number {
    return this.items.length;
  }
  getAt(index: number): M | undefined {
    return this.items[index];
  }
  first(): M | undefined {
    return this.items[0];
  }
  last(): M | undefined {
    return this.items[this.items.length - 1];
  }
  /**
   * `end` is inclusive: `getRange(1, 2)` slices from 1 to 3 and gives two records. Without it the
   * rest of the list is returned.
   */
  getRange(start = 0, end?: number): M[] {
    return this.items.slice(start, end === undefined ? undefined : end + 1);
  }
  /**
   * A copy of the list, so a caller can loop over it while the store changes; the records
   * themselves are shared.
   */
  getData(): M[] {
    return [...this.items];
  }
  indexOf(record: M | undefined): number {
    return record ? this.items.indexOf(record) : -1;
  }
  /**
   * Compared strictly: the id 9 is not found by "9".
   */
  getById(id: unknown): M | undefined {
    return this.items.find((r) => r.getId() === id);
  }
  findRecord(field: string, value: unknown): M | undefined {
    return this.items.find((r) => r.get(field) === value);
  }
  each(fn: (record: M, index: number) => boolean | void): void {
    for (let i = 0; i < this.items.length; i++) if (fn(this.items[i], i) === false) break;
  }

  // ---- changing ----
  /** Replaces the content with the given data, without asking the proxy. */
  setData(data: Array<Record<string, unknown> | M>): void {
    // Old records are detached before new ones are attached. The other way round, a record in both
    // lists would lose its link to this store.
    this.detach(this.items);
    this.items = this.attach(data.map((d) => this.createRecord(d)));
    this.fireEvent('refresh', this);
  }

  add(data: Array<Record<string, unknown> | M> | Record<string, unknown> | M): M[] {
    const list = Array.isArray(data) ? data : [data];
    const records = this.attach(list.map((d) => this.createRecord(d)));
    this.items.push(...records);
    // Written before the event fires, so listeners find the proxy already up to date.
    if (this.autoSync) this.sync();
    this.fireEvent('addrecords', this, records);
    return records;
  }

  remove(records: M | M[]): void {
    const list = Array.isArray(records) ? records : [records];
    const gone = new Set(list);
    this.items = this.items.filter((r) => !gone.has(r));
    this.detach(list);
    if (this.autoSync) this.sync();
    this.fireEvent('removerecords', this, list);
  }

  removeAll(silent = false): void {
    const old = this.items;
    this.detach(old);
    this.items = [];
    if (this.autoSync) this.sync();
    if (!silent) this.fireEvent('refresh', this);
  }

  /** Called by a record after one of its fields changed. */
  afterEdit(record: M, modifiedFieldNames: string[]): void {
    if (this.autoSync) this.sync();
    // The index is -1 when the record is not among the store's current items.
    this.fireEvent('updaterecord', this, record, this.items.indexOf(record), modifiedFieldNames);
  }

  sync(): void {
    // The proxy gets the live array, not a copy. It should take what it needs during the call,
    // since later additions change the same array.
    if (this.proxy.writable) this.proxy.write(this.items);
  }

  // ---- loading ----
  load(options: LoadOptions = {}): void {
    const operation = new Operation({ action: 'read', params: { ...(options.params ?? {}) } });
    if (this.fireEvent('beforeload', this, operation) === false) return;
    // Counted only once no listener has objected, so a cancelled load does not make one already in
    // flight stale.
    const seq = ++this.loadSeq;
    this.loading = true;
    let answer: ResultSet | Promise<ResultSet>;
    try {
      answer = this.proxy.read(operation);
    } catch (error) {
      // A proxy that throws ends up on the same path as one that answers with a failure.
      answer = { success: false, records: [], error };
    }
    const finish = (resultSet: ResultSet): void => {
      // With loads 1 and 2 in flight the counter is 2, so answer 1 stops here and leaves items,
      // `loading` and listeners alone.
      if (seq !== this.loadSeq) return; // a newer load has started
      this.onProxyLoad(operation, resultSet, options);
    };
    if (answer instanceof Promise) {
      // The rejection handler is the second argument of `then`, so it covers the proxy's failure
      // only. An error thrown inside `finish` rejects `lastLoad` instead of being handled as a
      // failed load.
      this.lastLoad = answer.then(finish, (error: unknown) => finish({ success: false, records: [], error }));
    } else {
      // A synchronous answer fills the store before `load` returns.
      finish(answer);
      this.lastLoad = Promise.resolve();
    }
  }

  protected onProxyLoad(operation: Operation, resultSet: ResultSet, options: LoadOptions): void {
    operation.resultSet = resultSet;
    // Cleared before any event, so listeners see the load as finished.
    this.loading = false;
    let records: M[] = [];
    if (resultSet.success) {
      records = resultSet.records.map((d) => this.createRecord(d));
      if (options.addRecords) {
        this.items.push(...this.attach(records));
      } else {
        this.detach(this.items);
        this.items = this.attach(records);
      }
    } else {
      this.detach(this.items);
      this.items = [];
      if (resultSet.error) console.warn(`store ${this.storeId ?? ''} failed to load`, resultSet.error);
    }
    this.fireEvent('refresh', this);
    // `records` holds what this load brought, which with `addRecords` is only the appended part.
    // Listeners run after the refresh and before the caller's callback.
    this.fireEvent('load', this, records, resultSet.success, operation);
    options.callback?.(records, operation, resultSet.success);
  }

  isLoading(): boolean {
    return this.loading;
  }

  destroy(): void {
    // The id is freed only if it still points to this store; a newer store under the same id stays
    // registered.
    StoreManager.unregister(this);
    this.detach(this.items);
    this.items = [];
    this.clearListeners();
  }

  protected attach(records: M[]): M[] {
    // The check keeps the link single when a record is attached twice, so one `detach` is enough
    // to undo it.
    for (const r of records) if (!r.stores.includes(this)) r.stores.push(this);
    return records;
  }

  protected detach(records: M[]): void {
    // Builds a new array rather than editing the old one, so a loop running over the record's
    // previous list is not disturbed.
    for (const r of records) r.stores = r.stores.filter((s) => s !== this);
  }
}
