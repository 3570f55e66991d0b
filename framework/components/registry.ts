// Component classes by alias. An alias is a class's type name in component
// queries ("list", "button", "lstdescargas") and, for screens, its screen name
// ("menu", "noticias", "estampaAndroid"). Aliases are registered in the class
// registry as "widget.<alias>", so `create('widget.menu')` builds a menu too.
import { define, getClass, type Constructor } from '../core/ClassManager';

const aliasByClass = new WeakMap<Function, string>();
// Every component asks for its chain while it is built, and queries ask
// again per event: keep it per class until the next registration.
let chainByClass = new WeakMap<Function, readonly string[]>();

/** Registers `ctor` under `alias`; the alias becomes its type name and screen name. */
export function register<T extends Constructor>(alias: string, ctor: T): T {
  define(`widget.${alias}`, ctor);
  // A class keeps the first alias it was given as its own name.
  if (!aliasByClass.has(ctor)) aliasByClass.set(ctor, alias);
  chainByClass = new WeakMap();
  return ctor;
}

/** The alias that a class itself was registered under (not inherited). */
export function aliasOf(ctor: Function): string | undefined {
  return aliasByClass.get(ctor);
}

export function classByAlias<T extends object = object>(alias: string): Constructor<T> | undefined {
  return getClass<T>(`widget.${alias}`);
}

/** Every alias along the class chain of `instance`, own alias first. */
export function aliasChain(instance: object): string[] {
  return [...sharedAliasChain(instance)];
}

/** The same chain, shared by all instances of the class: not to be changed. */
export function sharedAliasChain(instance: object): readonly string[] {
  const ctor = (Object.getPrototypeOf(instance) as { constructor?: Function } | null)?.constructor;
  const known = ctor && chainByClass.get(ctor);
  if (known) return known;
  const names = chainOf(instance);
  if (ctor) chainByClass.set(ctor, names);
  return names;
}

function chainOf(instance: object): string[] {
  const names: string[] = [];
  let proto: object | null = Object.getPrototypeOf(instance);
  while (proto && proto !== Object.prototype) {
    const alias = aliasByClass.get((proto as { constructor: Function }).constructor);
    if (alias && !names.includes(alias)) names.push(alias);
    proto = Object.getPrototypeOf(proto);
  }
  return names;
}
