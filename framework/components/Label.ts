// A piece of HTML text.
import { Component } from './Component';
import { register } from './registry';

export class Label extends Component {}

register('label', Label);
