// A small component query: "list#menuList" (type and id), "#btnShare" (id
// only), ".cls", and descendant chains such as "#lstDescargas lstdescargas
// button". A type matches a component whose class, or one of its base
// classes, is registered under that alias. Alternatives are comma-separated.
import type { Component } from './Component';
import { ComponentManager } from './ComponentManager';

interface Compound {
  type?: string;
  id?: string;
  classes: string[];
}

type Chain = Compound[];

const cache = new Map<string, Chain[]>();
const COMPOUND = /^([A-Za-z_][\w-]*)?((?:#[\w-]+|\.[\w-]+)*)$/;

function parseCompound(text: string): Compound | null {
  const m = COMPOUND.exec(text);
  if (!m) return null;
  const compound: Compound = { type: m[1], classes: [] };
  for (const part of m[2].match(/[#.][\w-]+/g) ?? []) {
    if (part[0] === '#') compound.id = part.slice(1);
    else compound.classes.push(part.slice(1));
  }
  return compound;
}

/** Parses a selector into its alternatives; a malformed one matches nothing. */
export function parseSelector(selector: string): Chain[] {
  const hit = cache.get(selector);
  if (hit) return hit;
  const chains: Chain[] = [];
  for (const alternative of selector.split(',')) {
    const parts = alternative.trim().split(/\s+/).filter(Boolean);
    const chain = parts.map(parseCompound);
    if (chain.length && chain.every((c): c is Compound => c !== null)) chains.push(chain as Chain);
  }
  cache.set(selector, chains);
  return chains;
}

function matchesCompound(cmp: Component, c: Compound): boolean {
  if (c.id !== undefined && cmp.getId() !== c.id) return false;
  if (c.type !== undefined && !cmp.isXType(c.type)) return false;
  return c.classes.every((cls) => cmp.hasCls(cls));
}

function matchesChain(cmp: Component, chain: Chain): boolean {
  let i = chain.length - 1;
  if (!matchesCompound(cmp, chain[i])) return false;
  let node = cmp.getParent();
  for (i--; i >= 0; i--) {
    while (node && !matchesCompound(node, chain[i])) node = node.getParent();
    if (!node) return false;
    node = node.getParent();
  }
  return true;
}

export const ComponentQuery = {
  /** Whether `cmp` matches `selector`. */
  is(cmp: Component, selector: string): boolean {
    return parseSelector(selector).some((chain) => matchesChain(cmp, chain));
  },

  /** Live components matching `selector`, oldest first; within `root` when given. */
  query<T extends Component = Component>(selector: string, root?: Component): T[] {
    return ComponentManager.all().filter((cmp) => (!root || (cmp !== root && root.isAncestorOf(cmp))) && ComponentQuery.is(cmp, selector)) as T[];
  },
};
