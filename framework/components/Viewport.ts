// The app's one full-screen container: its cards are the screens. Switching
// cards changes the active card at once (state is synchronous) and draws the
// slide with CSS transforms on the compositor. A switch asked for while one
// runs first completes the running one, so no switch is lost.
import { Component } from './Component';
import { ComponentManager } from './ComponentManager';
import { Container, type ContainerConfig } from './Container';
import { classByAlias, register } from './registry';

export interface Animation {
  type?: 'slide' | 'none';
  direction?: 'left' | 'right';
  delay?: number;
  duration?: number;
}

export type Orientation = 'portrait' | 'landscape';

interface Running {
  animations: globalThis.Animation[];
  leaving: Component | null;
  end: () => void;
}

let instance: Viewport | null = null;

export class Viewport extends Container {
  declare private running: Running | null;
  declare private orientation: Orientation;

  /** The app's viewport, created on first use. */
  static get(): Viewport {
    if (!instance || instance.isDestroyed()) instance = new Viewport({ id: 'ext-viewport' });
    return instance;
  }

  /** Whether the viewport exists yet (without creating it). */
  static exists(): boolean {
    return !!instance && !instance.isDestroyed();
  }

  constructor(config: ContainerConfig = {}) {
    super({ fullscreen: true, ...config, layout: 'card' });
  }

  protected override build(): void {
    super.build();
    this.running = null;
    this.orientation = currentOrientation();
    const host = document.getElementById('app') ?? document.body;
    host.appendChild(this.element);
    const onResize = (): void => {
      const next = currentOrientation();
      if (next === this.orientation) return;
      this.orientation = next;
      this.fireEvent('orientationchange', this, next, window.innerWidth, window.innerHeight);
    };
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
  }

  getOrientation(): Orientation {
    return this.orientation;
  }

  /** The first card (direct child, in child order) whose screen name is `name`. */
  findCard(name: string): Component | undefined {
    return this.getInnerItems().find((c) => c.getScreenName() === name);
  }

  /**
   * Makes a card active with an animation. `target` is a card, a component
   * not yet added (it becomes the last card), an inner item's index, or a
   * bare screen name: the existing card of that name, else a new screen of
   * the class registered under it. An unknown name writes one console line
   * and changes nothing.
   */
  animateActiveItem(target: Component | number | string, animation: Animation = {}): Component | undefined {
    let card: Component | undefined;
    if (typeof target === 'string') {
      card = this.findCard(target);
      if (!card) {
        const ctor = classByAlias<Component>(target);
        if (!ctor) {
          console.warn(`no screen is registered under "${target}"`);
          return undefined;
        }
        card = new ctor();
      }
    } else {
      card = typeof target === 'number' ? this.getInnerItems()[target] : target;
    }
    if (!card) return undefined;
    if (card.getParent() !== this) this.add(card);
    this.finishRunning();
    const old = this.getActiveItem();
    if (old === card) return card;
    this.setActiveItem(card);
    if (old && animation.type !== 'none') this.slide(card, old, animation);
    return card;
  }

  /** Opens a screen by name with the app's slide: delay 0, 500 ms. */
  openScreen(name: string, direction: 'left' | 'right'): Component | undefined {
    return this.animateActiveItem(name, { type: 'slide', direction, delay: 0, duration: 500 });
  }

  isAnimating(): boolean {
    return this.running !== null;
  }

  private slide(card: Component, old: Component, animation: Animation): void {
    const incoming = card.element;
    const leaving = old.element;
    if (typeof incoming.animate !== 'function') return;
    const sign = animation.direction === 'right' ? -1 : 1;
    const timing: KeyframeAnimationOptions = {
      duration: animation.duration ?? 500,
      delay: animation.delay ?? 0,
      easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
      fill: 'both',
    };
    leaving.classList.add('x-card-leaving');
    this.element.dataset.transition = 'running';
    const animations = [
      incoming.animate([{ transform: `translate3d(${sign * 100}%,0,0)` }, { transform: 'translate3d(0,0,0)' }], timing),
      leaving.animate([{ transform: 'translate3d(0,0,0)' }, { transform: `translate3d(${-sign * 100}%,0,0)` }], timing),
    ];
    // Cancelling at the end rejects `finished`; that is expected, not an error.
    for (const a of animations) a.finished?.catch(() => undefined);
    const running: Running = {
      animations,
      leaving: old,
      end: () => {
        if (this.running !== running) return;
        this.running = null;
        for (const a of animations) a.cancel();
        leaving.classList.remove('x-card-leaving');
        delete this.element.dataset.transition;
        this.fireEvent('animationend', this, card, old);
      },
    };
    this.running = running;
    animations[0].onfinish = running.end;
  }

  /** Completes a running slide at once. */
  finishRunning(): void {
    this.running?.end();
  }

  /** The floating component shown most recently anywhere on screen, if any. */
  getShownOverlay(): Component | undefined {
    let top: Component | undefined;
    for (const cmp of ComponentManager.all()) {
      if (!cmp.isFloating() || !cmp.isVisibleNow()) continue;
      if (!top || cmp.shownOrder > top.shownOrder) top = cmp;
    }
    return top;
  }
}

function currentOrientation(): Orientation {
  return window.innerHeight >= window.innerWidth ? 'portrait' : 'landscape';
}

register('viewport', Viewport);
