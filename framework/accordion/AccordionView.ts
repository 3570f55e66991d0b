// The DOM side of the accordion list: sections and pages of a tree store shown
// inside one element. Only what is open is in the DOM: a section's children
// are built when it opens and dropped when it closes, so a long book costs no
// more at first than its top-level headers, and opening a section costs about
// what inserting its pages' HTML costs.
import { fillTemplate, type Template } from './template';
import { routeLinks } from '../util/links';

/** What the view needs of a node of a tree store. */
export interface AccordionNode {
  get(name: string): unknown;
  getDepth(): number;
  isLeaf(): boolean;
  isExpanded(): boolean;
  childNodes: AccordionNode[];
  parentNode: AccordionNode | null;
}

/** What the view needs of a tree store. */
export interface AccordionStore {
  getRootNode(): AccordionNode;
  expandNode(node: never): void;
  collapseNode(node: never): void;
  on(name: string, fn: (...args: any[]) => unknown, scope?: unknown): unknown;
  un(name: string, fn: (...args: any[]) => unknown): unknown;
}

export interface AccordionOptions {
  /** Row of a leaf. */
  itemTpl?: Template;
  /** Header content of an open section. */
  headerOpenTpl?: Template;
  /** Header content of a closed section. */
  headerCloseTpl?: Template;
  /** Opening a section closes its open siblings and everything below them. */
  singleMode?: boolean;
  /** The tapped row gets the selected-row class. */
  highlightSelected?: boolean;
  /** Sections fade in when they open and out when they close. */
  animation?: boolean;
  /** An opened section's header is scrolled to the top of the list. */
  autoScroll?: boolean;
  /** Applied to every node's text before it goes into a template (e.g. a sanitizer). */
  textFilter?: (html: string) => string;
  /** Told of every tap on a row, after the view has acted on it. */
  onItemTap?: (node: AccordionNode, row: HTMLElement, event: Event) => void;
}

export const HEADER_CLS = 'x-accordion-list-header';
export const SELECTED_CLS = 'x-item-selected';
const SECTION_CLS = 'x-accordion-list-section';
const CHILDREN_CLS = 'x-accordion-list-children';
const LEAF_CLS = 'x-accordion-list-leaf';
const OPEN_CLS = 'x-accordion-open';
const CLOSED_CLS = 'x-accordion-closed';

const DEFAULT_HEADER = '<div class="x-accordion-list-header-text">{text}</div>';
const DEFAULT_ITEM = '{text}';
const ANIMATION_MS = 200;

interface SectionView {
  node: AccordionNode;
  section: HTMLElement;
  header: HTMLElement;
  children: HTMLElement | null;
}

export class AccordionView {
  readonly element: HTMLElement;
  private options: Required<Omit<AccordionOptions, 'textFilter' | 'onItemTap'>> & Pick<AccordionOptions, 'textFilter' | 'onItemTap'>;
  private store: AccordionStore | null = null;
  /** The root now shown; undefined forces the next sync to render afresh. */
  private renderedRoot: AccordionNode | null | undefined = undefined;
  /** Sections whose header is in the DOM, by node. */
  private sections = new Map<AccordionNode, SectionView>();
  /** The node of every row element (headers and leaves). */
  private rowNodes = new WeakMap<Element, AccordionNode>();
  private busy = 0;
  private readonly onRefresh = (): void => {
    if (this.busy === 0) this.sync();
  };
  private readonly onClick = (event: Event): void => this.handleClick(event);
  private unrouteLinks: () => void;

  constructor(element: HTMLElement, options: AccordionOptions = {}) {
    this.element = element;
    this.options = {
      itemTpl: options.itemTpl ?? DEFAULT_ITEM,
      headerOpenTpl: options.headerOpenTpl ?? DEFAULT_HEADER,
      headerCloseTpl: options.headerCloseTpl ?? DEFAULT_HEADER,
      singleMode: options.singleMode ?? false,
      highlightSelected: options.highlightSelected ?? false,
      animation: options.animation ?? true,
      autoScroll: options.autoScroll ?? false,
      textFilter: options.textFilter,
      onItemTap: options.onItemTap,
    };
    element.classList.add('x-accordion-list');
    element.addEventListener('click', this.onClick);
    this.unrouteLinks = routeLinks(element);
  }

  getStore(): AccordionStore | null {
    return this.store;
  }

  setStore(store: AccordionStore | null): void {
    if (this.store === store) return;
    if (this.store) {
      this.store.un('refresh', this.onRefresh);
    }
    this.store = store;
    this.renderedRoot = undefined;
    if (store) store.on('refresh', this.onRefresh);
    this.sync();
  }

  /** The header element of a section, while it is shown. */
  getHeader(node: AccordionNode): HTMLElement | null {
    return this.sections.get(node)?.header ?? null;
  }

  /** Opens a section, closing its siblings first in single mode. Its ancestors stay open. */
  open(node: AccordionNode): void {
    if (!this.store || node.isLeaf() || node.isExpanded()) return;
    this.batch(() => {
      // a closed ancestor would hide the section: open the way down to it
      const path: AccordionNode[] = [];
      for (let n: AccordionNode | null = node; n && n.getDepth() > 0; n = n.parentNode) path.unshift(n);
      for (const n of path) if (!n.isExpanded()) this.openOne(n);
    });
    const view = this.sections.get(node);
    if (view && this.options.autoScroll) this.scrollToTop(view.header);
  }

  /** Closes a section and every section below it. */
  close(node: AccordionNode): void {
    if (!this.store || !node.isExpanded()) return;
    this.batch(() => this.closeTree(node));
  }

  toggle(node: AccordionNode): void {
    if (node.isExpanded()) this.close(node);
    else this.open(node);
  }

  destroy(): void {
    this.setStore(null);
    this.element.removeEventListener('click', this.onClick);
    this.unrouteLinks();
  }

  // ---- rendering ----

  /** Brings the DOM in line with the store: a new root renders afresh, otherwise only what opened or closed changes. */
  sync(): void {
    const root = this.store?.getRootNode() ?? null;
    if (root !== this.renderedRoot) {
      this.renderAll(root);
      return;
    }
    for (const view of [...this.sections.values()]) {
      if (!this.sections.has(view.node)) continue; // dropped with a parent that closed
      const open = view.node.isExpanded();
      if (open && !view.children) this.showChildren(view);
      else if (!open && view.children) this.hideChildren(view);
    }
  }

  private renderAll(root: AccordionNode | null): void {
    this.sections.clear();
    this.rowNodes = new WeakMap();
    this.renderedRoot = root;
    this.element.textContent = '';
    if (root) this.element.appendChild(this.buildRows(root.childNodes));
  }

  private buildRows(nodes: AccordionNode[]): DocumentFragment {
    const fragment = document.createDocumentFragment();
    for (const node of nodes) fragment.appendChild(node.isLeaf() ? this.buildLeaf(node) : this.buildSection(node));
    return fragment;
  }

  private buildLeaf(node: AccordionNode): HTMLElement {
    const row = document.createElement('div');
    row.className = `${LEAF_CLS} x-accordion-depth-${node.getDepth()}`;
    row.innerHTML = this.render(this.options.itemTpl, node);
    this.rowNodes.set(row, node);
    return row;
  }

  private buildSection(node: AccordionNode): HTMLElement {
    const section = document.createElement('div');
    section.className = `${SECTION_CLS} x-accordion-depth-${node.getDepth()}`;
    const header = document.createElement('div');
    header.className = HEADER_CLS;
    section.appendChild(header);
    const view: SectionView = { node, section, header, children: null };
    this.sections.set(node, view);
    this.rowNodes.set(header, node);
    if (node.isExpanded()) this.showChildren(view, false);
    else this.paintHeader(view, false);
    return section;
  }

  private paintHeader(view: SectionView, open: boolean): void {
    view.header.classList.toggle(OPEN_CLS, open);
    view.header.classList.toggle(CLOSED_CLS, !open);
    view.section.classList.toggle(OPEN_CLS, open);
    view.header.innerHTML = this.render(open ? this.options.headerOpenTpl : this.options.headerCloseTpl, view.node);
  }

  private showChildren(view: SectionView, animate = this.options.animation): void {
    const children = document.createElement('div');
    children.className = CHILDREN_CLS;
    children.appendChild(this.buildRows(view.node.childNodes));
    view.children = children;
    view.section.appendChild(children);
    this.paintHeader(view, true);
    if (animate) this.animate(children, [{ opacity: 0, transform: 'translateY(-6px)' }, { opacity: 1, transform: 'none' }]);
  }

  private hideChildren(view: SectionView): void {
    const children = view.children;
    if (!children) return;
    view.children = null;
    this.forget(view.node);
    this.paintHeader(view, false);
    const done = (): void => children.remove();
    if (this.options.animation && this.animate(children, [{ opacity: 1 }, { opacity: 0 }], done)) return;
    done();
  }

  /** Drops the bookkeeping of every section below `node`. */
  private forget(node: AccordionNode): void {
    for (const child of node.childNodes) {
      if (this.sections.delete(child)) this.forget(child);
    }
  }

  private render(template: Template, node: AccordionNode): string {
    const filter = this.options.textFilter;
    if (!filter) return fillTemplate(template, node);
    return fillTemplate(template, { get: (name: string) => (name === 'text' ? filter(String(node.get('text') ?? '')) : node.get(name)) });
  }

  /** Runs a keyframe animation where the browser has them; false when it could not. */
  private animate(element: HTMLElement, keyframes: Keyframe[], onDone?: () => void): boolean {
    if (typeof element.animate !== 'function') return false;
    try {
      const animation = element.animate(keyframes, { duration: ANIMATION_MS, easing: 'ease-out' });
      if (onDone) animation.onfinish = onDone;
      if (onDone) animation.oncancel = onDone;
      return true;
    } catch {
      return false;
    }
  }

  private scrollToTop(header: HTMLElement): void {
    const list = this.element;
    const offset = header.getBoundingClientRect().top - list.getBoundingClientRect().top;
    if (offset !== 0) list.scrollTop += offset;
  }

  // ---- state changes ----

  private openOne(node: AccordionNode): void {
    const store = this.store;
    if (!store) return;
    if (this.options.singleMode) {
      for (const sibling of node.parentNode?.childNodes ?? []) if (sibling !== node && sibling.isExpanded()) this.closeTree(sibling);
    }
    store.expandNode(node as never);
  }

  private closeTree(node: AccordionNode): void {
    const store = this.store;
    if (!store) return;
    // the section first, so its children leave the DOM in one step
    if (node.isExpanded()) store.collapseNode(node as never);
    for (const child of node.childNodes) if (child.isExpanded()) this.closeTree(child);
  }

  /** Runs several store changes and brings the DOM in line once. */
  private batch(fn: () => void): void {
    this.busy++;
    try {
      fn();
    } finally {
      this.busy--;
    }
    if (this.busy === 0) this.sync();
  }

  private handleClick(event: Event): void {
    const target = event.target as Element | null;
    if (!target || typeof target.closest !== 'function') return;
    const row = target.closest(`.${HEADER_CLS}, .${LEAF_CLS}`);
    if (!row || !this.element.contains(row)) return;
    const node = this.rowNodes.get(row);
    if (!node) return;
    // a link or a player inside a page is the page's own business
    if (node.isLeaf() && target.closest('a[href], iframe, video, audio, button, input, select, textarea')) return;
    if (this.options.highlightSelected) this.select(row as HTMLElement);
    if (!node.isLeaf()) this.toggle(node);
    this.options.onItemTap?.(node, row as HTMLElement, event);
  }

  private select(row: HTMLElement): void {
    for (const other of this.element.querySelectorAll(`.${SELECTED_CLS}`)) if (other !== row) other.classList.remove(SELECTED_CLS);
    row.classList.add(SELECTED_CLS);
  }
}
