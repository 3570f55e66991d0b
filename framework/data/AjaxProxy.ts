// Reads a store's records from a remote address with a plain GET. The address
// is set before each load (setUrl, or operation.url); the answer goes to the
// reader. Every failure (no answer in time, an error status, a document the
// reader cannot read) resolves as an unsuccessful result, never a throw.
import type { ModelClass } from './Model';
import type { Operation, ResultSet } from './Operation';
import { Proxy } from './Proxy';
import type { Reader } from './Reader';
import { fetchText, DEFAULT_TIMEOUT } from './request';

export interface RemoteProxyConfig {
  url?: string;
  reader: Reader;
  /** Milliseconds before a request is given up. */
  timeout?: number;
}

export abstract class RemoteProxy extends Proxy {
  url: string;
  reader: Reader;
  timeout: number;

  constructor(config: RemoteProxyConfig) {
    super();
    this.url = config.url ?? '';
    this.reader = config.reader;
    this.timeout = config.timeout ?? DEFAULT_TIMEOUT;
  }

  setUrl(url: string): void {
    this.url = url;
  }

  getUrl(): string {
    return this.url;
  }

  override setModel(model: ModelClass): void {
    super.setModel(model);
    this.reader.setModel(model);
  }

  async read(operation: Operation): Promise<ResultSet> {
    const url = typeof operation.url === 'string' && operation.url ? operation.url : this.url;
    operation.url = url;
    if (!url) return { success: false, records: [], error: new Error('no address to load from') };
    try {
      return this.reader.read(await this.fetchData(url));
    } catch (error) {
      return { success: false, records: [], error };
    }
  }

  /** The answer in the form the reader takes. */
  protected abstract fetchData(url: string): Promise<unknown>;
}

export class AjaxProxy extends RemoteProxy {
  protected fetchData(url: string): Promise<string> {
    return fetchText(url, { timeout: this.timeout });
  }
}
