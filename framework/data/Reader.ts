// Readers turn a source document into the field data of records.
//
// A field's mapping says where its value is found; without one the field's
// name is used. XML: "name" is the text of the record's first element of that
// name, "name@attr" that element's attribute, "@attr" the record element's
// own attribute. JSON: a dotted path inside the record. A value that is not
// there stays undefined; the record is still made.
import type { FieldConfig, ModelClass } from './Model';
import type { ResultSet } from './Operation';

export interface Reader {
  setModel(model: ModelClass): void;
  /** Never throws: a document that cannot be read gives an unsuccessful result. */
  read(source: unknown): ResultSet;
}

function fieldsOf(model: ModelClass | undefined): FieldConfig[] {
  return model ? model.getFields() : [];
}

function failure(error: unknown): ResultSet {
  return { success: false, records: [], error };
}

// ---- XML ----

/** Names match in full: "title" is not "media:title". */
function named(el: Element, name: string): boolean {
  return el.nodeName === name;
}

// A direct child first, then any element below; in an XML document
// getElementsByTagName matches the qualified name, as `named` does.
function firstNamed(scope: Element, name: string): Element | undefined {
  for (let child = scope.firstElementChild; child; child = child.nextElementSibling) if (named(child, name)) return child;
  return scope.getElementsByTagName(name)[0] ?? undefined;
}

function allNamed(scope: Element, name: string): Element[] {
  return Array.from(scope.getElementsByTagName(name));
}

export function selectXmlValue(record: Element, mapping: string): string | undefined {
  const at = mapping.indexOf('@');
  if (at === 0) return record.getAttribute(mapping.slice(1)) ?? undefined;
  const elementName = at < 0 ? mapping : mapping.slice(0, at);
  const el = firstNamed(record, elementName);
  if (!el) return undefined;
  if (at < 0) return el.textContent ?? '';
  return el.getAttribute(mapping.slice(at + 1)) ?? undefined;
}

export interface XmlReaderConfig {
  /** The element that holds the records ("feed", "channel", "markers"). */
  rootProperty?: string;
  /** The element of one record ("entry", "item", "marker"). */
  record: string;
}

export class XmlReader implements Reader {
  rootProperty?: string;
  record: string;
  private model?: ModelClass;

  constructor(config: XmlReaderConfig) {
    this.rootProperty = config.rootProperty;
    this.record = config.record;
  }

  setModel(model: ModelClass): void {
    this.model = model;
  }

  static parse(text: string): Document {
    // Feeds are often served with blank lines or a byte-order mark before
    // the XML declaration, which a strict parser refuses.
    const doc = new DOMParser().parseFromString(text.replace(/^[\s\uFEFF]+/, ''), 'application/xml');
    // Browsers report a malformed document as a parsererror element, at the
    // root or inside it, instead of throwing.
    if (!doc.documentElement || doc.getElementsByTagName('parsererror').length > 0) {
      throw new Error('the document is not well-formed XML');
    }
    return doc;
  }

  read(source: unknown): ResultSet {
    let doc: Document;
    try {
      if (typeof source === 'string') doc = XmlReader.parse(source);
      else if (source && typeof (source as Document).documentElement === 'object') doc = source as Document;
      else return failure(new Error('no XML document'));
    } catch (error) {
      return failure(error);
    }
    const top = doc.documentElement;
    let root: Element | undefined = top;
    if (this.rootProperty && !named(top, this.rootProperty)) root = firstNamed(top, this.rootProperty);
    if (!root) return failure(new Error(`no ${this.rootProperty} element`));
    const fields = fieldsOf(this.model);
    const records = allNamed(root, this.record).map((el) => {
      const data: Record<string, unknown> = {};
      for (const field of fields) {
        const value = selectXmlValue(el, field.mapping ?? field.name);
        if (value !== undefined) data[field.name] = value;
      }
      return data;
    });
    return { success: true, records, total: records.length };
  }
}

// ---- JSON ----

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function selectJsonValue(data: unknown, path: string): unknown {
  let node: unknown = data;
  for (const key of path.split('.')) {
    if (!isObject(node) || !Object.prototype.hasOwnProperty.call(node, key)) return undefined;
    node = node[key];
  }
  return node;
}

export interface JsonReaderConfig {
  /** Dotted path to the records inside the document; the whole document when absent. */
  rootProperty?: string;
}

export class JsonReader implements Reader {
  rootProperty?: string;
  private model?: ModelClass;

  constructor(config: JsonReaderConfig = {}) {
    this.rootProperty = config.rootProperty;
  }

  setModel(model: ModelClass): void {
    this.model = model;
  }

  /** Reads JSON text, or a value already parsed. */
  read(source: unknown): ResultSet {
    let data: unknown = source;
    if (typeof source === 'string') {
      try {
        data = JSON.parse(source);
      } catch (error) {
        return failure(error);
      }
    }
    const root = this.rootProperty ? selectJsonValue(data, this.rootProperty) : data;
    if (root === undefined || root === null) {
      return this.rootProperty && isObject(data) ? { success: true, records: [], total: 0 } : failure(new Error('no records'));
    }
    const list = Array.isArray(root) ? root : [root];
    const fields = fieldsOf(this.model);
    const records = list.filter(isObject).map((raw) => {
      const out: Record<string, unknown> = { ...raw };
      for (const field of fields) {
        if (field.mapping) out[field.name] = selectJsonValue(raw, field.mapping);
      }
      return out;
    });
    return { success: true, records, total: records.length };
  }
}
