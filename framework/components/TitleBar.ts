// A bar with a title and buttons. Items with `align: "left"` stand before the
// title; the others after it. The title (and `html`) is HTML.
import type { Component } from './Component';
import { Container, type ContainerConfig } from './Container';
import { register } from './registry';

export interface TitleBarConfig extends ContainerConfig {
  title?: string;
  titleAlign?: 'left' | 'center';
}

export class TitleBar extends Container {
  declare readonly config: TitleBarConfig;
  declare private titleEl: HTMLElement;
  declare private leftEl: HTMLElement;
  declare private rightEl: HTMLElement;

  constructor(config: TitleBarConfig = {}) {
    super(config);
  }

  /**
   * The holders are made before `super.build()`, so that items placed during it can go into them;
   * the body is used after it, once it exists. A title in the config then replaces what the title
   * element holds, and an empty string counts as a title too.
   */
  protected override build(): void {
    this.leftEl = document.createElement('div');
    this.leftEl.className = 'x-titlebar-left';
    this.titleEl = document.createElement('div');
    this.titleEl.className = `x-title x-title-align-${this.config.titleAlign ?? 'center'}`;
    this.rightEl = document.createElement('div');
    this.rightEl.className = 'x-titlebar-right';
    super.build();
    this.body.prepend(this.leftEl, this.titleEl, this.rightEl);
    if (this.config.title !== undefined) this.setTitle(this.config.title);
  }

  /**
   * Docked and floating items keep the container's own placing, as does an item that comes before
   * the holders exist. Of the rest, `align: "left"` goes left and any other value, or none, goes
   * right, in the order placed.
   */
  protected override place(cmp: Component): void {
    if (!this.rightEl || cmp.config.docked || cmp.isFloating()) return super.place(cmp);
    this.layoutItem(cmp);
    (cmp.config.align === 'left' ? this.leftEl : this.rightEl).appendChild(cmp.element);
  }

  override getContentElement(): HTMLElement {
    return this.titleEl;
  }

  setTitle(html: string): void {
    this.config.title = html;
    this.titleEl.innerHTML = html;
  }

  getTitle(): string {
    return this.config.title ?? '';
  }
}

register('titlebar', TitleBar);
