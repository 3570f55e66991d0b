export { Observable } from './core/Observable';
export type { Listener, ListenerMap } from './core/Observable';
export { Base, define, defineInstance, lookup, create, getClass } from './core/ClassManager';
export * from './data/index';
export * from './components/index';
export * from './accordion/index';
export { UI } from './UI';
