// Keeps a store's records in the web view's local storage, as one JSON array
// under the proxy id. Writes are synchronous; storage that is absent, blocked
// or full leaves the store working in memory. Entries that cannot be read are
// skipped, so a damaged value never stops the app from starting.
import type { Model } from './Model';
import { Proxy } from './Proxy';
import type { ResultSet } from './Operation';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class LocalStorageProxy extends Proxy {
  readonly id: string;

  constructor(config: { id: string }) {
    super();
    if (!config.id) throw new Error('LocalStorageProxy needs an id');
    this.id = config.id;
  }

  read(): ResultSet {
    let text: string | null = null;
    try {
      text = storage()?.getItem(this.id) ?? null;
    } catch (error) {
      console.warn(`local storage "${this.id}" cannot be read`, error);
      return { success: true, records: [] };
    }
    if (text === null) return { success: true, records: [] };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      console.warn(`local storage "${this.id}" holds no readable data; starting afresh`);
      return { success: true, records: [] };
    }
    const entries = Array.isArray(parsed) ? parsed : [parsed];
    return { success: true, records: entries.filter(isPlainObject) };
  }

  override write(records: Model[]): void {
    try {
      storage()?.setItem(this.id, JSON.stringify(records.map((r) => r.getFieldData())));
    } catch (error) {
      console.warn(`local storage "${this.id}" cannot be written`, error);
    }
  }

  override get writable(): boolean {
    return true;
  }
}
