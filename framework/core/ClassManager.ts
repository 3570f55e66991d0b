// Registry of the app's classes by name and alias, and of named singletons.
// Tables and services are singletons: a later declaration under a name
// replaces the earlier one, so a table file loaded on its own can override
// the one that came with the bundle.

/** The root of every class declared through the registry. */
export class Base {}

export type Constructor<T = object> = new (...args: any[]) => T;

export interface SingletonBody {
  singleton: true;
  /** The base class, itself or by its registered name. */
  extend?: string | Constructor;
  [member: string]: unknown;
}

const classes = new Map<string, Constructor>([['UI.Base', Base]]);
const singletons = new Map<string, object>();

function isSingletonBody(body: unknown): body is SingletonBody {
  return typeof body === 'object' && body !== null && (body as { singleton?: unknown }).singleton === true;
}

/**
 * Declares a class (a constructor) or a named singleton (an object body with
 * `singleton: true`) under `name`. Returns what was registered.
 */
export function define<T extends object>(name: string, body: Constructor<T> | SingletonBody | object): T | Constructor<T> {
  if (typeof body === 'function') {
    classes.set(name, body as Constructor);
    return body as Constructor<T>;
  }
  if (isSingletonBody(body)) {
    const { singleton: _s, extend, ...members } = body;
    const parent = typeof extend === 'string' ? classes.get(extend) : typeof extend === 'function' ? extend : undefined;
    const instance = Object.assign(parent ? new parent() : new Base(), members);
    singletons.set(name, instance);
    return instance as T;
  }
  // A plain object is taken as a ready instance.
  singletons.set(name, body);
  return body as T;
}

/** Registers an already built instance as the singleton `name`. */
export function defineInstance<T extends object>(name: string, instance: T): T {
  singletons.set(name, instance);
  return instance;
}

export function lookup<T = unknown>(name: string): T | undefined {
  return singletons.get(name) as T | undefined;
}

export function getClass<T extends object = object>(name: string): Constructor<T> | undefined {
  return classes.get(name) as Constructor<T> | undefined;
}

/** Creates an instance of the class registered under `name` (class name or alias). */
export function create<T extends object = object>(name: string, ...args: unknown[]): T | undefined {
  const ctor = classes.get(name);
  return ctor ? (new ctor(...args) as T) : undefined;
}

export function isDefined(name: string): boolean {
  return classes.has(name) || singletons.has(name);
}

/** For tests: forget one registration. */
export function undefine(name: string): void {
  classes.delete(name);
  singletons.delete(name);
}
