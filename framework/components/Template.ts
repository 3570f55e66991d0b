// Templates with "{field}" substitution. A placeholder names a field (or a
// dotted path) of the data and may add a formatter: "{updated:date("d/m/Y")}",
// "{title:htmlEncode}". Values are inserted as they stand, so a template
// shows HTML values as markup; values from outside must be sanitized before
// they reach a template (see List's `prepareData`). Nothing is evaluated.

export type Formatter = (value: unknown, ...args: string[]) => string;

const PLACEHOLDER = /\{([A-Za-z_$][\w$]*(?:\.[\w$]+)*)(?::([A-Za-z_]\w*)(?:\(([^)]*)\))?)?\}/g;

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function toDate(value: unknown): Date | null {
  if (value instanceof Date) return isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' || typeof value === 'number') {
    const d = new Date(value);
    return isNaN(d.getTime()) ? null : d;
  }
  return null;
}

/** Formats a date with the letters d j m n Y y H G i s (others stand as they are). */
export function formatDate(value: unknown, format = 'd/m/Y'): string {
  const d = toDate(value);
  if (!d) return value === undefined || value === null ? '' : String(value);
  const parts: Record<string, string> = {
    d: pad(d.getDate()),
    j: String(d.getDate()),
    m: pad(d.getMonth() + 1),
    n: String(d.getMonth() + 1),
    Y: String(d.getFullYear()),
    y: String(d.getFullYear()).slice(-2),
    H: pad(d.getHours()),
    G: String(d.getHours()),
    i: pad(d.getMinutes()),
    s: pad(d.getSeconds()),
  };
  return format.replace(/[djmnYyHGis]/g, (c) => parts[c]);
}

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

  apply(data: Record<string, unknown> | null | undefined): string {
    return this.html.replace(PLACEHOLDER, (whole, path: string, name?: string, args?: string) => {
      const value = pick(data ?? {}, path);
      if (!name) return text(value);
      const formatter = Template.formatters[name];
      if (!formatter) return whole;
      const list = args === undefined || args.trim() === '' ? [] : args.split(',').map(unquote);
      return formatter(value, ...list);
    });
  }
}
