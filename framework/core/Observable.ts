// Minimal event source shared by components and stores. A listener that
// returns false from a "before" event cancels the action that fired it.
export type Listener = (...args: any[]) => unknown;

interface Entry {
  fn: Listener;
  scope: unknown;
  once: boolean;
}

export type ListenerMap = Record<string, Listener | undefined> & { scope?: unknown };

export class Observable {
  private events = new Map<string, Entry[]>();

  on(name: string, fn: Listener, scope?: unknown, once = false): this {
    const list = this.events.get(name) ?? [];
    list.push({ fn, scope, once });
    this.events.set(name, list);
    return this;
  }

  once(name: string, fn: Listener, scope?: unknown): this {
    return this.on(name, fn, scope, true);
  }

  un(name: string, fn: Listener): this {
    const list = this.events.get(name);
    if (list) this.events.set(name, list.filter((e) => e.fn !== fn));
    return this;
  }

  addListeners(map: ListenerMap | undefined): void {
    if (!map) return;
    for (const [name, fn] of Object.entries(map)) {
      if (name === 'scope' || typeof fn !== 'function') continue;
      this.on(name, fn as Listener, map.scope);
    }
  }

  hasListener(name: string): boolean {
    return (this.events.get(name)?.length ?? 0) > 0;
  }

  /** Calls every listener in order; false when one of them returned false. */
  fireEvent(name: string, ...args: unknown[]): boolean {
    const list = this.events.get(name);
    if (!list || list.length === 0) return true;
    let result = true;
    for (const entry of [...list]) {
      if (entry.once) this.un(name, entry.fn);
      if (entry.fn.apply(entry.scope ?? this, args) === false) result = false;
    }
    return result;
  }

  clearListeners(): void {
    this.events.clear();
  }
}
