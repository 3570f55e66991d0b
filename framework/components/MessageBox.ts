// Alert and confirm boxes over a mask. The title and message are HTML of our
// own (never pass text from outside). The answer is the item id of the
// button pressed; the back button answers as the last button ("no", "ok").
import { Button } from './Button';
import { Panel } from './Panel';
import { register } from './registry';
import { Viewport } from './Viewport';

export interface MessageButton {
  text: string;
  itemId: string;
  ui?: string;
}

export interface MessageOptions {
  title?: string;
  message?: string;
  buttons: MessageButton[];
  fn?: (buttonId: string) => void;
  scope?: unknown;
}

export class MessageBox extends Panel {
  static OK: MessageButton[] = [{ text: 'OK', itemId: 'ok', ui: 'action' }];
  static YESNO: MessageButton[] = [
    { text: 'Yes', itemId: 'yes', ui: 'action' },
    { text: 'No', itemId: 'no' },
  ];

  declare private options: MessageOptions;
  declare private answered: boolean;

  constructor(options: MessageOptions) {
    super({ cls: 'x-msgbox', modal: true, centered: true, hidden: true, backAction: 'hide', layout: 'vbox' });
    this.options = options;
    this.answered = false;
    const title = document.createElement('div');
    title.className = 'x-msgbox-title';
    title.innerHTML = options.title ?? '';
    const text = document.createElement('div');
    text.className = 'x-msgbox-text';
    text.innerHTML = options.message ?? '';
    const bar = document.createElement('div');
    bar.className = 'x-msgbox-buttons';
    this.body.append(title, text, bar);
    for (const b of options.buttons) {
      const button = new Button({ text: b.text, itemId: b.itemId, ui: b.ui, handler: () => this.answer(b.itemId) });
      bar.appendChild(button.element);
      button.setParent(this);
      this.on('destroy', () => button.destroy());
    }
  }

  /** Closes the box and reports `buttonId` once. */
  answer(buttonId: string): void {
    if (this.answered) return;
    this.answered = true;
    this.hide();
    this.destroy();
    const { fn, scope } = this.options;
    fn?.call(scope, buttonId);
  }

  override onBackButton(): void {
    const last = this.options.buttons[this.options.buttons.length - 1];
    this.answer(last ? last.itemId : 'cancel');
  }

  /** Shows a box with the given buttons, floating over the whole screen. */
  static show(options: MessageOptions): MessageBox {
    const box = new MessageBox(options);
    Viewport.get().add(box);
    box.show();
    return box;
  }

  static alert(title: string, message: string, fn?: (buttonId: string) => void, scope?: unknown): MessageBox {
    return MessageBox.show({ title, message, buttons: MessageBox.OK, fn, scope });
  }

  /** Asks a yes/no question; `labels` replaces the texts of the two buttons. */
  static confirm(title: string, message: string, fn?: (buttonId: string) => void, scope?: unknown, labels?: { yes?: string; no?: string }): MessageBox {
    const [yes, no] = MessageBox.YESNO;
    const buttons = [
      { ...yes, text: labels?.yes ?? yes.text },
      { ...no, text: labels?.no ?? no.text },
    ];
    return MessageBox.show({ title, message, buttons, fn, scope });
  }
}

register('messagebox', MessageBox);
