/*
 * Checks how a tree store turns nested data into a flat list of shown rows, and how that list
 * follows expanding, collapsing, loading and edits. Most checks compare the shown rows with the
 * full set of nodes, which also holds those under closed parents. Loads go through an in-memory
 * proxy, whose single record may be a whole document or a lone node.
 */
import { describe, expect, it, vi } from 'vitest';
import { Model } from './Model';
import { MemoryProxy } from './Proxy';
import { TreeStore } from './TreeStore';

class Node extends Model {
  static override fields = ['text', 'fondo'];
}

/**
 * Seven nodes, three of them at the top level. Tests can share this object because the store
 * copies each node's data before removing the child list.
 */
const tree = {
  items: [
    { text: 'A', items: [{ text: 'A1', leaf: true }, { text: 'A2', items: [{ text: 'A2x', leaf: true }] }] },
    { text: 'B', items: [{ text: 'B1', leaf: true }] },
    { text: 'C', leaf: true },
  ],
};

/**
 * Texts of the shown rows only; nodes under a closed parent are missing here.
 */
const texts = (s: TreeStore<Node>) => s.getData().map((r) => r.get('text'));

describe('TreeStore', () => {
  it('shows top-level nodes first, with depth, leaf and parent links', () => {
    const s = new TreeStore<Node>({ model: Node, root: tree });
    expect(texts(s)).toEqual(['A', 'B', 'C']);
    // Each triple is depth, leaf, expanded.
    expect(s.getData().map((r) => [r.getDepth(), r.isLeaf(), r.isExpanded()])).toEqual([
      [1, false, false],
      [1, false, false],
      [1, true, false],
    ]);
    // A parent is listed before its children are built, which gives depth-first order with closed
    // branches included.
    expect(s.getAllNodes().map((n) => `${n.get('text')}:${n.getDepth()}`)).toEqual([
      'A:1', 'A1:2', 'A2:2', 'A2x:3', 'B:1', 'B1:2', 'C:1',
    ]);
    const a = s.getAt(0)!;
    expect(a.childNodes.map((c) => c.get('text'))).toEqual(['A1', 'A2']);
    expect(a.childNodes[1].parentNode).toBe(a);
    expect(a.parentNode).toBe(s.getRootNode());
    expect(s.getRootNode().isRoot()).toBe(true);
    // The child list is taken out of a node's data; children are reached through `childNodes`.
    expect(a.get('items')).toBeUndefined();
  });

  it('expands and collapses in display order, nested state kept', () => {
    const s = new TreeStore<Node>({ model: Node, root: tree });
    const events: string[] = [];
    // Logged as text, row and number of rows added: "+A@0:2" means A at row 0 showed two more.
    s.on('expand', (_s: unknown, n: Node, added: Node[], at: number) => events.push(`+${n.get('text')}@${at}:${added.length}`));
    s.on('collapse', (_s: unknown, n: Node, removed: Node[]) => events.push(`-${n.get('text')}:${removed.length}`));
    const a = s.getAt(0)!;
    a.expand();
    expect(texts(s)).toEqual(['A', 'A1', 'A2', 'B', 'C']);
    s.getAt(2)!.expand();
    expect(texts(s)).toEqual(['A', 'A1', 'A2', 'A2x', 'B', 'C']);
    // Removes the rows after A that lie deeper than it, up to B: A1, A2 and A2x, hence "-A:3".
    // A2's own expanded flag is not touched.
    a.collapse();
    expect(texts(s)).toEqual(['A', 'B', 'C']);
    a.expand(); // A2 stayed open beneath
    expect(texts(s)).toEqual(['A', 'A1', 'A2', 'A2x', 'B', 'C']);
    // Row 5 is C. A leaf is turned away before any event, so the log gains no entry.
    s.getAt(5)!.expand(); // a leaf does not open
    expect(s.getAt(5)!.isExpanded()).toBe(false);
    expect(events).toEqual(['+A@0:2', '+A2@2:1', '-A:3', '+A@0:3']);
  });

  it('takes a loaded document as the root and empties on failure', async () => {
    const s = new TreeStore<Node>({ model: Node, proxy: new MemoryProxy({ data: [tree] }) });
    const load = vi.fn();
    s.on('load', load);
    s.load();
    await s.lastLoad;
    expect(texts(s)).toEqual(['A', 'B', 'C']);
    expect(load.mock.calls[0][2]).toBe(true);

    const broken = new TreeStore<Node>({ model: Node, proxy: new MemoryProxy() });
    // Replaces `read` on this one proxy; the rejection reaches the store as an unsuccessful
    // result.
    broken.proxy.read = () => Promise.reject(new Error('offline'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    broken.load();
    await broken.lastLoad;
    warn.mockRestore();
    expect(broken.getCount()).toBe(0);
  });

  // None of these has a list under `items` or a `text` member, so each counts as a document with
  // no nodes. Taken as a node instead, it would show as one empty row.
  it.each([
    ['an empty object', {}],
    ['an error answer', { error: 'not available' }],
    ['items that are no list', { items: 'none' }],
  ])('a loaded document that is %s gives no nodes, not a blank row', async (_label, doc) => {
    const s = new TreeStore<Node>({ model: Node, proxy: new MemoryProxy({ data: [doc as Record<string, unknown>] }) });
    s.load();
    await s.lastLoad;
    expect(s.getCount()).toBe(0);
  });

  it('a list of loaded nodes becomes the top level', async () => {
    // Also a single record without `items`, but its `text` member marks it as a node.
    const s = new TreeStore<Node>({ model: Node, proxy: new MemoryProxy({ data: [{ text: 'solo', leaf: true }] }) });
    s.load();
    await s.lastLoad;
    expect(texts(s)).toEqual(['solo']);
  });

  it('skips stray values and treats a node without children list as a leaf', () => {
    const s = new TreeStore<Node>({
      model: Node,
      root: { items: [null, 'x', { text: 'S', items: [] }, { text: 'L' }] } as Record<string, unknown>,
    });
    expect(texts(s)).toEqual(['S', 'L']);
    // S lists children, though none, so it is no leaf; L has no list and is one.
    expect(s.getData().map((r) => r.isLeaf())).toEqual([false, true]);
    expect(new TreeStore<Node>({ model: Node, root: { items: 'nope' } as Record<string, unknown> }).getCount()).toBe(0);
  });

  it('redraws a shown node when one of its fields changes', () => {
    const s = new TreeStore<Node>({ model: Node, root: tree });
    const upd = vi.fn();
    s.on('updaterecord', upd);
    s.getAt(1)!.set('text', 'B!');
    // B is shown at row 1, and that row is the index passed on.
    expect(upd).toHaveBeenCalledWith(s, s.getAt(1), 1, ['text']);
  });
});
