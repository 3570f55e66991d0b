// Templates with "{field}" substitution. A placeholder names a field (or a
// dotted path) of the data and may add a formatter: "{updated:date("d/m/Y")}",
// "{title:htmlEncode}". Values are inserted as they stand, so a template
// shows HTML values as markup; values from outside must be sanitized before
// they reach a template (see List's `prepareData`). Nothing is evaluated.

import { formatDate } from '../util/date';

export { formatDate };

export type Formatter = (value: unknown, ...args: string[]) => string;

const PLACEHOLDER = /\{([A-Za-z_$][\w$]*(?:\.[\w$]+)*)(?::([A-Za-z_]\w*)(?:\(([^)]*)\))?)?\}/g;

export function htmlEncode(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function unquote(arg: string): string {
  const a = arg.trim();
  return /^(['"]).*\1$/.test(a) ? a.slice(1, -1) : a;
}

function pick(data: unknown, path: string): unknown {
  let node = data;
  for (const key of path.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

export class Template {
  /** Formatters available to every template; add your own by name. */
  static formatters: Record<string, Formatter> = {
    date: (v, f) => formatDate(v, f),
    htmlEncode: (v) => htmlEncode(v),
    trim: (v) => text(v).trim(),
    lowercase: (v) => text(v).toLowerCase(),
    uppercase: (v) => text(v).toUpperCase(),
  };

  readonly html: string;

  constructor(html: string | string[]) {
    this.html = Array.isArray(html) ? html.join('') : html;
  }

  /** Fills the placeholders from `data`, or from a lookup that gives each field's value. */
  apply(data: Record<string, unknown> | ((path: string) => unknown) | null | undefined): string {
    return this.html.replace(PLACEHOLDER, (whole, path: string, name?: string, args?: string) => {
      const value = typeof data === 'function' ? data(path) : pick(data ?? {}, path);
      if (!name) return text(value);
      const formatter = Template.formatters[name];
      if (!formatter) return whole;
      const list = args === undefined || args.trim() === '' ? [] : args.split(',').map(unquote);
      return formatter(value, ...list);
    });
  }
}
