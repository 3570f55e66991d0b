// The base of every on-screen piece: a typed configuration, one element, and
// events. A component is built completely in its constructor (element, child
// items, initialize hooks), so the code that creates one can use it at once.
//
// Extending: override `build()` to add structure and `initialize()` for work
// after the build, then call `register('<alias>', YourClass)` so that queries
// and screen names know it. Because the build runs inside the base
// constructor, instance fields that the build reads or writes must be
// declared with `declare` (field initializers would run after the build and
// overwrite it).
import { Observable, type ListenerMap } from '../core/Observable';
import { ComponentManager } from './ComponentManager';
import { ComponentQuery } from './ComponentQuery';
import { EventBus } from './EventBus';
import { aliasOf, register, sharedAliasChain } from './registry';
import { Template } from './Template';

export type Dock = 'top' | 'bottom' | 'left' | 'right';
export type Size = number | string;

export interface ComponentConfig {
  /** Component id; looked up with `UI.getCmp` and the `#id` query. */
  id?: string;
  /** Name of the component within its container (`getComponent`). */
  itemId?: string;
  /** Style classes added to the element. */
  cls?: string | string[];
  /** The look variant: adds the class "x-<type>-<ui>" ("x-button-plain"). */
  ui?: string;
  /** Inner HTML of the content element. Only our own markup goes here. */
  html?: string;
  tpl?: string | Template;
  /** Values for the template (rows, for a list). */
  data?: Record<string, unknown> | Record<string, unknown>[];
  docked?: Dock;
  /** Where the component stands in a title bar: before or after the title. */
  align?: 'left' | 'right';
  flex?: number;
  hidden?: boolean;
  width?: Size;
  height?: Size;
  minHeight?: Size;
  top?: Size;
  left?: Size;
  right?: Size;
  bottom?: Size;
  margin?: Size;
  padding?: Size;
  style?: Partial<Record<string, string>>;
  /** Fills its container (width and height 100 %). */
  fullscreen?: boolean;
  /** Floats over its container instead of taking part in its layout. */
  floating?: boolean;
  /** Floats over a mask that blocks the rest of the screen. */
  modal?: boolean;
  centered?: boolean;
  hideOnMaskTap?: boolean;
  /**
   * What the phone's back button does while this floating component is shown:
   * "hide" hides it (as a cancel would), "ignore" leaves everything in place.
   * Defaults to "hide" for modal overlays that are not full-screen.
   */
  backAction?: 'hide' | 'ignore';
  scrollable?: boolean | 'vertical' | 'horizontal' | 'both' | null;
  /** Alias of the class to build when the configuration is an item of a container. */
  xtype?: string;
  listeners?: ListenerMap;
}

/** A configuration of any component type, as an item of a container. */
export type ItemConfig = ComponentConfig & { xtype?: string } & Record<string, unknown>;

let seq = 0;

function px(value: Size): string {
  return typeof value === 'number' ? `${value}px` : value;
}

function classList(cls: string | string[] | undefined): string[] {
  if (!cls) return [];
  return (Array.isArray(cls) ? cls : cls.split(/\s+/)).filter(Boolean);
}

let shownSeq = 0;

export class Component extends Observable {
  readonly config: ComponentConfig;
  readonly element: HTMLElement;
  protected readonly id: string;
  protected parent: Component | null = null;
  protected destroyed = false;
  protected template: Template | null = null;
  /** Order in which floating components were last shown (newest is highest). */
  shownOrder = 0;

  constructor(config: ComponentConfig = {}) {
    super();
    this.config = { ...config };
    this.id = config.id ?? `cmp-${++seq}`;
    this.element = this.createElement();
    // One class-list write for all of the classes known at this point.
    const classes = ['x-component'];
    for (const alias of sharedAliasChain(this)) classes.push(`x-${alias}`);
    classes.push(...classList(config.cls));
    if (config.ui) classes.push(`x-${this.uiPrefix()}-${config.ui}`);
    this.applyGeometry(config, classes);
    if (config.hidden) classes.push('x-hidden');
    this.element.classList.add(...classes);
    this.element.dataset.id = this.id;
    if (config.itemId) this.element.dataset.itemId = config.itemId;
    ComponentManager.register(this);
    this.addListeners(config.listeners);
    this.build();
    const { tpl, html, data } = this.config;
    if (tpl !== undefined) this.template = tpl instanceof Template ? tpl : new Template(tpl);
    if (html !== undefined) this.setHtml(html);
    if (data !== undefined) this.setData(data);
    this.initialize();
    this.fireEvent('initialize', this);
  }

  /** Creates the component's element; override for another tag. */
  protected createElement(): HTMLElement {
    return document.createElement('div');
  }

  /** The type word of the ui class ("x-button-plain"); the own alias by default. */
  protected uiPrefix(): string {
    return sharedAliasChain(this)[0] ?? 'component';
  }

  /** Adds inner structure; runs before the html, data and initialize hooks. */
  protected build(): void {}

  /** Runs once the component is built, before its "initialize" event. */
  protected initialize(): void {}

  private applyGeometry(config: ComponentConfig, classes: string[]): void {
    const s = this.element.style;
    if (config.width !== undefined) s.width = px(config.width);
    if (config.height !== undefined) s.height = px(config.height);
    if (config.minHeight !== undefined) s.minHeight = px(config.minHeight);
    if (config.margin !== undefined) s.margin = px(config.margin);
    if (config.padding !== undefined) s.padding = px(config.padding);
    const offsets = (['top', 'left', 'right', 'bottom'] as const).filter((k) => config[k] !== undefined);
    for (const k of offsets) s[k] = px(config[k] as Size);
    if (offsets.length && !config.docked) classes.push('x-positioned');
    if (config.fullscreen) classes.push('x-fullscreen');
    if (this.isFloating()) classes.push('x-floating');
    if (config.centered) classes.push('x-centered');
    if (config.style) for (const [k, v] of Object.entries(config.style)) if (v !== undefined) s.setProperty(k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`), v);
  }

  getId(): string {
    return this.id;
  }

  getItemId(): string | undefined {
    return this.config.itemId;
  }

  /** The alias the component's own class is registered under: its screen name. */
  getScreenName(): string | undefined {
    return aliasOf(this.constructor);
  }

  /** Whether the class or one of its base classes is registered as `alias`. */
  isXType(alias: string): boolean {
    return sharedAliasChain(this).includes(alias);
  }

  getElement(): HTMLElement {
    return this.element;
  }

  /** The element that holds the HTML content. */
  getContentElement(): HTMLElement {
    return this.element;
  }

  getParent(): Component | null {
    return this.parent;
  }

  /** Set by a container when it adopts or releases the component. */
  setParent(parent: Component | null): void {
    this.parent = parent;
  }

  isAncestorOf(cmp: Component): boolean {
    for (let node = cmp.getParent(); node; node = node.getParent()) if (node === this) return true;
    return false;
  }

  /** The nearest ancestor matching `selector`. */
  up<T extends Component = Component>(selector: string): T | undefined {
    for (let node = this.parent; node; node = node.getParent()) if (ComponentQuery.is(node, selector)) return node as T;
    return undefined;
  }

  setHtml(html: string): void {
    this.config.html = html;
    this.getContentElement().innerHTML = html;
  }

  getHtml(): string {
    return this.getContentElement().innerHTML;
  }

  /** Shows `data` through the component's template (or as HTML text without one). */
  setData(data: Record<string, unknown> | Record<string, unknown>[]): void {
    this.config.data = data;
    const tpl = this.template;
    if (tpl) this.getContentElement().innerHTML = Array.isArray(data) ? data.map((d) => tpl.apply(d)).join('') : tpl.apply(data);
  }

  getData(): Record<string, unknown> | Record<string, unknown>[] | undefined {
    return this.config.data;
  }

  addCls(cls: string | string[]): void {
    for (const c of classList(cls)) this.element.classList.add(c);
  }

  removeCls(cls: string | string[]): void {
    for (const c of classList(cls)) this.element.classList.remove(c);
  }

  replaceCls(oldCls: string | string[], newCls: string | string[]): void {
    this.removeCls(oldCls);
    this.addCls(newCls);
  }

  hasCls(cls: string): boolean {
    return this.element.classList.contains(cls);
  }

  setStyle(styles: Partial<Record<string, string>>): void {
    for (const [k, v] of Object.entries(styles)) if (v !== undefined) this.element.style.setProperty(k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`), v);
  }

  setHeight(height: Size | null): void {
    this.config.height = height ?? undefined;
    this.element.style.height = height === null ? '' : px(height);
  }

  setWidth(width: Size | null): void {
    this.config.width = width ?? undefined;
    this.element.style.width = width === null ? '' : px(width);
  }

  getHeight(): Size | undefined {
    return this.config.height;
  }

  // ---- visibility ----
  isHidden(): boolean {
    return this.element.classList.contains('x-hidden');
  }

  setHidden(hidden: boolean): void {
    this.element.classList.toggle('x-hidden', hidden);
    this.config.hidden = hidden;
    if (this.isFloating()) this.updateMask(!hidden);
  }

  show(): this {
    const wasHidden = this.isHidden();
    this.shownOrder = ++shownSeq;
    this.setHidden(false);
    if (wasHidden) this.fireEvent('show', this);
    return this;
  }

  hide(): this {
    if (this.isHidden()) return this;
    this.setHidden(true);
    this.fireEvent('hide', this);
    return this;
  }

  /** Whether the component is shown: not hidden itself nor inside a hidden or inactive part. */
  isVisibleNow(): boolean {
    if (this.destroyed || !this.element.isConnected || this.isHidden()) return false;
    return !this.element.parentElement?.closest('.x-hidden, [aria-hidden="true"]');
  }

  // ---- floating ----
  isFloating(): boolean {
    const c = this.config;
    return !!(c.floating || c.modal || c.centered || c.hideOnMaskTap);
  }

  /** What the phone's back button does while this component floats in view. */
  getBackAction(): 'hide' | 'ignore' {
    if (this.config.backAction) return this.config.backAction;
    return this.config.modal && !this.config.fullscreen ? 'hide' : 'ignore';
  }

  /** Hides the overlay as its cancel would; subclasses answer their callers. */
  onBackButton(): void {
    this.hide();
  }

  private mask: HTMLElement | null = null;

  private updateMask(visible: boolean): void {
    if (!this.config.modal) return;
    if (visible && this.element.parentElement) {
      if (!this.mask) {
        this.mask = document.createElement('div');
        this.mask.className = 'x-mask';
        this.mask.addEventListener('click', () => {
          if (this.config.hideOnMaskTap) this.hide();
        });
      }
      this.element.parentElement.insertBefore(this.mask, this.element);
    } else {
      this.mask?.remove();
    }
  }

  // ---- events ----
  /** Makes a tap (click) anywhere on the element fire "tap" (component, event). */
  listenTap(handler?: (cmp: this, event: Event) => void): void {
    this.element.classList.add('x-tappable');
    this.element.addEventListener('click', (event) => {
      if (handler) handler(this, event);
      this.fireEvent('tap', this, event);
    });
  }

  /** Fires to the component's own listeners, then to the controllers' control tables. */
  override fireEvent(name: string, ...args: unknown[]): boolean {
    const result = super.fireEvent(name, ...args);
    if (!this.destroyed) EventBus.dispatch(this, name, args, ComponentQuery.is);
    return result;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.fireEvent('destroy', this);
    const parent = this.parent as (Component & { remove?: (c: Component, d?: boolean) => void }) | null;
    parent?.remove?.(this, false);
    this.destroyed = true;
    this.mask?.remove();
    this.element.remove();
    ComponentManager.unregister(this);
    this.clearListeners();
  }
}

register('component', Component);
