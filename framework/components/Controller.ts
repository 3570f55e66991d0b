// A controller: refs (named component lookups) and a control table of
// selector, event and handler. The table is matched whenever a component
// fires an event, so it applies to components created after the controller.
//
//   class Main extends Controller {
//     constructor() {
//       super({ refs: { title: '#detailtitle' }, control: { 'list#menuList': { itemtap: 'onListItemTap' } } });
//     }
//   }
import type { Component } from './Component';
import { ComponentQuery } from './ComponentQuery';
import { EventBus, type ControlEntry, type ControlHandler } from './EventBus';

export type ControlTable = Record<string, Record<string, string | ControlHandler>>;

export interface ControllerConfig {
  refs?: Record<string, string>;
  control?: ControlTable;
}

export class Controller {
  readonly refs: Record<string, string>;
  private readonly entries: ControlEntry[] = [];

  constructor(config: ControllerConfig = {}) {
    this.refs = { ...(config.refs ?? {}) };
    this.control(config.control ?? {});
  }

  /** Adds rows to the control table, in the order given. */
  control(table: ControlTable): void {
    for (const [selector, events] of Object.entries(table)) {
      for (const [event, handler] of Object.entries(events)) {
        const fn = typeof handler === 'string' ? (this as unknown as Record<string, unknown>)[handler] : handler;
        if (typeof fn !== 'function') {
          console.warn(`controller has no handler "${String(handler)}" for ${selector} ${event}`);
          continue;
        }
        const entry: ControlEntry = { selector, event, handler: (...args: unknown[]) => (fn as ControlHandler).apply(this, args) };
        this.entries.push(entry);
        EventBus.listen(entry);
      }
    }
  }

  /** The newest live component that the ref's selector matches. */
  getRef<T extends Component = Component>(name: string): T | undefined {
    const selector = this.refs[name];
    if (!selector) return undefined;
    const found = ComponentQuery.query<T>(selector);
    return found[found.length - 1];
  }

  /** Removes this controller's rows from the event bus. */
  destroy(): void {
    for (const entry of this.entries) EventBus.unlisten(entry);
    this.entries.length = 0;
  }
}
