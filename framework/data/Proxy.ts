// A proxy moves record data between a store and where the data lives.
import type { ModelClass, Model } from './Model';
import type { Operation, ResultSet } from './Operation';

export type MaybePromise<T> = T | Promise<T>;

export abstract class Proxy {
  model?: ModelClass;

  setModel(model: ModelClass): void {
    this.model = model;
  }

  /** Answers synchronously where it can, so that a store can load at once. */
  abstract read(operation: Operation): MaybePromise<ResultSet>;

  /** Writes the store's whole content; proxies that cannot write ignore it. */
  write(_records: Model[]): void {}

  /** Whether `write` keeps the data anywhere (auto-sync is pointless otherwise). */
  get writable(): boolean {
    return false;
  }
}

/** Keeps data in memory; reading gives what it was configured with. */
export class MemoryProxy extends Proxy {
  data: Record<string, unknown>[];

  constructor(config: { data?: Record<string, unknown>[] } = {}) {
    super();
    this.data = config.data ?? [];
  }

  read(): ResultSet {
    return { success: true, records: this.data.map((d) => ({ ...d })) };
  }

  override write(records: Model[]): void {
    this.data = records.map((r) => r.getFieldData());
  }

  override get writable(): boolean {
    return true;
  }
}
