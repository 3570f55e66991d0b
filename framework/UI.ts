// The framework's one global, `window.UI`: for scripts of the page that are
// not part of the bundle (a table file loaded on its own, tap actions inside
// content) and for browser tests. Other framework modules add their members.
import { define, lookup, create, getClass } from './core/ClassManager';
import { StoreManager } from './data/StoreManager';
import { getCmp } from './components/ComponentManager';
import type { Component } from './components/Component';
import { ComponentQuery } from './components/ComponentQuery';
import { Viewport } from './components/Viewport';
import { Device } from './components/Device';

export interface UIGlobal {
  define: typeof define;
  lookup: typeof lookup;
  create: typeof create;
  getClass: typeof getClass;
  getStore: (id: string) => unknown;
  /** The newest live component bearing `id`. */
  getCmp: <T extends Component = Component>(id: string) => T | undefined;
  ComponentQuery: typeof ComponentQuery;
  Device: typeof Device;
  /** The app's viewport (created on first use). */
  readonly Viewport: Viewport;
  [member: string]: unknown;
}

export const UI: UIGlobal = {
  define,
  lookup,
  create,
  getClass,
  getStore: (id: string) => StoreManager.lookup(id),
  getCmp,
  ComponentQuery,
  Device,
  get Viewport(): Viewport {
    return Viewport.get();
  },
};

declare global {
  interface Window {
    UI: UIGlobal;
  }
}

if (typeof window !== 'undefined') window.UI = UI;
