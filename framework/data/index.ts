export { Model, generateUuid } from './Model';
export type { FieldConfig, FieldDef, ModelClass } from './Model';
export { Operation } from './Operation';
export type { ResultSet } from './Operation';
export { Proxy, MemoryProxy } from './Proxy';
export { LocalStorageProxy } from './LocalStorageProxy';
export { Store } from './Store';
export type { StoreConfig, LoadOptions } from './Store';
export { StoreManager } from './StoreManager';
