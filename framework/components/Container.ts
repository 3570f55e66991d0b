// A component that holds other components. Its element is a column:
//   docked "top" items, a middle row (docked "left", the body, docked
//   "right"), docked "bottom" items;
// the body holds the layout's items and, over them, the items positioned by
// their edges; floating items lie over the whole container. Layouts: "auto"
// (block flow), "fit" (one item fills the body), "hbox" / "vbox" (flex boxes; an item's `flex` is its share),
// "card" (one active item at a time).
import { create } from '../core/ClassManager';
import { Component, type ComponentConfig, type ItemConfig } from './Component';
import { ComponentQuery } from './ComponentQuery';
import { register } from './registry';

export type LayoutType = 'auto' | 'fit' | 'hbox' | 'vbox' | 'card';

export interface LayoutConfig {
  type: LayoutType;
  /** Cross-axis alignment of box items: start, center, end or stretch. */
  align?: 'start' | 'center' | 'end' | 'stretch';
  /** Main-axis packing of box items: start, center, end or justify. */
  pack?: 'start' | 'center' | 'end' | 'justify';
}

export interface ContainerConfig extends ComponentConfig {
  items?: Array<Component | ItemConfig> | Component | ItemConfig;
  layout?: LayoutType | LayoutConfig;
  /** Settings merged into every item given as a configuration. */
  defaults?: ItemConfig;
  /** Alias used for item configurations without `xtype`. */
  defaultType?: string;
  /** Card layout: the item (or its index) active at first. */
  activeItem?: number | Component;
}

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' } as const;
const PACK = { start: 'flex-start', center: 'center', end: 'flex-end', justify: 'space-between' } as const;

export class Container extends Component {
  declare readonly config: ContainerConfig;
  declare protected body: HTMLElement;
  declare protected htmlEl: HTMLElement;
  declare protected middle: HTMLElement;
  declare protected layout: LayoutConfig;
  /** Every child, in the order added. */
  declare protected children: Component[];
  declare protected activeCard: Component | null;

  constructor(config: ContainerConfig = {}) {
    super(config);
  }

  protected override build(): void {
    this.children = [];
    this.activeCard = null;
    const layout = this.config.layout ?? 'auto';
    this.layout = typeof layout === 'string' ? { type: layout } : layout;
    this.middle = document.createElement('div');
    this.middle.className = 'x-dock-middle';
    this.body = document.createElement('div');
    this.body.className = `x-body x-layout-${this.layout.type}`;
    if (this.layout.align) this.body.style.alignItems = ALIGN[this.layout.align];
    if (this.layout.pack) this.body.style.justifyContent = PACK[this.layout.pack];
    this.htmlEl = document.createElement('div');
    this.htmlEl.className = 'x-html';
    this.middle.appendChild(this.body);
    this.element.appendChild(this.middle);
    const scroll = this.config.scrollable;
    if (scroll) this.body.classList.add(scroll === 'horizontal' ? 'x-scroll-x' : scroll === 'both' ? 'x-scroll-both' : 'x-scroll-y');
    const items = this.config.items;
    if (items) this.add(Array.isArray(items) ? items : [items]);
    const active = this.config.activeItem;
    if (this.layout.type === 'card') {
      const first = typeof active === 'number' ? this.getInnerItems()[active] : active ?? this.getInnerItems()[0];
      if (first) this.setActiveItem(first);
    }
  }

  /** HTML content stands in the body, before the items. */
  override getContentElement(): HTMLElement {
    if (!this.htmlEl.parentElement) this.body.insertBefore(this.htmlEl, this.body.firstChild);
    return this.htmlEl;
  }

  getBody(): HTMLElement {
    return this.body;
  }

  getLayoutType(): LayoutType {
    return this.layout.type;
  }

  /** Builds a component from an item configuration. */
  protected createItem(item: Component | ItemConfig): Component {
    if (item instanceof Component) return item;
    const config = { ...(this.config.defaults ?? {}), ...item };
    const alias = config.xtype ?? this.config.defaultType ?? 'container';
    const cmp = create<Component>(`widget.${alias}`, config);
    if (!cmp) throw new Error(`unknown component type "${alias}"`);
    return cmp;
  }

  add<T extends Component = Component>(item: T | ItemConfig): T;
  add(items: Array<Component | ItemConfig>): Component[];
  add(item: Component | ItemConfig | Array<Component | ItemConfig>): Component | Component[] {
    if (Array.isArray(item)) return item.map((i) => this.add(i));
    const cmp = this.createItem(item);
    const old = cmp.getParent() as Container | null;
    if (old === this) return cmp;
    if (old && old instanceof Container) old.remove(cmp, false);
    this.children.push(cmp);
    cmp.setParent(this);
    this.place(cmp);
    this.fireEvent('add', this, cmp, this.children.length - 1);
    return cmp;
  }

  /** Puts the child's element where its kind belongs. */
  protected place(cmp: Component): void {
    const el = cmp.element;
    const docked = cmp.config.docked;
    if (docked) {
      el.classList.add('x-docked', `x-docked-${docked}`);
      if (docked === 'top') this.element.insertBefore(el, this.middle);
      else if (docked === 'bottom') this.element.appendChild(el);
      else if (docked === 'left') this.middle.insertBefore(el, this.body);
      else this.middle.appendChild(el);
      return;
    }
    if (cmp.hasCls('x-positioned') && !cmp.isFloating()) {
      // Placed by its edges within the body, between the docked bars.
      this.body.appendChild(el);
      return;
    }
    if (cmp.isFloating()) {
      this.element.appendChild(el);
      // A modal overlay shown from the start needs its mask now that it has a place.
      if (cmp.isFloating() && !cmp.isHidden()) cmp.setHidden(false);
      return;
    }
    this.layoutItem(cmp);
    this.body.appendChild(el);
  }

  /** Applies the layout to one of its items. */
  protected layoutItem(cmp: Component): void {
    const el = cmp.element;
    const type = this.layout.type;
    if ((type === 'hbox' || type === 'vbox') && cmp.config.flex !== undefined) {
      el.style.flex = `${cmp.config.flex} ${cmp.config.flex} 0px`;
      el.classList.add('x-flexed');
    }
    if (type === 'fit') el.classList.add('x-fit-item');
    if (type === 'card') {
      el.classList.add('x-card');
      const name = cmp.getScreenName();
      if (name) el.dataset.screen = name;
      el.setAttribute('aria-hidden', 'true');
    }
  }

  remove(cmp: Component, destroy = true): void {
    const index = this.children.indexOf(cmp);
    if (index < 0) return;
    this.children.splice(index, 1);
    cmp.setParent(null);
    cmp.element.classList.remove('x-card', 'x-card-active', 'x-fit-item', 'x-docked', `x-docked-${cmp.config.docked}`);
    cmp.element.removeAttribute('aria-hidden');
    delete cmp.element.dataset.screen;
    if (this.activeCard === cmp) this.activeCard = null;
    cmp.element.remove();
    this.fireEvent('remove', this, cmp, index);
    if (destroy) cmp.destroy();
  }

  removeAll(destroy = true): void {
    for (const cmp of [...this.children]) this.remove(cmp, destroy);
  }

  getItems(): Component[] {
    return [...this.children];
  }

  /** The layout's items: neither docked, floating nor positioned. */
  getInnerItems(): Component[] {
    return this.children.filter((c) => !c.config.docked && !c.isFloating() && !c.hasCls('x-positioned'));
  }

  getDockedItems(): Component[] {
    return this.children.filter((c) => !!c.config.docked);
  }

  /** A child by item id, component id or position. */
  getComponent<T extends Component = Component>(key: string | number): T | undefined {
    if (typeof key === 'number') return this.children[key] as T | undefined;
    return (this.children.find((c) => c.getItemId() === key) ?? this.children.find((c) => c.getId() === key)) as T | undefined;
  }

  /** Descendants matching `selector`, in creation order. */
  query<T extends Component = Component>(selector: string): T[] {
    return ComponentQuery.query<T>(selector, this);
  }

  /** The first descendant matching `selector`. */
  down<T extends Component = Component>(selector: string): T | undefined {
    return this.query<T>(selector)[0];
  }

  // ---- card layout ----
  getActiveItem(): Component | null {
    return this.activeCard;
  }

  /**
   * Makes `item` (a child, or its index among the inner items) the active
   * card at once. Fires "activeitemchange" (container, new, old) and, on the
   * cards, "deactivate" and "activate" (card, container, other card).
   */
  setActiveItem(item: Component | number): Component | undefined {
    const target = typeof item === 'number' ? this.getInnerItems()[item] : item;
    if (!target) return undefined;
    if (target.getParent() !== this) this.add(target);
    const old = this.activeCard;
    if (old === target) return target;
    if (this.fireEvent('beforeactiveitemchange', this, target, old) === false) return undefined;
    this.activeCard = target;
    if (old) {
      old.element.classList.remove('x-card-active');
      old.element.setAttribute('aria-hidden', 'true');
    }
    target.element.classList.add('x-card-active');
    target.element.removeAttribute('aria-hidden');
    this.fireEvent('activeitemchange', this, target, old);
    if (old) old.fireEvent('deactivate', old, this, target);
    target.fireEvent('activate', target, this, old);
    return target;
  }

  override destroy(): void {
    if (this.destroyed) return;
    for (const cmp of [...this.children]) cmp.destroy();
    super.destroy();
  }
}

register('container', Container);
