// Carries every event a component fires to the controllers' control tables,
// so that a table applies to components created after the controller.
import type { Component } from './Component';

export type ControlHandler = (...args: unknown[]) => unknown;

export interface ControlEntry {
  selector: string;
  event: string;
  handler: ControlHandler;
}

const byEvent = new Map<string, ControlEntry[]>();

export const EventBus = {
  listen(entry: ControlEntry): void {
    const list = byEvent.get(entry.event) ?? [];
    list.push(entry);
    byEvent.set(entry.event, list);
  },

  unlisten(entry: ControlEntry): void {
    const list = byEvent.get(entry.event);
    if (list) byEvent.set(entry.event, list.filter((e) => e !== entry));
  },

  /** Called by `Component.fireEvent`: runs the matching entries in table order. */
  dispatch(cmp: Component, event: string, args: unknown[], matches: (cmp: Component, selector: string) => boolean): void {
    const list = byEvent.get(event);
    if (!list || list.length === 0) return;
    for (const entry of [...list]) if (matches(cmp, entry.selector)) entry.handler(...args);
  },

  /** For tests. */
  clear(): void {
    byEvent.clear();
  },
};
