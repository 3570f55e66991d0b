// Finds stores by store id. The newest store registered under an id wins.
import type { Store } from './Store';

const stores = new Map<string, Store<any>>();

export const StoreManager = {
  register(store: Store<any>): void {
    if (store.storeId) stores.set(store.storeId, store);
  },
  unregister(store: Store<any>): void {
    if (store.storeId && stores.get(store.storeId) === store) stores.delete(store.storeId);
  },
  lookup<S extends Store<any> = Store<any>>(id: string | S | undefined | null): S | undefined {
    if (!id) return undefined;
    if (typeof id !== 'string') return id;
    return stores.get(id) as S | undefined;
  },
  ids(): string[] {
    return [...stores.keys()];
  },
  /** For tests. */
  clear(): void {
    stores.clear();
  },
};
