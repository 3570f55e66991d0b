// A sheet of buttons that rises from the bottom of the screen over a mask.
// Hidden until shown; showing it adds it to the viewport when it has no
// place on screen yet. The back button hides it, as a cancel would.
import { Panel } from './Panel';
import type { ContainerConfig } from './Container';
import { register } from './registry';
import { Viewport } from './Viewport';

export class ActionSheet extends Panel {
  constructor(config: ContainerConfig = {}) {
    super({ hidden: true, modal: true, backAction: 'hide', layout: 'vbox', defaultType: 'button', ...config });
  }

  override show(): this {
    if (!this.element.isConnected) Viewport.get().add(this);
    return super.show();
  }
}

register('actionsheet', ActionSheet);
