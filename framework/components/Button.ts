// A tappable button: optional icon (a style class and/or an image) and text.
// A tap calls the configured handler and fires "tap" (button, event).
import { Component, type ComponentConfig } from './Component';
import { register } from './registry';

export interface ButtonConfig extends ComponentConfig {
  text?: string;
  /** Style class of the icon ("reply", "menusinbola"). */
  iconCls?: string;
  /** Address of the icon image. */
  icon?: string;
  disabled?: boolean;
  handler?: (button: Button, event: Event) => void;
  scope?: unknown;
}

/**
 * The config doubles as the live state: the setters write their value back into it, and getText,
 * onTap and the icon check read it from there.
 */
export class Button extends Component {
  declare readonly config: ButtonConfig;
  /**
   * With declare no field is emitted, so nothing resets the elements that build() assigns once
   * super() has returned.
   */
  declare private iconEl: HTMLElement;
  declare private labelEl: HTMLElement;

  constructor(config: ButtonConfig = {}) {
    super(config);
  }

  protected override createElement(): HTMLElement {
    const el = document.createElement('button');
    // A button element defaults to submit, which would send a surrounding form.
    el.type = 'button';
    return el;
  }

  protected override uiPrefix(): string {
    return 'button';
  }

  protected override build(): void {
    this.iconEl = document.createElement('span');
    this.iconEl.className = 'x-button-icon';
    this.labelEl = document.createElement('span');
    this.labelEl.className = 'x-button-label';
    this.element.append(this.iconEl, this.labelEl);
    this.setIconCls(this.config.iconCls);
    this.setIcon(this.config.icon);
    this.setText(this.config.text);
    if (this.config.disabled) this.setDisabled(true);
    this.element.addEventListener('click', (event) => this.onTap(event));
  }

  override getContentElement(): HTMLElement {
    return this.labelEl;
  }

  protected onTap(event: Event): void {
    // The native disabled state stops user clicks; this also covers direct calls and a button
    // already destroyed.
    if (this.config.disabled || this.destroyed) return;
    const handler = this.config.handler;
    // The handler runs before the tap listeners, with the button as `this` unless a scope is
    // given.
    if (handler) handler.call(this.config.scope ?? this, this, event);
    this.fireEvent('tap', this, event);
  }

  setText(text: string | undefined): void {
    this.config.text = text;
    this.labelEl.textContent = text ?? '';
    // An empty string counts as no text, like undefined.
    this.element.classList.toggle('x-button-no-text', !text);
  }

  getText(): string {
    return this.config.text ?? '';
  }

  /**
   * Takes a single class name or nothing, as classList rejects names with spaces. The old class
   * must go before the config is overwritten, since only the config remembers it.
   */
  setIconCls(cls: string | undefined): void {
    if (this.config.iconCls) this.iconEl.classList.remove(this.config.iconCls);
    this.config.iconCls = cls;
    if (cls) this.iconEl.classList.add(cls);
    this.updateIconShown();
  }

  setIcon(src: string | undefined): void {
    this.config.icon = src;
    // Quotes, backslashes and newlines would break the quoted CSS string, so they are dropped:
    // a"b.png becomes ab.png.
    this.iconEl.style.backgroundImage = src ? `url("${src.replace(/["\\\n]/g, '')}")` : '';
    this.updateIconShown();
  }

  /**
   * Reads the config, so setters store their value first. Clearing the image keeps the class while
   * an iconCls remains.
   */
  private updateIconShown(): void {
    this.element.classList.toggle('x-button-has-icon', !!(this.config.iconCls || this.config.icon));
  }

  setDisabled(disabled: boolean): void {
    this.config.disabled = disabled;
    (this.element as HTMLButtonElement).disabled = disabled;
  }
}

register('button', Button);
