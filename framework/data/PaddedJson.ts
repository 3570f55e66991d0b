// Padded JSON, read as data. The answer is a call of our callback with one
// JSON argument; we fetch it as text, check that it is exactly that call and
// JSON.parse the argument. Nothing received is ever run, so an answer with
// code around or inside the call is refused rather than executed.
import { RemoteProxy } from './AjaxProxy';
import { fetchText, DEFAULT_TIMEOUT } from './request';

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
let counter = 0;

/** A fresh callback name of ours. */
export function callbackName(): string {
  return `corvaniCallback${++counter}`;
}

/** Adds `key=name` to the address (replacing one that is there). */
export function withCallback(url: string, key: string, name: string): string {
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const [path, query = ''] = base.split(/\?(.*)/s, 2);
  const keyOf = (pair: string): string => {
    const raw = pair.split('=')[0].replace(/\+/g, ' ');
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  };
  const kept = query.split('&').filter((pair) => pair !== '' && keyOf(pair) !== key);
  kept.push(`${encodeURIComponent(key)}=${encodeURIComponent(name)}`);
  return `${path}?${kept.join('&')}`;
}

/**
 * The argument of `callback(...)` in `text`, parsed as JSON. Allowed around
 * the call: white space, a leading empty comment and a trailing semicolon.
 * Throws on anything else.
 */
export function parsePaddedJson(text: string, callback: string): unknown {
  if (!IDENTIFIER.test(callback)) throw new Error('callback name is not a plain identifier');
  let body = text.trim();
  if (body.startsWith('/**/')) body = body.slice(4).trimStart();
  if (!body.startsWith(callback)) throw new Error('answer is not a call of our callback');
  body = body.slice(callback.length).trimStart();
  if (body.endsWith(';')) body = body.slice(0, -1).trimEnd();
  if (!body.startsWith('(') || !body.endsWith(')')) throw new Error('answer is not a single call');
  // JSON.parse refuses anything that is not one JSON value, so a second call
  // or an expression hidden inside the parentheses fails here.
  return JSON.parse(body.slice(1, -1));
}

export interface PaddedJsonOptions {
  /** The query key that names the callback. */
  callbackKey?: string;
  timeout?: number;
}

/** One padded-JSON request: resolves with the parsed argument, rejects on any failure. */
export async function jsonpRequest(url: string, options: PaddedJsonOptions = {}): Promise<unknown> {
  const name = callbackName();
  const text = await fetchText(withCallback(url, options.callbackKey ?? 'callback', name), {
    timeout: options.timeout ?? DEFAULT_TIMEOUT,
  });
  return parsePaddedJson(text, name);
}

export class JsonPProxy extends RemoteProxy {
  callbackKey = 'callback';

  constructor(config: ConstructorParameters<typeof RemoteProxy>[0] & { callbackKey?: string }) {
    super(config);
    if (config.callbackKey) this.callbackKey = config.callbackKey;
  }

  protected fetchData(url: string): Promise<unknown> {
    return jsonpRequest(url, { callbackKey: this.callbackKey, timeout: this.timeout });
  }
}
