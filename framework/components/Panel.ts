// A container with HTML content; floats as an overlay when it is modal,
// floating or centered (see Component's `backAction` for the back button).
import { Container } from './Container';
import { register } from './registry';

export class Panel extends Container {}

register('panel', Panel);
