/*
 * Checks a store through its public calls: lookup by id, field conversion and change events,
 * cancelled, overlapping and failing loads, and auto-sync. Loads run against a proxy that queues
 * its resolvers, so a test decides which answer arrives first, or against one that throws. The
 * last group runs the same store over browser storage. Local storage and the store registry
 * outlive a single test, so both are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Model } from './Model';
import { Store } from './Store';
import { Proxy } from './Proxy';
import type { ResultSet } from './Operation';
import { LocalStorageProxy } from './LocalStorageProxy';
import { StoreManager } from './StoreManager';

class Item extends Model {
  static override fields = [
    { name: 'title', type: 'string' as const },
    { name: 'count', type: 'int' as const, defaultValue: 0 },
  ];
}

/** A proxy whose answers the test releases by hand. */
class ManualProxy extends Proxy {
  /**
   * Resolvers in the order of the reads: `pending[0]` answers the first load, `pending[1]` the
   * second.
   */
  pending: Array<(r: ResultSet) => void> = [];
  read(): Promise<ResultSet> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

afterEach(() => {
  localStorage.clear();
  StoreManager.clear();
});

describe('Store', () => {
  it('is found by its store id; the newest store under an id wins', () => {
    const a = new Store({ storeId: 'Things', model: Item });
    expect(StoreManager.lookup('Things')).toBe(a);
    const b = new Store({ storeId: 'Things', model: Item });
    expect(StoreManager.lookup('Things')).toBe(b);
    expect(StoreManager.lookup(undefined)).toBeUndefined();
  });

  it('converts fields and tells listeners of changes', () => {
    const store = new Store({ model: Item, data: [{ title: 5, count: '3' }] });
    const record = store.first()!;
    expect(record.get('title')).toBe('5');
    expect(record.get('count')).toBe(3);
    const seen = vi.fn();
    store.on('updaterecord', seen);
    record.set('count', 4);
    record.set('count', 4); // no change, no event
    expect(seen).toHaveBeenCalledTimes(1);
    // Index 3 is the list of changed fields, after store, record and index.
    expect(seen.mock.calls[0][3]).toEqual(['count']);
  });

  it('a before-load listener can set up or cancel the load', () => {
    const proxy = new ManualProxy();
    // A listener's false ends `load` before the proxy is read, so no resolver is queued.
    const store = new Store({ model: Item, proxy, listeners: { beforeload: () => false } });
    store.load();
    expect(proxy.pending).toHaveLength(0);
  });

  it('only the newest of two loads in flight fills the store', async () => {
    const proxy = new ManualProxy();
    const store = new Store({ model: Item, proxy });
    const loads = vi.fn();
    store.on('load', loads);
    store.load();
    store.load();
    // The second load is answered first. By then the store's counter is 2, so the late answer of
    // load 1 is dropped and fires no event.
    proxy.pending[1]({ success: true, records: [{ title: 'new' }] });
    proxy.pending[0]({ success: true, records: [{ title: 'old' }] });
    await store.lastLoad;
    // `lastLoad` belongs to the second load; one more microtask turn leaves room for the dropped
    // answer.
    await Promise.resolve();
    expect(store.getData().map((r) => r.get('title'))).toEqual(['new']);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('a failed or throwing load leaves the store empty and reports it to listeners', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const proxy = new ManualProxy();
    // Starting with one record makes the later count of 0 prove that the failure emptied the
    // store.
    const store = new Store({ model: Item, proxy, data: [{ title: 'x' }] });
    const loads = vi.fn();
    store.on('load', loads);
    store.load();
    proxy.pending[0]({ success: false, records: [], error: new Error('404') });
    await store.lastLoad;
    expect(store.getCount()).toBe(0);
    expect(loads.mock.calls[0][2]).toBe(false);

    class Throwing extends Proxy {
      read(): ResultSet {
        throw new Error('boom');
      }
    }
    const other = new Store({ model: Item, proxy: new Throwing() });
    // The throw becomes an unsuccessful result within `load` itself, so there is nothing to await.
    expect(() => other.load()).not.toThrow();
    expect(other.getCount()).toBe(0);
  });
});

describe('LocalStorageProxy', () => {
  it('auto-sync writes on add and on every field change, before the call returns', () => {
    const store = new Store({ model: Item, proxy: new LocalStorageProxy({ id: 't.ls' }), autoLoad: true, autoSync: true });
    const [record] = store.add({ title: 'a' });
    // Only a title was given; the count of 0 is the field's default.
    expect(JSON.parse(localStorage.getItem('t.ls')!)[0]).toMatchObject({ title: 'a', count: 0 });
    record.set('title', 'b');
    expect(JSON.parse(localStorage.getItem('t.ls')!)[0].title).toBe('b');
  });

  it('auto-load reads the stored records at once when the store is created', () => {
    localStorage.setItem('t.ls', JSON.stringify([{ id: 9, title: 'kept', count: 2 }, 'junk']));
    const store = new Store({ model: Item, proxy: new LocalStorageProxy({ id: 't.ls' }), autoLoad: true });
    // Nothing is awaited: the answer must be synchronous. The stray string makes no record.
    expect(store.getData().map((r) => [r.getId(), r.get('title')])).toEqual([[9, 'kept']]);
  });
});
