// Takes up the free room of a box layout or title bar.
import { Component, type ComponentConfig } from './Component';
import { register } from './registry';

export class Spacer extends Component {
  constructor(config: ComponentConfig = {}) {
    super({ flex: 1, ...config });
  }
}

register('spacer', Spacer);
