// The framework's one global, `window.UI`: for scripts of the page that are
// not part of the bundle (a table file loaded on its own, tap actions inside
// content) and for browser tests. Other framework modules add their members.
import { define, lookup, create, getClass } from './core/ClassManager';
import { StoreManager } from './data/StoreManager';

export interface UIGlobal {
  define: typeof define;
  lookup: typeof lookup;
  create: typeof create;
  getClass: typeof getClass;
  getStore: (id: string) => unknown;
  [member: string]: unknown;
}

export const UI: UIGlobal = {
  define,
  lookup,
  create,
  getClass,
  getStore: (id: string) => StoreManager.lookup(id),
};

declare global {
  interface Window {
    UI: UIGlobal;
  }
}

if (typeof window !== 'undefined') window.UI = UI;
