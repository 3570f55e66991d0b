// Records and their field definitions.
import type { Store } from './Store';

export type FieldType = 'auto' | 'string' | 'int' | 'float' | 'boolean' | 'date';

export interface FieldConfig {
  name: string;
  type?: FieldType;
  /** Where a reader finds the value (a dotted path, or an XML "element@attr"). */
  mapping?: string;
  defaultValue?: unknown;
  convert?: (value: unknown, data: Record<string, unknown>) => unknown;
}

export type FieldDef = string | FieldConfig;

export function normalizeField(def: FieldDef): FieldConfig {
  return typeof def === 'string' ? { name: def, type: 'auto' } : { type: 'auto', ...def };
}

/** Converts a raw value to the field's type; values of the wrong kind take the default. */
export function convertValue(field: FieldConfig, value: unknown, data: Record<string, unknown>): unknown {
  if (field.convert) return field.convert(value, data);
  const missing = value === undefined || value === null;
  switch (field.type) {
    case 'string':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      return field.defaultValue ?? '';
    case 'int': {
      const n = typeof value === 'number' ? value : parseInt(String(value), 10);
      return Number.isFinite(n) ? Math.trunc(n) : (field.defaultValue ?? 0);
    }
    case 'float': {
      const n = typeof value === 'number' ? value : parseFloat(String(value));
      return Number.isFinite(n) ? n : (field.defaultValue ?? 0);
    }
    case 'boolean':
      if (typeof value === 'boolean') return value;
      if (missing) return field.defaultValue ?? false;
      return value === 'true' || value === 1 || value === '1';
    case 'date': {
      if (value instanceof Date) return value;
      if (missing || value === '') return field.defaultValue ?? null;
      const d = new Date(String(value));
      return Number.isNaN(d.getTime()) ? null : d;
    }
    default:
      return missing ? field.defaultValue : value;
  }
}

let sequence = 0;

export function generateUuid(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** What a node needs of the tree that holds it. */
export interface NodeOwner {
  expandNode(node: Model): void;
  collapseNode(node: Model): void;
}

export interface ModelClass<M extends Model = Model> {
  new (data?: Record<string, unknown>): M;
  fields: FieldDef[];
  idProperty: string;
  identifier: 'sequential' | 'uuid';
  getFields(): FieldConfig[];
}

/**
 * A record. Subclasses declare `static fields`; every field is converted on
 * creation, other members of the data are kept as they came.
 */
export class Model {
  static fields: FieldDef[] = [];
  static idProperty = 'id';
  static identifier: 'sequential' | 'uuid' = 'sequential';

  static getFields(): FieldConfig[] {
    return this.fields.map(normalizeField);
  }

  readonly data: Record<string, unknown>;
  /** Stores that hold this record; they are told of every change. */
  stores: Store<any>[] = [];
  /** Tree position, set when a tree store holds the record as a node. */
  parentNode: Model | null = null;
  childNodes: Model[] = [];
  ownerTree: NodeOwner | null = null;

  constructor(data: Record<string, unknown> = {}) {
    const ctor = this.constructor as ModelClass;
    const out: Record<string, unknown> = { ...data };
    for (const field of ctor.getFields()) {
      out[field.name] = convertValue(field, data[field.name], data);
    }
    const idProp = ctor.idProperty;
    const id = out[idProp];
    if (id === undefined || id === null || id === '') {
      out[idProp] = ctor.identifier === 'uuid' ? generateUuid() : ++sequence;
    }
    this.data = out;
  }

  getId(): unknown {
    return this.data[(this.constructor as ModelClass).idProperty];
  }

  get<T = unknown>(name: string): T {
    return this.data[name] as T;
  }

  /** Sets one field (or several from an object) and tells the stores. */
  set(name: string | Record<string, unknown>, value?: unknown): void {
    const changes = typeof name === 'string' ? { [name]: value } : name;
    const ctor = this.constructor as ModelClass;
    const fields = new Map(ctor.getFields().map((f) => [f.name, f]));
    const modified: string[] = [];
    for (const [key, raw] of Object.entries(changes)) {
      const field = fields.get(key);
      const next = field ? convertValue(field, raw, this.data) : raw;
      if (this.data[key] !== next) {
        this.data[key] = next;
        modified.push(key);
      }
    }
    if (modified.length === 0) return;
    for (const store of this.stores) store.afterEdit(this, modified);
  }

  // ---- node state (meaningful inside a tree store) ----
  /** 0 for the root, 1 for a top-level node. */
  getDepth(): number {
    return typeof this.data.depth === 'number' ? this.data.depth : 0;
  }
  isLeaf(): boolean {
    return this.data.leaf === true;
  }
  isExpanded(): boolean {
    return this.data.expanded === true;
  }
  isRoot(): boolean {
    return this.ownerTree !== null && this.parentNode === null;
  }
  expand(): void {
    this.ownerTree?.expandNode(this);
  }
  collapse(): void {
    this.ownerTree?.collapseNode(this);
  }

  getData(): Record<string, unknown> {
    return { ...this.data };
  }

  /** The values of the declared fields only, as they are written to storage. */
  getFieldData(): Record<string, unknown> {
    const ctor = this.constructor as ModelClass;
    const out: Record<string, unknown> = {};
    for (const field of ctor.getFields()) out[field.name] = this.data[field.name];
    out[ctor.idProperty] = this.data[ctor.idProperty];
    return out;
  }
}
