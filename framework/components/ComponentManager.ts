// Global lookup of live components by id. Several components may bear one id
// (a detail screen created anew on each visit brings the same ids): the
// newest holder wins, and destroying it makes the previous one visible again.
import type { Component } from './Component';

const holders = new Map<string, Component[]>();
const all = new Set<Component>();

export const ComponentManager = {
  register(cmp: Component): void {
    all.add(cmp);
    const list = holders.get(cmp.getId());
    if (list) list.push(cmp);
    else holders.set(cmp.getId(), [cmp]);
  },

  unregister(cmp: Component): void {
    all.delete(cmp);
    const list = holders.get(cmp.getId());
    if (!list) return;
    const rest = list.filter((c) => c !== cmp);
    if (rest.length) holders.set(cmp.getId(), rest);
    else holders.delete(cmp.getId());
  },

  get<T extends Component = Component>(id: string): T | undefined {
    const list = holders.get(id);
    return list ? (list[list.length - 1] as T) : undefined;
  },

  /** Every live component, in creation order. */
  all(): Component[] {
    return [...all];
  },

  /** For tests: forget every component. */
  clear(): void {
    holders.clear();
    all.clear();
  },
};

export function getCmp<T extends Component = Component>(id: string): T | undefined {
  return ComponentManager.get<T>(id);
}
