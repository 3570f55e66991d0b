// A store over a tree of nodes. The tree comes from one object whose root
// property (default `items`) lists the top-level nodes, each of which may
// list its own children under the same property. The store's records are the
// nodes a list shows, in display order: every top-level node, and beneath an
// expanded node its children. All nodes, shown or not, are in getAllNodes().
//
// Every node is a record of the store's model, with these data members:
// `depth` (1 for a top-level node), `expanded`, `leaf` and `index` (its
// position among its siblings). A node is a leaf when it says `leaf: true` or
// lists no children at all.
//
// Events besides those of Store: expand(store, node, addedRecords, index) and
// collapse(store, node, removedRecords, index), each followed by refresh.
import { Model, type NodeOwner } from './Model';
import type { Operation, ResultSet } from './Operation';
import { Store, type LoadOptions, type StoreConfig } from './Store';

export interface TreeStoreConfig<M extends Model = Model> extends StoreConfig<M> {
  /** The member that lists a node's children. */
  rootProperty?: string;
  /** The root object, set at once. */
  root?: Record<string, unknown>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class TreeStore<M extends Model = Model> extends Store<M> implements NodeOwner {
  rootProperty: string;
  protected rootNode!: M;
  protected allNodes: M[] = [];

  constructor(config: TreeStoreConfig<M> = {}) {
    // Data and loading wait until this class has set itself up.
    const { data, autoLoad, root, rootProperty, ...rest } = config;
    super(rest);
    this.rootProperty = rootProperty ?? 'items';
    if (root) this.setRoot(root);
    else if (data) this.setData(data);
    else this.setRoot({});
    if (autoLoad) this.load();
  }

  getRootNode(): M {
    return this.rootNode;
  }

  /** Every node but the root, depth first, whether shown or not. */
  getAllNodes(): M[] {
    return [...this.allNodes];
  }

  /** Replaces the whole tree; `root[rootProperty]` become the top-level nodes. */
  setRoot(root: Record<string, unknown> | M): M {
    for (const node of this.allNodes) this.release(node);
    const rootData = root instanceof Model ? root.getData() : isObject(root) ? root : {};
    this.allNodes = [];
    this.rootNode = this.buildNode(rootData, null, 0, 0);
    this.rootNode.data.expanded = true;
    this.rootNode.data.leaf = false;
    this.detach(this.items);
    this.items = this.attach(this.visibleBelow(this.rootNode));
    this.fireEvent('refresh', this);
    return this.rootNode;
  }

  setRootNode(root: Record<string, unknown> | M): M {
    return this.setRoot(root);
  }

  /** A flat list of data becomes the top-level nodes. */
  override setData(data: Array<Record<string, unknown> | M>): void {
    this.setRoot({ [this.rootProperty]: data.map((d) => (d instanceof Model ? d.getData() : d)) });
  }

  override removeAll(silent = false): void {
    if (silent) {
      this.detach(this.items);
      this.items = [];
      this.allNodes = [];
      this.rootNode.childNodes = [];
      return;
    }
    this.setRoot({});
  }

  expandNode(node: Model): void {
    const n = node as M;
    if (n.ownerTree !== this || n.isLeaf() || n.isExpanded()) return;
    n.data.expanded = true;
    const at = this.items.indexOf(n);
    if (at < 0) return; // hidden under a closed parent: it shows open once its parent opens
    const added = this.attach(this.visibleBelow(n));
    this.items.splice(at + 1, 0, ...added);
    this.fireEvent('expand', this, n, added, at);
    this.fireEvent('refresh', this);
  }

  collapseNode(node: Model): void {
    const n = node as M;
    if (n.ownerTree !== this || !n.isExpanded() || n === this.rootNode) return;
    n.data.expanded = false;
    const at = this.items.indexOf(n);
    if (at < 0) return;
    let end = at + 1;
    while (end < this.items.length && this.items[end].getDepth() > n.getDepth()) end++;
    const removed = this.items.splice(at + 1, end - at - 1);
    this.detach(removed);
    this.fireEvent('collapse', this, n, removed, at);
    this.fireEvent('refresh', this);
  }

  toggleNode(node: Model): void {
    if (node.isExpanded()) this.collapseNode(node);
    else this.expandNode(node);
  }

  protected override onProxyLoad(operation: Operation, resultSet: ResultSet, options: LoadOptions): void {
    operation.resultSet = resultSet;
    this.loading = false;
    if (resultSet.success) {
      const recs = resultSet.records;
      // A whole document is one object holding the top-level nodes (an
      // object that is no node and lists none, such as an error answer, holds
      // no nodes); a list of records is taken as the top-level nodes themselves.
      const document = recs.length === 1 && (Array.isArray(recs[0][this.rootProperty]) || !('text' in recs[0]));
      if (document) this.setRoot(Array.isArray(recs[0][this.rootProperty]) ? recs[0] : {});
      else this.setRoot({ [this.rootProperty]: recs });
    } else {
      if (resultSet.error) console.warn(`store ${this.storeId ?? ''} failed to load`, resultSet.error);
      this.setRoot({});
    }
    const records = this.getAllNodes();
    this.fireEvent('load', this, records, resultSet.success, operation);
    options.callback?.(records, operation, resultSet.success);
  }

  override destroy(): void {
    for (const node of this.allNodes) this.release(node);
    this.allNodes = [];
    super.destroy();
  }

  private buildNode(data: Record<string, unknown>, parent: M | null, depth: number, index: number): M {
    const children = data[this.rootProperty];
    const own: Record<string, unknown> = { ...data };
    delete own[this.rootProperty];
    const node = this.createRecord(own);
    node.ownerTree = this;
    node.parentNode = parent;
    node.data.depth = depth;
    node.data.index = index;
    node.data.leaf = data.leaf === true || !Array.isArray(children);
    node.data.expanded = data.expanded === true && node.data.leaf !== true;
    if (parent) this.allNodes.push(node);
    node.childNodes = [];
    if (Array.isArray(children) && data.leaf !== true) {
      let i = 0;
      for (const child of children) {
        if (!isObject(child)) continue; // a hole or a stray value in the list is no node
        node.childNodes.push(this.buildNode(child, node, depth + 1, i++));
      }
    }
    return node;
  }

  /** The nodes shown under an expanded node, in display order. */
  private visibleBelow(node: M): M[] {
    const out: M[] = [];
    const walk = (n: M): void => {
      for (const child of n.childNodes as M[]) {
        out.push(child);
        if (child.isExpanded()) walk(child);
      }
    };
    walk(node);
    return out;
  }

  private release(node: M): void {
    node.ownerTree = null;
    node.parentNode = null;
    node.childNodes = [];
  }
}
