// What a store asks of its proxy, and what the proxy answers.
export type Action = 'read' | 'create' | 'update' | 'destroy';

export interface ResultSet {
  success: boolean;
  /** Field data of the records, already mapped by the reader. */
  records: Record<string, unknown>[];
  total?: number;
  error?: unknown;
}

export class Operation {
  action: Action;
  params: Record<string, unknown>;
  /** Set by the proxy once it has built the request address. */
  url?: string;
  resultSet?: ResultSet;
  [extra: string]: unknown;

  constructor(config: { action: Action; params?: Record<string, unknown>; [k: string]: unknown }) {
    this.action = config.action;
    this.params = config.params ?? {};
    for (const [k, v] of Object.entries(config)) if (k !== 'action' && k !== 'params') this[k] = v;
  }

  wasSuccessful(): boolean {
    return this.resultSet?.success === true;
  }
}
