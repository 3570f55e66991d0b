// Components of the screen framework.
//
// Registration: every component class is registered under an alias with
// `register(alias, Class)` (stored as "widget.<alias>" in the class
// registry). The alias is the class's type name in component queries
// ("list#menuList") and, for screens, its screen name: the viewport opens
// `Viewport.get().openScreen('noticias', 'left')` by finding the card whose
// class is registered as "noticias", or creating one of that class. A screen
// only needs `register('<screen name>', Class)` in its module and the module
// imported at start. Opening a name that no class is registered under writes
// one console line and changes nothing.
//
// Markers that browser tests rely on: every component element carries
// `data-id` (and `data-item-id`), every card `data-screen`, inactive cards
// `aria-hidden="true"`, list rows are `.x-list-item[data-index]`.
export { register, aliasOf, classByAlias, aliasChain } from './registry';
export { ComponentManager, getCmp } from './ComponentManager';
export { ComponentQuery, parseSelector } from './ComponentQuery';
export { EventBus } from './EventBus';
export type { ControlEntry, ControlHandler } from './EventBus';
export { Component } from './Component';
export type { ComponentConfig, ItemConfig, Dock, Size } from './Component';
export { Container } from './Container';
export type { ContainerConfig, LayoutConfig, LayoutType } from './Container';
export { Viewport } from './Viewport';
export type { Animation, Orientation } from './Viewport';
export { Template, formatDate, htmlEncode } from './Template';
export type { Formatter } from './Template';
export { Button } from './Button';
export type { ButtonConfig } from './Button';
export { Label } from './Label';
export { Spacer } from './Spacer';
export { Panel } from './Panel';
export { TitleBar } from './TitleBar';
export type { TitleBarConfig } from './TitleBar';
export { List } from './List';
export type { ListConfig, PrepareData } from './List';
export { ActionSheet } from './ActionSheet';
export { MessageBox } from './MessageBox';
export type { MessageButton, MessageOptions } from './MessageBox';
export { Device, windowHeight, detectFromAgent } from './Device';
export type { DeviceType, OsName } from './Device';
export { Controller } from './Controller';
export type { ControllerConfig, ControlTable } from './Controller';
